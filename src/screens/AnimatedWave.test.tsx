/*
 * Checks the wave band against the curve function it draws with: the path after a given time must
 * be the curve at the expected phase. A fake frame clock supplies the time, counted from the first
 * frame. The drawing has a fixed width and is stretched to the band, so further tests show that
 * stretching gives the same curve and that frames cause no renders.
 */
import { Profiler } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Path } from 'react-native-svg';

import {
  advanceBy,
  advanceToFirstFrame,
  installFakeFrameClock,
} from '../platform/animation/testing/frameClock';
import AnimatedWave, { DRAWING_WIDTH, waveCycle } from './AnimatedWave';
import { CurvePainter } from './CurvePainter';

installFakeFrameClock();

/**
 * Reads the path from the animated props, since frames change it without rendering the component
 * again.
 */
function drawnPath(): string {
  const path = screen.UNSAFE_getByType(Path) as ReactTestInstance;
  return path.props.jestAnimatedProps.value.d;
}

/** The band's root view. */
function band(): ReactTestInstance {
  // Host views have a string as their type, components do not; the first one found is the
  // outermost.
  const [root] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
  return root;
}

/** The numbers of an SVG path, in order. */
const numbersOf = (path: string) => path.match(/-?[\d.]+(?:e-?\d+)?/g)!.map(Number);

/** `path` scaled sideways by `factor`: every x (the even places of this path's numbers). */
const stretched = (path: string, factor: number) =>
  numbersOf(path).map((value, i) => (i % 2 === 0 ? value * factor : value));

describe('waveCycle', () => {
  // The period is 5000 ms divided by the speed, rounded: 5000 / 0.9 = 5555.6 gives 5556. At 10000
  // the half millisecond rounds up to 1.
  it.each([
    [1.0, 5000],
    [0.9, 5556],
    [1.2, 4167],
    [10000, 1],
    [1 / 0.9999, 5000], // 4999.5 rounds away from zero
  ])('speed %d turns once in %d ms', (speed, ms) => {
    expect(waveCycle(speed)).toBe(ms);
  });

  // Just above 10000 the period would round to 0 ms, which is no cycle at all.
  it.each([0, -1, 10000.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses the speed %d',
    (speed) => {
      expect(() => waveCycle(speed)).toThrow(
        `AnimatedWave needs a speed above 0 and at most 10000, got ${speed}`,
      );
    },
  );
});

describe('AnimatedWave', () => {
  // At speed 1, 1250 ms is a quarter of the 5000 ms turn, so the phase grows by π/2. After a full
  // period each band is back at its offset.
  it.each([
    // height, speed, offset, ms after the first frame, phase drawn
    [180, 1.0, 0, 0, 0],
    [120, 0.9, Math.PI, 0, Math.PI],
    [220, 1.2, Math.PI / 2, 0, Math.PI / 2],
    [180, 1.0, 0, 1250, Math.PI / 2],
    [180, 1.0, 0, 5000, 0],
    [120, 0.9, Math.PI, 5556, Math.PI],
    [220, 1.2, Math.PI / 2, 4167, Math.PI / 2],
  ])(
    'band %d high at speed %d, offset %d: after %d ms draws phase %d',
    (height, speed, offset, ms, phase) => {
      render(<AnimatedWave height={height} speed={speed} offset={offset} />);
      advanceToFirstFrame();
      advanceBy(ms);
      expect(drawnPath()).toBe(CurvePainter(phase, DRAWING_WIDTH, height));
    },
  );

  it('stretches its drawing across the band from the first frame, without waiting for a layout', () => {
    render(<AnimatedWave height={120} speed={0.9} offset={Math.PI} />);
    advanceToFirstFrame();
    const drawing = screen.UNSAFE_getByType(Svg).props;
    // The view box is as high as the band, so heights keep their scale and only the width
    // stretches.
    expect(drawing).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: `0 0 ${DRAWING_WIDTH} 120`,
      preserveAspectRatio: 'none',
    });
    expect(drawnPath()).toBe(CurvePainter(Math.PI, DRAWING_WIDTH, 120));
  });

  it.each([1, 320, 360, 740, 1234.5])(
    'stretched to a band %d wide, the drawing is exactly the curve at that width',
    (width) => {
      for (const phase of [0, 0.7, Math.PI / 2, 4]) {
        const atBandWidth = numbersOf(CurvePainter(phase, width, 180));
        // Only the x values are scaled, by the band's width over the drawing's. The comparison
        // allows for rounding, as the two sides multiply in a different order.
        stretched(CurvePainter(phase, DRAWING_WIDTH, 180), width / DRAWING_WIDTH).forEach(
          (value, i) => expect(value).toBeCloseTo(atBandWidth[i], 9),
        );
      }
    },
  );

  it('renders nothing per frame', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="wave" onRender={onRender}>
        <AnimatedWave height={180} speed={1} offset={0} />
      </Profiler>,
    );
    advanceToFirstFrame();
    // Taken after the first frame, so the renders of mounting do not count.
    const commits = onRender.mock.calls.length;
    advanceBy(1250);
    expect(drawnPath()).toBe(CurvePainter(Math.PI / 2, DRAWING_WIDTH, 180));
    expect(onRender).toHaveBeenCalledTimes(commits);
  });

  it('keeps its phase when the host renders it again', () => {
    const view = render(<AnimatedWave height={180} speed={1} offset={0} />);
    advanceToFirstFrame();
    advanceBy(625);
    view.rerender(<AnimatedWave height={180} speed={1} offset={0} />);
    // Twice 625 ms makes a quarter turn. A wave restarted by the second render would be only an
    // eighth of a turn in.
    advanceBy(625);
    expect(drawnPath()).toBe(CurvePainter(Math.PI / 2, DRAWING_WIDTH, 180));
  });

  it('is a band exactly `height` high that stretches across its parent', () => {
    render(<AnimatedWave height={220} speed={1.2} offset={0} />);
    expect(band().props.style).toEqual({ alignSelf: 'stretch', height: 220 });
  });

  // NaN is in the table because it fails every comparison, so a plain check for "below 0" would
  // let it through.
  it.each<[number, number, string]>([
    [-1, 1, 'height of 0 or more, got -1'],
    [Number.NaN, 1, 'height of 0 or more, got NaN'],
    [100, 0, 'speed above 0 and at most 10000, got 0'],
    [100, 20000, 'speed above 0 and at most 10000, got 20000'],
  ])('refuses height %d with speed %d', (height, speed, message) => {
    // React reports an error thrown while rendering to the console as well; this keeps the
    // expected ones out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // A string given here matches any part of the message, so the table holds only the telling end
    // of each.
    expect(() => render(<AnimatedWave height={height} speed={speed} offset={0} />)).toThrow(
      message,
    );
  });
});
