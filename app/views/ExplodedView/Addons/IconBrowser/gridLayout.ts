// How the icon grid lays a pack's icons out: 5 rem tiles in rows of 6 rem, as many columns as the
// width holds with 0.5 rem between and around them.

/** Row height, and the room a tile takes across (tile and gap), in rem. */
export const iconRowRem = 6;
export const iconColumnRem = 5.5;
/** Rows drawn beyond the visible ones, above and below. */
export const iconGridOverscan = 2;

/**
 * Columns for a grid cell `width` px wide at `remPx`: the cell keeps 1 rem free. Never fewer than
 * one, so a cell too narrow for a tile still shows its icons, one a row.
 */
export function iconGridColumns(width: number, remPx: number): number {
  if (!(remPx > 0)) return 1;
  return Math.max(1, Math.floor((width - remPx) / (iconColumnRem * remPx)));
}

export function iconGridRowCount(icons: number, columns: number): number {
  return Math.ceil(icons / Math.max(1, columns));
}

/** The icons of row `row`. */
export function iconsOfRow<T>(icons: readonly T[], row: number, columns: number): T[] {
  const start = row * columns;
  return icons.slice(start, Math.min(start + columns, icons.length));
}
