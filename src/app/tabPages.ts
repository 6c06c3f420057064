import { heldValue, retargetRemainder, type TabMotion } from './tabProgress';

function isWarp(motion: TabMotion): motion is Extract<TabMotion, { kind: 'animating' }> {
  'worklet';
  return motion.kind === 'animating' && Math.abs(motion.to - motion.from) > 1;
}

/**
 * Where tab page `page` stands, in page widths from the visible area's left edge.
 * A jump over several tabs slides only one page width: the target page is drawn right
 * next to the page that is leaving, so the pages in between are never built.
 */
export function pageOffset(page: number, rawValue: number, motion: TabMotion): number {
  'worklet';
  const value = heldValue(rawValue, motion);
  if (motion.kind === 'retargeted') {
    const left = motion.offsets[page] - (page - motion.start);
    return page - value + left * retargetRemainder(value, motion);
  }
  if (isWarp(motion)) {
    const direction = Math.sign(motion.to - motion.from);
    const travelled = Math.abs(value - motion.from) / Math.abs(motion.to - motion.from);
    const slot = page === motion.to ? motion.from + direction : page;
    return slot - (motion.from + direction * travelled);
  }
  return page - value;
}

/** The pages that are at least partly in view, as a key for comparing (e.g. "0,1"). */
export function visiblePagesKey(value: number, motion: TabMotion, count: number): string {
  'worklet';
  const visible: number[] = [];
  for (let page = 0; page < count; page++) {
    const offset = pageOffset(page, value, motion);
    const warpPage = isWarp(motion) && (page === motion.from || page === motion.to);
    if ((isWarp(motion) ? warpPage : true) && Math.abs(offset) < 1) visible.push(page);
  }
  return visible.join(',');
}

/** Where a drag of the pages that ends at `value` with horizontal speed `velocityX` settles. */
export function dragTarget(value: number, velocityX: number, count: number): number {
  'worklet';
  const FLING_SPEED = 300; // px/s: a quicker release goes on to the next page in its direction
  let target = Math.round(value);
  if (Math.abs(velocityX) > FLING_SPEED) {
    target = velocityX < 0 ? Math.ceil(value) : Math.floor(value);
  }
  return Math.min(count - 1, Math.max(0, target));
}
