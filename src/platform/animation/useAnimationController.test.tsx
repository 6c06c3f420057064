/*
 * Runs the controller hook in a small component on a fake frame clock and reads its shared value
 * at chosen milliseconds. The component hands that value out once it has mounted, so a test can
 * advance time and read t without rendering. Expected values follow from elapsed time divided by
 * duration, folded by the mode. The number of pending timers tells whether the frame clock is
 * running, which is how the tests on finishing, pausing, holding, removal and reduced motion see
 * that it has stopped.
 */
import { Profiler, useEffect } from 'react';
import type { DerivedValue } from 'react-native-reanimated';
import { render } from '@testing-library/react-native';

import { holdAnimations } from './animationHold';
import { PauseAnimations } from './AnimationPause';
import { easeOut } from './easing';
import { advanceBy, advanceToFirstFrame, installFakeFrameClock } from './testing/frameClock';
import { useAnimationController, type ControllerOptions } from './useAnimationController';

// Called at the top level, so its hooks surround the tests of the nested groups too.
installFakeFrameClock();

let mockReducedMotion = false;
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated'),
  // The variable is read on each call, so a test sets it before it renders; the hook keeps the
  // answer from its first render.
  useReducedMotion: () => mockReducedMotion,
}));

const controllerSeen = jest.fn<void, [DerivedValue<number>]>();

function Probe(options: ControllerOptions) {
  const value = useAnimationController(options);
  // The effect depends on the shared value itself, not on its number, so a new t does not run it
  // again.
  useEffect(() => controllerSeen(value), [value]);
  return null;
}

function t(): number {
  // Still works after the host is unmounted, because the mock keeps the value it was given.
  return controllerSeen.mock.lastCall![0].get();
}

/**
 * Mounts a controller and reads t at each listed ms since its start: its creation, from which a
 * delay counts, or without a delay its first frame, where the motion starts.
 */
function sample(options: ControllerOptions, times: number[]): number[] {
  render(<Probe {...options} />);
  // With a delay, the millisecond before the first frame counts as part of the wait: for a delay
  // of 800 the motion starts at 1 + 800 − 1 = 800 ms after creation.
  if (!options.delay) advanceToFirstFrame();
  let now = 0;
  return times.map((ms) => {
    // The times are absolute and must ascend, as only the difference to the previous one is
    // advanced.
    advanceBy(ms - now);
    now = ms;
    return t();
  });
}

const close = (values: number[]) => values.map((value) => expect.closeTo(value, 9));

describe('useAnimationController', () => {
  it.each<[string, ControllerOptions, number[], number[]]>([
    [
      'mirror legs of the duration',
      { mode: 'mirror', duration: 3000 },
      [0, 750, 1500, 3000, 4500, 6000, 6750],
      [0, 0.25, 0.5, 1, 0.5, 0, 0.25],
    ],
    [
      'loop passes of the duration',
      { mode: 'loop', duration: 5000 },
      [0, 1250, 4999, 5000, 6250],
      [0, 0.25, 0.9998, 0, 0.25],
    ],
    [
      'play once, then stay at 1',
      { mode: 'playOnce', duration: 500 },
      [0, 250, 500, 2000],
      [0, 0.5, 1, 1],
    ],
    [
      'wait for the delay once, then play',
      { mode: 'playOnce', duration: 500, delay: 800 },
      [0, 799, 800, 1050, 1300, 9000],
      [0, 0, 0, 0.5, 1, 1],
    ],
    [
      'start at the start position, taking the share of the duration still to go',
      { mode: 'playOnce', duration: 1000, startPosition: 0.5 },
      [0, 250, 500, 900],
      [0.5, 0.75, 1, 1],
    ],
    [
      'loop on from the start position',
      { mode: 'loop', duration: 1000, startPosition: 0.5 },
      [0, 500, 750],
      [0.5, 0, 0.25],
    ],
    [
      'mirror from the start position after a delay',
      { mode: 'mirror', duration: 1000, startPosition: 0.5, delay: 100 },
      [0, 100, 600, 1100],
      [0.5, 0.5, 1, 0.5],
    ],
  ])('can %s', (_case, options, times, expected) => {
    // Two cases traced: the mirror of 3000 ms at 6750 has phase 2.25, so t is 0.25 on a forward
    // leg; the delayed mirror at 1100 has moved for 1000 ms from 0.5, so its phase is 1.5 and t is
    // 0.5 on the way back.
    expect(sample(options, times)).toEqual(close(expected));
  });

  it('applies the overall easing to t', () => {
    expect(sample({ mode: 'playOnce', duration: 1000, easing: easeOut }, [500])).toEqual(
      close([easeOut(0.5)]),
    );
  });

  it('shows the start position before the first frame', () => {
    render(<Probe mode="loop" duration={1000} startPosition={0.3} />);
    // No time has passed since the render, so this is the value the shared value was created with.
    expect(t()).toBe(0.3);
  });

  it('keeps its t and motion when the host renders it again, without waiting for the delay again', () => {
    const view = render(<Probe mode="playOnce" duration={1000} delay={500} />);
    advanceBy(400);
    view.rerender(<Probe mode="playOnce" duration={1000} delay={500} />);
    advanceBy(350);
    // 750 ms after creation, 500 of them delay, leave 250 of the 1000 ms played.
    expect(t()).toBeCloseTo(0.25, 9);
    // The longer delay has no effect, since the delay is kept from creation; a new wait would hold
    // t at 0.25.
    view.rerender(<Probe mode="playOnce" duration={1000} delay={2000} />);
    advanceBy(250);
    expect(t()).toBeCloseTo(0.5, 9);
  });

  it('takes a new duration from where t is, without a jump', () => {
    const view = render(<Probe mode="mirror" duration={1000} />);
    advanceToFirstFrame();
    advanceBy(1500); // on the way back, at 0.5
    view.rerender(<Probe mode="mirror" duration={2000} />);
    advanceBy(1);
    // The old duration counts up to the frame that applies the change: the phase is 1.501 there,
    // so t is 2 − 1.501 = 0.499.
    expect(t()).toBeCloseTo(0.5 - 1 / 1000, 3);
    advanceBy(499);
    // Still falling, now at half the speed.
    expect(t()).toBeCloseTo(0.25, 2);
  });

  // The old phase is folded into t by the old mode before the new one takes over. The loop stands
  // at phase 1.3, so the play-once run goes on from 0.3 and is at 0.8 after 500 ms; from an
  // unfolded 1.3 it would show its end at once.
  it('applies a new mode from where t is', () => {
    const view = render(<Probe mode="loop" duration={1000} />);
    advanceToFirstFrame();
    advanceBy(1300);
    view.rerender(<Probe mode="playOnce" duration={1000} />);
    advanceBy(500);
    expect(t()).toBeCloseTo(0.8, 2);
    advanceBy(1000);
    expect(t()).toBe(1);
  });

  it('runs without rendering its host per frame', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="probe" onRender={onRender}>
        <Probe mode="mirror" duration={3000} />
      </Profiler>,
    );
    advanceToFirstFrame();
    // Counted after the first frame, so the commits of mounting are left out of the comparison.
    const commits = onRender.mock.calls.length;
    advanceBy(2000);
    expect(t()).toBeCloseTo(2 / 3, 9);
    expect(onRender).toHaveBeenCalledTimes(commits);
  });

  it('stops its frame clock when removed, even while it still waits for its delay', () => {
    const view = render(<Probe mode="playOnce" duration={500} delay={1000} />);
    advanceToFirstFrame();
    advanceBy(200);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    advanceBy(2000);
    expect(jest.getTimerCount()).toBe(0);
    // Only about 200 ms of the 1000 ms delay had passed at removal, so t never left 0.
    expect(t()).toBe(0);
  });

  it.each<[Partial<ControllerOptions>, string]>([
    [{ duration: 0 }, 'duration above 0 ms, got 0'],
    [{ duration: Number.NaN }, 'duration above 0 ms, got NaN'],
    [{ delay: -5 }, 'delay must be 0 ms or more, got -5'],
    [{ startPosition: 1.5 }, 'start position must lie within 0..1, got 1.5'],
  ])('refuses %o', (bad, message) => {
    // React reports an error thrown during rendering through console.error, which would clutter
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe mode="loop" duration={1000} {...bad} />)).toThrow(message);
  });

  describe('frame clock', () => {
    // The motion ends 200 + 500 = 700 ms after creation, so the clock must still run at 650 and be
    // gone at 750.
    it('stops once a play-once motion has finished, holding t at 1', () => {
      sample({ mode: 'playOnce', duration: 500, delay: 200 }, [0]);
      advanceBy(650);
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      advanceBy(100);
      expect(t()).toBe(1);
      expect(jest.getTimerCount()).toBe(0);
      advanceBy(2000);
      expect(t()).toBe(1);
    });

    // The new mode counts as a new request, which clears the finished state and starts the
    // callback again. The finished run is folded to 1, which is 0 for a loop, so 250 ms later t is
    // about 0.25.
    it('runs again for a new request after the finish, going on from where t is', () => {
      const view = render(<Probe mode="playOnce" duration={1000} />);
      advanceToFirstFrame();
      advanceBy(1500);
      expect(jest.getTimerCount()).toBe(0);
      view.rerender(<Probe mode="loop" duration={1000} />);
      advanceBy(250);
      expect(t()).toBeCloseTo(0.25, 2);
      expect(jest.getTimerCount()).toBeGreaterThan(0);
    });

    /** A pause signal the test sets. */
    function testPause() {
      let paused = false;
      const listeners = new Set<() => void>();
      return {
        signal: {
          paused: () => paused,
          subscribe: (onChange: () => void) => {
            listeners.add(onChange);
            return () => listeners.delete(onChange);
          },
        },
        set(value: boolean) {
          // The new state is stored before the listeners are called, because they read it back
          // through paused().
          paused = value;
          listeners.forEach((onChange) => onChange());
        },
      };
    }
    // Each case gives a function that stops the clock and returns the one that lets it go on.
    it.each<[string, (pause: ReturnType<typeof testPause>) => () => void, number]>([
      [
        'paused',
        (pause) => {
          pause.set(true);
          return () => pause.set(false);
        },
        0,
      ],
      // The hold's own time limit is the one timer left.
      ['held', () => holdAnimations(60_000), 1],
    ])(
      'runs no frames while %s, and comes back at the value of the elapsed time',
      (_case, stop, timersLeft) => {
        const pause = testPause();
        render(
          <PauseAnimations signal={pause.signal}>
            <Probe mode="mirror" duration={3000} />
          </PauseAnimations>,
        );
        advanceToFirstFrame();
        advanceBy(750);
        const resume = stop(pause);
        // The stop is handed over to the UI side, so a millisecond passes before t is read and the
        // timers are counted.
        advanceBy(1);
        const atStop = t();
        expect(jest.getTimerCount()).toBe(timersLeft);
        advanceBy(2000);
        expect(t()).toBe(atStop);
        resume();
        advanceBy(1250);
        // 4001 ms after the first frame: on the way back of the second leg, not 1250 ms after the stop.
        expect(t()).toBeCloseTo(2 - 4001 / 3000, 9);
      },
    );
  });

  describe('under reduced motion', () => {
    beforeEach(() => {
      mockReducedMotion = true;
    });
    afterEach(() => {
      mockReducedMotion = false;
    });

    it.each<[string, ControllerOptions, number]>([
      ['a play-once motion shows its end', { mode: 'playOnce', duration: 500, delay: 800 }, 1],
      ['a mirror stands at its start', { mode: 'mirror', duration: 3000 }, 0],
      [
        'a loop stands at its start position',
        { mode: 'loop', duration: 1000, startPosition: 0.3 },
        0.3,
      ],
      ['the easing still applies', { mode: 'playOnce', duration: 500, easing: (x) => x / 2 }, 0.5],
    ])('%s from its first render on, and runs no frame clock', (_case, options, resting) => {
      render(<Probe {...options} />);
      // Read before any time passes: the 800 ms delay is skipped, and the easing case gives 1 ÷ 2
      // = 0.5.
      expect(t()).toBe(resting);
      advanceBy(1);
      expect(jest.getTimerCount()).toBe(0);
      advanceBy(5000);
      expect(t()).toBe(resting);
    });

    it('rests where a new mode rests when the host changes the mode', () => {
      const view = render(<Probe mode="playOnce" duration={1000} />);
      expect(t()).toBe(1);
      view.rerender(<Probe mode="loop" duration={1000} />);
      // With no frame clock to apply the new mode, the hook's effect writes the resting position
      // itself, so it shows without advancing time.
      expect(t()).toBe(0);
      advanceBy(700);
      expect(t()).toBe(0);
    });
  });
});
