/*
 * Checks that a tap during a tab change makes nothing jump. The six numbers of shown, three
 * selection progresses and then three page offsets, are compared under the old and the new motion
 * at the same value, then between the new motion's end and plain rest on the target.
 */
import { tabChangeMotion } from './tabChange';
import { pageOffset } from './tabPages';
import { tabProgress, type TabMotion } from './tabProgress';

const TABS = [0, 1, 2];

function shown(value: number, motion: TabMotion): number[] {
  return [
    ...TABS.map((tab) => tabProgress(tab, value, motion)),
    ...TABS.map((page) => pageOffset(page, value, motion)),
  ];
}

/**
 * Re-targeting adds and subtracts fractions, so exact equality could fail on rounding.
 */
const close = (values: number[]) => values.map((value) => expect.closeTo(value, 9));

describe('tabChangeMotion', () => {
  it.each<[string, TabMotion, number, number]>([
    ['a step to the next tab, on to the one after', { kind: 'animating', from: 0, to: 1 }, 0.2, 2],
    ['a step to the next tab, back', { kind: 'animating', from: 0, to: 1 }, 0.7, 0],
    ['a jump over a tab, to the tab in between', { kind: 'animating', from: 0, to: 2 }, 0.6, 1],
    ['a jump over a tab, back', { kind: 'animating', from: 2, to: 0 }, 1.5, 2],
  ])(
    're-targets %s from what is shown, and ends at rest on the target',
    (_case, motion, value, target) => {
      // In the third case the jump is at 0.6 of 2, so the new motion must begin with progresses
      // 0.7, 0 and 0.3.
      const next = tabChangeMotion(motion, value, target, TABS.length)!;
      expect(shown(value, next)).toEqual(close(shown(value, motion)));
      const atRest = shown(target, { kind: 'settled', index: target });
      expect(shown(target, next)).toEqual(close(atRest));
    },
  );

  it.each<[TabMotion, number]>([
    [{ kind: 'settled', index: 1 }, 1],
    [{ kind: 'animating', from: 0, to: 2 }, 2],
  ])('changes nothing for a tap on the tab it is at or going to: %o', (motion, target) => {
    expect(tabChangeMotion(motion, 1.2, target, TABS.length)).toBeNull();
  });
});
