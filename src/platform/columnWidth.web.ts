/** The widest a browser lays the screens out: a phone's width. */
const COLUMN_MAX_WIDTH = 600;

/**
 * A browser window up to a phone's width is used whole; a wider one (a desktop's) centres a
 * column that wide.
 */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}
