import { useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';
import {
  cancelAnimation,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { elasticOut } from '../platform/animation/easing';
import type { PressActions } from '../platform/keyboard/pressKeys';

/** The face's size while a finger is down on it. */
export const PRESSED_SCALE = 0.75;
/** A touch that travels further than this from where it went down is a drag, not a tap. */
export const TOUCH_SLOP = 18;
/** On release the face springs back to full size, overshooting a little before it settles. */
const SPRING_BACK = { duration: 1000, easing: elasticOut };

type Point = { x: number; y: number };

function pointOf(event: GestureResponderEvent): Point {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

/**
 * A button face that shrinks at once under the finger and springs back when the finger lifts,
 * which counts as a tap. A touch that drags away or is taken by the system is cancelled: the face
 * is at full size at once and nothing is tapped. A press by key (`keys`) goes the same way. The
 * scale lives in a shared value, so none of this renders React again.
 */
export function useShrinkOnPress(onTap: () => void): {
  scale: SharedValue<number>;
  handlers: GestureResponderHandlers;
  keys: PressActions;
} {
  const scale = useSharedValue(1);
  const downAt = useRef<Point | null>(null);

  const shrink = () => {
    cancelAnimation(scale);
    scale.set(PRESSED_SCALE);
  };
  const springBackAndTap = () => {
    scale.set(withTiming(1, SPRING_BACK));
    onTap();
  };
  const restore = () => {
    cancelAnimation(scale);
    scale.set(1);
  };

  const cancel = () => {
    if (downAt.current === null) {
      return;
    }
    downAt.current = null;
    restore();
  };

  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      downAt.current = pointOf(event);
      shrink();
    },
    onResponderMove: (event) => {
      const start = downAt.current;
      if (start === null) {
        return;
      }
      const point = pointOf(event);
      if (Math.hypot(point.x - start.x, point.y - start.y) > TOUCH_SLOP) {
        cancel();
      }
    },
    onResponderRelease: () => {
      if (downAt.current === null) {
        return;
      }
      downAt.current = null;
      springBackAndTap();
    },
    onResponderTerminate: cancel,
  };

  const keys: PressActions = { onPressIn: shrink, onPress: springBackAndTap, onCancel: restore };

  return { scale, handlers, keys };
}
