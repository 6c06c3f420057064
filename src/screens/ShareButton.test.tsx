/*
 * Plays touches on the share button by firing responder events at its strip, then checks two
 * results: how often onPress ran and the scale of the animated face. The face is read from its
 * animated style, so a test moves the fake clock forward before it expects a new scale. Positions
 * are built from TOUCH_SLOP, which keeps the cases just inside or just outside the allowed finger
 * movement whatever its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '../../testing/animatedStyle';
import type { ReactTestInstance } from 'react-test-renderer';

import { advanceBy, installFakeFrameClock } from '../platform/animation/testing/frameClock';
import ShareButton from './ShareButton';
import { PRESSED_SCALE, TOUCH_SLOP } from './useShrinkOnPress';

installFakeFrameClock();

/**
 * Gives grant, move, release and terminate events one shape, in which only the page position
 * varies.
 */
function touchAt(x: number, y: number) {
  return { nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [] } };
}

/**
 * Found by its accessibility label, which differs from the visible text "SHARE" that faceScale
 * starts from.
 */
function button(): ReactTestInstance {
  return screen.getByRole('button', { name: 'Share recipe' });
}

/** The scale of the face, the animated view between the label and the touch strip. */
function faceScale(): number {
  let node: ReactTestInstance | null = screen.getByText('SHARE');
  while (node && !('jestAnimatedStyle' in node.props)) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('the face is not animated');
  }
  const { transform } = getAnimatedStyle(node) as { transform: { scale: number }[] };
  return transform[0].scale;
}

/** Shared values reach the drawing on the next frame. */
function nextFrame() {
  advanceBy(16);
}

function mount() {
  const onPress = jest.fn();
  render(<ShareButton onPress={onPress} />);
  return onPress;
}

describe('ShareButton', () => {
  it('shrinks at once under the finger and springs back on release, which is one tap', () => {
    const onPress = mount();
    expect(faceScale()).toBe(1);

    fireEvent(button(), 'responderGrant', touchAt(180, 700));
    nextFrame();
    expect(faceScale()).toBe(PRESSED_SCALE);
    expect(onPress).not.toHaveBeenCalled();

    fireEvent(button(), 'responderRelease', touchAt(180, 700));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No frame has been advanced since the release, so the face must still be small: the spring
    // starts from the pressed size instead of jumping to full size.
    expect(faceScale()).toBeLessThan(0.8);

    advanceBy(200);
    expect(faceScale()).toBeGreaterThan(1); // the elastic overshoot
    advanceBy(800);
    expect(faceScale()).toBeCloseTo(1, 5);
  });

  it('still taps after a long hold and a small wobble of the finger', () => {
    const onPress = mount();
    fireEvent(button(), 'responderGrant', touchAt(180, 700));
    advanceBy(2000);
    // One pixel short of the slop, so the touch stays a tap even after two seconds of holding.
    fireEvent(button(), 'responderMove', touchAt(180 + TOUCH_SLOP - 1, 700));
    fireEvent(button(), 'responderRelease', touchAt(180 + TOUCH_SLOP - 1, 700));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the finger slides off',
      () => fireEvent(button(), 'responderMove', touchAt(180, 700 - TOUCH_SLOP - 1)),
    ],
    ['the system takes the touch', () => fireEvent(button(), 'responderTerminate', touchAt(0, 0))],
  ])('returns to full size at once and taps nothing when %s', (_case, cancel) => {
    const onPress = mount();
    fireEvent(button(), 'responderGrant', touchAt(180, 700));
    nextFrame();
    expect(faceScale()).toBe(PRESSED_SCALE);

    cancel();
    nextFrame();
    // Exactly 1 after a single frame: a cancelled touch skips the elastic return that follows a
    // tap.
    expect(faceScale()).toBe(1);
    // A release arriving after the cancel must neither tap nor start the spring.
    fireEvent(button(), 'responderRelease', touchAt(180, 500));
    nextFrame();

    expect(onPress).not.toHaveBeenCalled();
    expect(faceScale()).toBe(1);
  });

  it('shrinks again for a touch that comes while it springs back', () => {
    const onPress = mount();
    fireEvent(button(), 'responderGrant', touchAt(180, 700));
    fireEvent(button(), 'responderRelease', touchAt(180, 700));
    // The return is still under way at 100 ms; the first test sees its overshoot at 200 ms.
    advanceBy(100);

    fireEvent(button(), 'responderGrant', touchAt(180, 700));
    advanceBy(100);
    // The exact pressed scale 100 ms into the new touch shows that the earlier spring no longer
    // drives the face.
    expect(faceScale()).toBe(PRESSED_SCALE);
    fireEvent(button(), 'responderRelease', touchAt(180, 700));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('can be activated by a screen reader', () => {
    const onPress = mount();
    fireEvent(button(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    // Any action other than "activate" is ignored, so two events give one press.
    fireEvent(button(), 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
