/*
 * Drives the backdrop with a fake frame clock and reads the colours handed to the native gradient.
 * Each timing test renders, steps to the first frame and only then advances, so its milliseconds
 * count from that frame. The other tests check the gradient's geometry, its id and its
 * independence from the host's renders.
 */
import { Profiler, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LinearGradient, Rect } from 'react-native-svg';

import {
  advanceBy,
  advanceToFirstFrame,
  installFakeFrameClock,
} from '../platform/animation/testing/frameClock';
import AnimatedBackground from './AnimatedBackground';

installFakeFrameClock();

/** Top and bottom colours as the gradient hands them to the native view: signed 32-bit ARGB. */
function drawnColors(): [number, number] {
  const gradient = screen.UNSAFE_getByType(LinearGradient) as ReactTestInstance;
  // The array alternates stop offsets and colours, so the colours sit at places 1 and 3. The
  // unsigned shift turns -16689253, for one, back into 0xff01579b.
  const [, top, , bottom] = gradient.props.jestAnimatedProps.value.gradient;
  return [top >>> 0, bottom >>> 0];
}

/** A host that renders again on a tap, as a carousel does when its recipes arrive. */
function Host() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <AnimatedBackground />
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>{`rendered ${taps}`}</Text>
      </Pressable>
    </>
  );
}

describe('AnimatedBackground', () => {
  // One way takes 3000 ms: 1500 and 4500 are the same halfway shade, out and back, and 9000 is the
  // far end again on the second round.
  it.each([
    [0, 0xffb6cae9, 0xffa83279],
    [750, 0xff88add5, 0xff854794],
    [1500, 0xff5b90c2, 0xff635daf],
    [3000, 0xff01579b, 0xff1e87e4],
    [4500, 0xff5b90c2, 0xff635daf],
    [6000, 0xffb6cae9, 0xffa83279],
    [9000, 0xff01579b, 0xff1e87e4],
  ])('at %d ms shows %s at the top and %s at the bottom', (ms, top, bottom) => {
    render(<AnimatedBackground />);
    advanceToFirstFrame();
    advanceBy(ms);
    expect(drawnColors()).toEqual([top, bottom]);
  });

  it('fills the whole drawing with a gradient from the top centre to the bottom centre', () => {
    render(<AnimatedBackground />);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    const rect = screen.UNSAFE_getByType(Rect).props;
    expect(gradient).toMatchObject({ x1: '0%', y1: '0%', x2: '0%', y2: '100%' });
    expect(rect).toMatchObject({ width: '100%', height: '100%', fill: `url(#${gradient.id})` });
  });

  it('gives each background its own gradient', () => {
    render(
      <>
        <AnimatedBackground />
        <AnimatedBackground />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(first.props.id).not.toBe(second.props.id);
  });

  it('drifts on undisturbed, without rendering, while its host renders again', () => {
    const onRender = jest.fn();
    render(
      <Profiler id="background" onRender={onRender}>
        <Host />
      </Profiler>,
    );
    advanceToFirstFrame();
    advanceBy(500);
    // Counted after mounting, so that only renders caused by later frames would raise it.
    const commits = onRender.mock.calls.length;
    advanceBy(250);
    expect(onRender).toHaveBeenCalledTimes(commits);
    fireEvent.press(screen.getByText('rendered 0'));
    expect(screen.getByText('rendered 1')).toBeTruthy();
    // The steps add up to 1500 ms, the halfway shade. Had the tap restarted the drift, the colours
    // of 750 ms would show.
    advanceBy(750);
    expect(drawnColors()).toEqual([0xff5b90c2, 0xff635daf]);
  });
});
