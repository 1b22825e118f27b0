// The palette of action colours: what the service stores per action (the console's LED value) and,
// entry for entry, the colour shown on screen (0xRRGGBB).

export const colorPalette: ReadonlyArray<readonly [normal: number, display: number]> = [
  [0xff0000, 0xe5484d],
  [0xff6a00, 0xf76b15],
  [0xffc800, 0xffc53d],
  [0x00ff00, 0x46a758],
  [0x00ffc8, 0x12a594],
  [0x0096ff, 0x0090ff],
  // The console's violet and blue look alike on screen.
  [0x3c00ff, 0x0090ff],
  [0xff00c8, 0xd6409f],
  // White has no colour of its own on screen.
  [0xffffff, 0],
];

export const normalColors: readonly number[] = colorPalette.map(([normal]) => normal);
