/*
 * Checks the selection progress of three tabs at rest, in a drag and in an animation, then the
 * sizes and alpha derived from it. A drag keeps the settled motion and moves only the value, so
 * progress passes to the neighbour; an animation shares it between its two end tabs alone.
 */
import { tabColorAlpha, tabFlex, tabIconMargin, tabProgress, type TabMotion } from './tabProgress';

const settled = (index: number): TabMotion => ({ kind: 'settled', index });
const animating = (from: number, to: number): TabMotion => ({ kind: 'animating', from, to });

function progressOfAll(value: number, motion: TabMotion) {
  return [0, 1, 2].map((tab) => tabProgress(tab, value, motion));
}

describe('tabProgress', () => {
  // From 0 to 2 at value 0.5 the remaining distance is 1.5 / 2 = 0.75, which is tab 0's progress,
  // and tab 2 has 0.25. The value 1.005 lies outside the range 1 to 0 and is held at 1.
  it.each([
    ['at rest on tab 0', 0, settled(0), [1, 0, 0]],
    ['at rest on tab 2', 2, settled(2), [0, 0, 1]],
    ['dragged half way from 0 towards 1', 0.5, settled(0), [0.5, 0.5, 0]],
    ['dragged a quarter from 1 towards 0', 0.75, settled(1), [0.25, 0.75, 0]],
    ['dragged a quarter from 1 towards 2', 1.25, settled(1), [0, 0.75, 0.25]],
    ['a drag past one page is clamped', 2, settled(0), [0, 1, 0]],
    ['animating 0 to 2, half way: tab 1 stays unselected', 1, animating(0, 2), [0.5, 0, 0.5]],
    ['animating 0 to 2, a quarter of the way', 0.5, animating(0, 2), [0.75, 0, 0.25]],
    ['animating 2 to 1, at the start', 2, animating(2, 1), [0, 0, 1]],
    ['animating 2 to 1, at the end', 1, animating(2, 1), [0, 1, 0]],
    ['animating 1 to 0, a first frame from before the start', 1.005, animating(1, 0), [0, 1, 0]],
  ])('%s', (_name, value, motion, expected) => {
    progressOfAll(value, motion).forEach((p, tab) => expect(p).toBeCloseTo(expected[tab], 10));
  });
});

describe('tab bar sizes and colours', () => {
  // The last two rows sit on either side of the rounding step: 1000.4 goes down, 1000.5 up.
  it.each([
    [0, 1000],
    [0.5, 1500],
    [1, 2000],
    [0.0004, 1000],
    [0.0005, 1001],
  ])('p = %p gives flex %p', (p, flex) => {
    expect(tabFlex(p)).toBe(flex);
  });

  it.each([
    [0, 0x8a],
    [1, 0xff],
    [0.5, 0xc4], // 138 + 117 × 0.5 = 196.5, truncated
  ])('p = %p gives alpha %p', (p, alpha) => {
    expect(tabColorAlpha(p)).toBe(alpha);
  });

  // Three tabs make four slots: 360 / 4 = 90, less the icon's 19, halved is 35.5.
  it.each([
    [360, 35.5],
    [740, 83],
  ])('the icon margin on a %p wide screen is %p', (width, margin) => {
    expect(tabIconMargin(width, 3)).toBe(margin);
  });
});
