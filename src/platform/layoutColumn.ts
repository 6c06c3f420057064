import { useWindowDimensions } from 'react-native';

/** The widest the screens are laid out: a phone's width. */
export const COLUMN_MAX_WIDTH = 600;

/**
 * The width the screens are laid out for in a window `windowWidth` wide: the window's own width
 * up to a phone's; a wider window (a desktop browser, a tablet) centres a column that wide.
 */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}

/**
 * The size the screens are laid out for: the layout column's width and the window's height. Every
 * size the screens derive from the screen's comes from here; the backdrops alone fill the window.
 */
export function useLayoutSize(): { width: number; height: number } {
  const window = useWindowDimensions();
  return { width: columnWidth(window.width), height: window.height };
}

/** The layout column's width (see `useLayoutSize`). */
export function useColumnWidth(): number {
  return useLayoutSize().width;
}
