// Action images of both views, without a slice: the action editors delete an image, and the
// Classic view asks for the images of what its pages show.
import { createAction } from '@reduxjs/toolkit';
import type { ActionType } from '../../store/dataTypes';

/** The editors remove an action's own image; the service then shows the plugin's again. */
export const deleteIcon = createAction<{ actionName: string; actionType: ActionType }>(
  'icons/delete',
);

/** Classic view: the images of the current profile, its pages and wheel, and its data with images. */
export const requestIcons = createAction('icons/request');
export const requestTouchIcons = createAction('icons/requestTouch');
export const requestEncoderIcons = createAction('icons/requestEncoder');
