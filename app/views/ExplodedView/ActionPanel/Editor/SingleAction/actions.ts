// What the library and the editors do to custom actions and custom groups.
export {
  deleteCustomAdjustment,
  deleteCustomCommand,
} from '../../../features/customAction/actions';
export {
  createCustomGroup,
  deleteCustomGroup,
  setModifierKey,
} from '../../../features/customGroup/actions';
