import { createAction } from '@reduxjs/toolkit';

/** The icon editor closed: the image it was shown is forgotten. */
export const clearOriginalActionImage = createAction('iconEditor/clearOriginalActionImage');
