import { RequestName } from '../../../../comms/messages';
import { failurePredicate } from '../../../../store/matchers';

export const isLogoutUserFailure = failurePredicate(RequestName.LogoutUser);
