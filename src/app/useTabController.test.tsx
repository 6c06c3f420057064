import { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';

import { advanceBy, installFakeFrameClock } from '../platform/animation/testing/frameClock';
import { pageOffset } from './tabPages';
import { tabProgress } from './tabProgress';
import { useTabController, type TabController } from './useTabController';

installFakeFrameClock();

const TABS = [0, 1, 2];
const FRAME = 16;

const controllerSeen = jest.fn<void, [TabController]>();

function Probe() {
  const controller = useTabController(TABS.length, 0);
  useEffect(() => controllerSeen(controller));
  return null;
}

const controller = () => controllerSeen.mock.lastCall![0];

/** What the tab bar and the pages show now: each tab's p, then each page's offset. */
function shown(): number[] {
  const value = controller().value.get();
  const motion = controller().motion.get();
  return [
    ...TABS.map((tab) => tabProgress(tab, value, motion)),
    ...TABS.map((page) => pageOffset(page, value, motion)),
  ];
}

/** What is shown at each frame for `ms`. */
function frames(ms: number): number[][] {
  const seen: number[][] = [];
  for (let elapsed = 0; elapsed < ms; elapsed += FRAME) {
    advanceBy(FRAME);
    seen.push(shown());
  }
  return seen;
}

const largestStep = (seen: number[][]) =>
  Math.max(
    ...seen.slice(1).map((now, i) => Math.max(...now.map((x, j) => Math.abs(x - seen[i][j])))),
  );

describe('the tab controller', () => {
  it('moves on smoothly from where it is when a tap re-targets a running change', () => {
    render(<Probe />);
    act(() => controller().animateTo(1));
    const before = frames(60);
    act(() => controller().animateTo(2));
    const after = frames(400);

    const seen = [...before, ...after];
    // A 300 ms change over one tab moves at most about a sixth of a tab per frame.
    expect(largestStep(seen)).toBeLessThan(0.25);
    // It never stalls on the way: page 2 slides in a little on every frame until it is there.
    const page2 = after.map((frame) => frame[5]);
    const arriving = page2.slice(0, page2.findIndex((offset) => offset === 0) + 1);
    arriving.slice(1).forEach((offset, i) => expect(offset).toBeLessThan(arriving[i]));
    expect(after.at(-1)).toEqual([0, 0, 1, -2, -1, 0]);
    expect(controller().motion.get()).toEqual({ kind: 'settled', index: 2 });
  });
});
