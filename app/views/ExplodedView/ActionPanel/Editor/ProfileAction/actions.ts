// What the profile-action creator, editor and the library's menus ask for stored profile actions.
export {
  createProfileAction,
  createProfileActionGroup,
  deleteProfileAction,
  deleteProfileActionGroup,
  renameProfileAction,
  renameProfileActionGroup,
  saveProfileAction,
} from '../../../features/profileAction/actions';
