// What the profile-action creator, editor and the library's menus ask for stored profile actions:
// every action type of the feature, under this module's name too.
export * from '../../../features/profileAction/actions';
