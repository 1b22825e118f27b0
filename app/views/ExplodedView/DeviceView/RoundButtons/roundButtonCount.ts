/** The console's round buttons, 0 to 7 from the left. */
export const roundButtonCount = 8;
