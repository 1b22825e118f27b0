import { createAction } from '@reduxjs/toolkit';
import type { NormalizedList } from '../../../../store/configureStore/profileModel/normalization';
import type { WheelTemplate } from './types';

/** The templates of one layout mode, as the service listed them. */
export const receiveNormalizedWheelTemplates = createAction<
  NormalizedList<'wheelTemplates', WheelTemplate> & { modeName: string }
>('wheelTemplate/receiveNormalizedWheelTemplates');
