/*
 * Drives the entrance animation on a fake frame clock and checks what is drawn at chosen moments.
 * Tests mount a FadeAnimation inside an EntranceClock, move time forward with advanceBy, then read
 * opacity and offset back through entranceOf. Time adds up across calls within a test, so each
 * expected value follows from the total since the clock was mounted: opacity is (total − delay) /
 * 500 while the entrance runs. Jest's count of pending timers shows whether the clock still asks
 * for frames.
 */
import { Profiler } from 'react';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from '../../testing/animatedStyle';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  advanceBy,
  advanceToFirstFrame,
  delayNextFrame,
  installFakeFrameClock,
} from '../platform/animation/testing/frameClock';
import { EntranceClock } from '../platform/animation/EntranceClock';
import FadeAnimation, { entranceDelay } from './FadeAnimation';

installFakeFrameClock();

/** The animated view that wraps the element showing `label`. */
function entranceView(label: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(label);
  // Reanimated puts this prop on its animated views under Jest, so the walk stops at the nearest
  // animated ancestor of the text.
  while (node && !('jestAnimatedStyle' in node.props)) {
    node = node.parent;
  }
  // The walk ran past the root; failing here names the label instead of leaving a null to break
  // the style lookup.
  if (!node) {
    throw new Error(`${label} is not inside an animated view`);
  }
  return node;
}

function entranceOf(label: string) {
  const style = getAnimatedStyle(entranceView(label)) as {
    opacity: number;
    transform: { translateY: number }[];
  };
  // The offset is read from the first transform entry, so translateY has to stay first in
  // FadeAnimation's list.
  return { opacity: style.opacity, translateY: style.transform[0].translateY };
}

/** Creates an entrance; its delay counts from here. */
function mount(delayFactor: number, label = 'Ingredients') {
  return render(
    <EntranceClock>
      <FadeAnimation delayFactor={delayFactor}>
        <Text>{label}</Text>
      </FadeAnimation>
    </EntranceClock>,
  );
}

describe('FadeAnimation', () => {
  it.each([
    [0, 0],
    [1.0, 500],
    [1.2, 600],
    [1.3, 650],
    [1.6, 800],
    [2.0, 1000],
    [0.001, 1], // 0.5 ms rounds away from zero
  ])('waits round(500 × %d) = %d ms', (factor, ms) => {
    expect(entranceDelay(factor)).toBe(ms);
  });

  // Each half of the guard is needed: -1 is finite but negative, while Infinity passes the >= 0
  // check and only fails the finiteness one.
  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('refuses the delayFactor %d', (factor) => {
    expect(() => entranceDelay(factor)).toThrow(`delayFactor of 0 or more, got ${factor}`);
  });

  // At 1050 ms the run is 250 of 500 ms old: opacity is linear and stands at 0.5, but the eased
  // slide is already past its midpoint of 65 px, at 40.996. Six digits of precision tell the final
  // 0.9999 from 1.
  it.each([
    // ms since creation, opacity, translateY (delayFactor 1.6: 800 ms wait, then 500 ms)
    [0, 0, 130],
    [400, 0, 130],
    [800, 0, 130],
    [1050, 0.5, 40.996],
    [1300, 0.9999, 0],
    [5000, 0.9999, 0],
  ])('with delayFactor 1.6, at %d ms shows opacity %d, %d px low', (ms, opacity, translateY) => {
    mount(1.6);
    advanceBy(ms);
    const entrance = entranceOf('Ingredients');
    expect(entrance.opacity).toBeCloseTo(opacity, 6);
    expect(entrance.translateY).toBeCloseTo(translateY, 3);
  });

  it('counts its delay from its creation, however late its first frame comes', () => {
    // Has to come before the mount, whose first frame is the one to be held back.
    delayNextFrame(90);
    mount(1);
    advanceBy(500);
    expect(entranceOf('Ingredients').opacity).toBe(0);
    // 600 ms after creation, less the 500 ms delay, is 100 of 500 ms, hence 0.2. Counting from the
    // late first frame would give only 10 of 500, or 0.02.
    advanceBy(100);
    expect(entranceOf('Ingredients').opacity).toBeCloseTo(0.2, 6);
  });

  it('shows the start state on the first frame even without a delay, then starts at once', () => {
    render(
      <EntranceClock>
        <FadeAnimation delayFactor={0}>
          <Text>Title</Text>
        </FadeAnimation>
      </EntranceClock>,
    );
    // Read before any frame has run, so this is the style of the initial render.
    expect(entranceOf('Title')).toEqual({ opacity: 0, translateY: 130 });
    // Only the drawing moves: the wrapper sets nothing that takes part in layout.
    expect(Object.keys(StyleSheet.flatten(entranceView('Title').props.style)).sort()).toEqual([
      'opacity',
      'transform',
    ]);
    advanceToFirstFrame();
    // With no delay the run counts from the first frame: 250 of 500 ms gives 0.5.
    advanceBy(250);
    expect(entranceOf('Title').opacity).toBeCloseTo(0.5, 6);
  });

  it('starts entrances created together in the order of their delays', () => {
    const factors = [1.0, 1.2, 1.3, 1.6, 2.0];
    render(
      <EntranceClock>
        {factors.map((factor) => (
          <FadeAnimation key={factor} delayFactor={factor}>
            <Text>{`part ${factor}`}</Text>
          </FadeAnimation>
        ))}
      </EntranceClock>,
    );
    // The delays are 500, 600, 650, 800 and 1000 ms, so at 700 ms the first three are 200, 100 and
    // 50 ms into their runs and the last two still wait.
    advanceBy(700);
    expect(factors.map((factor) => entranceOf(`part ${factor}`).opacity)).toEqual([
      expect.closeTo(0.4, 6),
      expect.closeTo(0.2, 6),
      expect.closeTo(0.1, 6),
      0,
      0,
    ]);
  });

  it('counts the delay of an entrance built later from the screen, even after the clock stopped', () => {
    const screenWith = (factors: number[]) => (
      <EntranceClock>
        {factors.map((factor) => (
          <FadeAnimation key={factor} delayFactor={factor}>
            <Text>{`part ${factor}`}</Text>
          </FadeAnimation>
        ))}
      </EntranceClock>
    );
    const view = render(screenWith([1]));
    advanceBy(600);
    view.rerender(screenWith([1, 1.6]));
    // Now 1050 ms after the screen's creation, 250 ms past the 800 ms delay. Counted from its own
    // mount, the new part would be only 450 ms old and still invisible.
    advanceBy(450);
    expect(entranceOf('part 1.6').opacity).toBeCloseTo(0.5, 6);
    // Both are over and the clock stands still; one more, built now, sets it going again.
    advanceBy(1000);
    expect(jest.getTimerCount()).toBe(0);
    view.rerender(screenWith([1, 1.6, 5]));
    advanceBy(750);
    // 2800 ms after the screen's creation: 300 ms into its run, after a delay of 2500 ms.
    expect(entranceOf('part 5').opacity).toBeCloseTo(0.6, 6);
  });

  it('neither restarts nor extends its delay when the host renders it again', () => {
    const view = mount(1.6);
    advanceBy(600);
    view.rerender(
      <EntranceClock>
        <FadeAnimation delayFactor={3}>
          <Text>Ingredients</Text>
        </FadeAnimation>
      </EntranceClock>,
    );
    // At 1050 ms the original 800 ms delay gives 0.5; had the new factor 3 been taken over, the
    // wait would last until 1500 ms and opacity would be 0.
    advanceBy(450);
    expect(entranceOf('Ingredients').opacity).toBeCloseTo(0.5, 6);
    advanceBy(1000);
    view.rerender(
      <EntranceClock>
        <FadeAnimation delayFactor={1.6}>
          <Text>Ingredients</Text>
        </FadeAnimation>
      </EntranceClock>,
    );
    // A restart on the second render would be caught here, 200 ms into a new run at opacity 0.4.
    advanceBy(1000);
    expect(entranceOf('Ingredients')).toEqual({
      opacity: 0.9999,
      translateY: expect.closeTo(0, 3),
    });
  });

  it('plays without rendering anything per frame', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="entrance" onRender={onRender}>
        <EntranceClock>
          <FadeAnimation delayFactor={1}>
            <Text>Share</Text>
          </FadeAnimation>
        </EntranceClock>
      </Profiler>,
    );
    advanceToFirstFrame();
    // The baseline is taken after the first frame, so commits made by mounting don't count against
    // the animation.
    const commits = onRender.mock.calls.length;
    advanceBy(699);
    expect(entranceOf('Share').opacity).toBeCloseTo(0.4, 6);
    advanceBy(1000);
    expect(onRender).toHaveBeenCalledTimes(commits);
  });

  it('starts nothing when removed before its delay has passed', () => {
    const view = mount(2);
    advanceBy(300);
    // Unmounted at 300 ms, well inside the 1000 ms delay; a clock that kept running would leave a
    // timer pending.
    view.unmount();
    advanceBy(2000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds its end state once finished, without running per frame', () => {
    mount(1);
    // The entrance ends at 1000 ms, so by 1100 ms no further frame may be scheduled.
    advanceBy(1100);
    expect(jest.getTimerCount()).toBe(0);
    advanceBy(3000);
    expect(entranceOf('Ingredients')).toEqual({
      opacity: 0.9999,
      translateY: expect.closeTo(0, 3),
    });
  });
});
