import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { columnWidth } from './columnWidth';

type LayoutSize = { width: number; height: number };

let lastSize: LayoutSize = { width: 0, height: 0 };

/** The layout size now, as the same object for as long as neither of its values changes. */
function currentLayoutSize(): LayoutSize {
  const window = Dimensions.get('window');
  const width = columnWidth(window.width);
  if (width !== lastSize.width || window.height !== lastSize.height) {
    lastSize = { width, height: window.height };
  }
  return lastSize;
}

const currentColumnWidth = () => currentLayoutSize().width;

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/**
 * The size the screens are laid out for: the layout column's width (the window's own on a phone or
 * tablet, at most a phone's in a browser, see `columnWidth`) and the window's height. Every
 * size the screens derive from the screen's comes from here; the backdrops alone fill the window.
 * A user renders again only when one of the two values changes: a browser reports every resize of
 * its visual viewport, often with the same size.
 */
export function useLayoutSize(): LayoutSize {
  return useSyncExternalStore(subscribe, currentLayoutSize);
}

/** The layout column's width (see `useLayoutSize`); a change of the window's height alone passes by. */
export function useColumnWidth(): number {
  return useSyncExternalStore(subscribe, currentColumnWidth);
}
