/**
 * An element with this class, and all inside it, counts as part of the device view: a click there
 * keeps the console's selected control group.
 */
export const excludeFromResetControlGroupOnDocumentClickClassName =
  'excludeFromResetControlGroupOnDocumentClickClassName';
