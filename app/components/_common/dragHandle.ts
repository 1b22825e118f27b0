// The drag handle's picture: two columns of four dots, drawn by DragHandleIcon and, for the many
// rows that show it, as a CSS image in one colour (one styled box instead of nine elements).

/** The dots' centres in the 16-unit box; each has a radius of 0.75 at half opacity. */
export const GRIP_DOTS = [6.25, 9.75].flatMap((cx) =>
  [4.25, 6.75, 9.25, 11.75].map((cy) => ({ cx, cy })),
);

/** The picture filled with one colour, as a CSS `url()` image; drawn the same as the icon. */
export function dragHandleImage(color: string): string {
  const dots = GRIP_DOTS.map(
    ({ cx, cy }) => `<circle cx="${cx}" cy="${cy}" r="0.75" fill-opacity="0.5"/>`,
  ).join('');
  const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16" fill="${color}">${dots}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(picture)}")`;
}
