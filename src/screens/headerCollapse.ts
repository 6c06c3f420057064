import { detailSizes } from './detailStyle';

/** How far the header can shrink before it scrolls away: from its full height to the toolbar. */
export function shrinkRange(collapsedHeight: number): number {
  return Math.max(0, detailSizes.headerHeight - collapsedHeight);
}

/** The toolbar stays at the visible top of the header until the header is down to the toolbar. */
export function toolbarOffset(scrollOffset: number, range: number): number {
  'worklet';
  return Math.min(Math.max(scrollOffset, 0), range);
}

/**
 * The header's picture and texts fade out over the last toolbar height of the shrinking, so a
 * collapsed header is plain black, as the standard collapsing header does.
 */
export function headerBackgroundOpacity(scrollOffset: number, range: number): number {
  'worklet';
  const fadeStart = Math.max(0, range - detailSizes.toolbarHeight);
  if (scrollOffset <= fadeStart) {
    return 1;
  }
  if (scrollOffset >= range) {
    return 0;
  }
  return 1 - (scrollOffset - fadeStart) / (range - fadeStart);
}
