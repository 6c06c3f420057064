import type { LayoutRectangle } from 'react-native';

/**
 * True for the layout a view reports while its screen is covered by another one: a browser hides
 * the covered screen (`display: none`), and each of its views then measures 0 × 0. A view that
 * keeps its last real size through that shows as it was the moment its screen comes back,
 * instead of being drawn at no size until it has been measured again.
 */
export function isHiddenLayout({ width, height }: Pick<LayoutRectangle, 'width' | 'height'>) {
  return width === 0 && height === 0;
}
