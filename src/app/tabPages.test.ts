/*
 * Checks which pages count as in view, where a jump places them and where a drag settles. A motion
 * over more than one tab is a jump, and its in-between pages are left out of the key even where
 * their offset is below one page width.
 */
import { dragTarget, pageOffset, visiblePagesKey } from './tabPages';
import type { TabMotion } from './tabProgress';

const settled = (index: number): TabMotion => ({ kind: 'settled', index });
const animating = (from: number, to: number): TabMotion => ({ kind: 'animating', from, to });

describe('tab pages', () => {
  it.each([
    ['at rest on tab 0', 0, settled(0), '0'],
    ['dragged from 0 towards 1', 0.3, settled(0), '0,1'],
    ['at rest on tab 2', 2, settled(2), '2'],
    ['animating to the neighbour', 1.5, animating(1, 2), '1,2'],
    ['jumping from 0 to 2 skips tab 1', 1, animating(0, 2), '0,2'],
    ['jumping from 2 to 0 skips tab 1', 0.5, animating(2, 0), '0,2'],
    ['a finished jump shows its target only', 2, animating(0, 2), '2'],
    ['a first frame from just before the start of 1 to 0', 1.005, animating(1, 0), '1'],
  ])('%s shows pages %p', (_name, value, motion, key) => {
    expect(visiblePagesKey(value, motion, 3)).toBe(key);
  });

  it('a jump over a tab slides the target in from next door, one page width', () => {
    // Page 2 takes slot 1 for the jump, so half way, at value 1, it stands at 1 - 0.5 = 0.5.
    const jump = animating(0, 2);
    expect(pageOffset(2, 0, jump)).toBe(1);
    expect(pageOffset(2, 1, jump)).toBe(0.5);
    expect(pageOffset(0, 1, jump)).toBe(-0.5);
    expect(pageOffset(2, 2, jump)).toBe(0);
  });

  // Above 300 the sign of the speed decides, not the nearest page: 0.3 at -500 rounds up to 1.
  it.each([
    [0.3, 0, 0],
    [0.6, 0, 1],
    [0.3, -500, 1],
    [0.7, 500, 0],
    [0, 900, 0],
    [2, -900, 2],
  ])('a drag ending at %p with speed %p settles on %p', (value, velocity, target) => {
    expect(dragTarget(value, velocity, 3)).toBe(target);
  });
});
