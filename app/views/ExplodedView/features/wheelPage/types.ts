import type { WheelToolTemplate } from '../../../../store/dataTypes';

/** The two parameters of a wheel page. */
export interface WheelPageParameters {
  /** The names of the page's actions joined by ","; "" when there are none. */
  actions?: string;
  /** The default adjustment. */
  adjustment?: string;
}

/**
 * A wheel page. On the list template `actions` is the list the wheel scrolls through; on the tool
 * templates position k of it is slot k.
 */
export interface WheelPage {
  name: string;
  displayName?: string;
  description?: string;
  templateName?: WheelToolTemplate | string;
  parameters?: WheelPageParameters;
  [field: string]: unknown;
}
