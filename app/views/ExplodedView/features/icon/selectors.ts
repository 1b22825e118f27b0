// Reading the action images of the profile shown.
import { emptyActionName, ImageWidth } from '../../../../store/dataTypes';
import { toPngDataUrl } from '../../../../utils/utils';
import type { iconSlice } from './slice';

interface WithIcons {
  icon: ReturnType<typeof iconSlice.getInitialState>;
  profile: { current: string };
}

/**
 * The image of an action in the profile shown, as a PNG data URL; the empty text without a
 * profile, a name, an image, and for the empty assignment whatever the service sent for it.
 */
export function selectActionImage(
  state: WithIcons,
  { actionName, size }: { actionName: string; size: ImageWidth },
): string {
  const profileName = state.profile.current;
  if (!profileName || !actionName || actionName === emptyActionName) return '';
  const images =
    size === ImageWidth.Width90 ? state.icon.profileIcons90 : state.icon.profileIcons60;
  const image = images[profileName]?.[actionName];
  return image ? toPngDataUrl(image) : '';
}
