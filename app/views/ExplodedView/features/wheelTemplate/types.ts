import type { WheelToolTemplate } from '../../../../store/dataTypes';

/** A template the service offers for new wheel pages of a layout mode. */
export interface WheelTemplate {
  /** In the table: the mode's name, "_" and the template's name; as selected, the template's. */
  name: WheelToolTemplate | string;
  displayName?: string;
  /** The template's picture, Base64 PNG. */
  image?: string | null;
  [field: string]: unknown;
}
