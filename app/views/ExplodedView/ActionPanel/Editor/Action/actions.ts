import { createAction } from '@reduxjs/toolkit';

/**
 * The image of a plugin or profile action: `image` a data URL, or "" to clear it; `filePath` the
 * file it came from. Sent for the current console, application and profile at once.
 */
export const saveActionImage = createAction<{
  actionName: string;
  image: string;
  filePath: string;
}>('saveActionImage');
