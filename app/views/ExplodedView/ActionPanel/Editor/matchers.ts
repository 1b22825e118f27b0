// Actions of the profile model that close the open editor. Their creators come with their own
// features; until then they are known by type.
import { actionOfType } from '../../../../store/matchers';

export const isUnselectCurrentControl = actionOfType('control/unselectCurrentControl');
export const isImportProfile = actionOfType('profile/importProfile');
export const isImportApplicationProfile = actionOfType('profile/importApplicationProfile');
export const isImportNewApplicationProfile = actionOfType('profile/importNewApplicationProfile');
export const isDeleteTouchPage = actionOfType<{ name: string }>('touchPage/delete');
export const isDeleteEncoderPage = actionOfType<{ name: string }>('encoderPage/delete');
export const isDeleteWheelPage = actionOfType<{ pageName: string }>('wheelPage/delete');
