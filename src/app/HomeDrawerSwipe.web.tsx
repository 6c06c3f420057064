import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { HomeDrawerSwipeProps } from './HomeDrawerSwipe';

// The drawer's own values on a phone: where an opening drag may start, and how far or fast a
// drag must go to count.
const EDGE_WIDTH = 32;
const MIN_DISTANCE = 60;
const MIN_VELOCITY = 500;
const ACTIVE_OFFSET = 5;
const VERTICAL_FAIL_OFFSET = 10;

/**
 * In a browser the drawer has no drags of its own, so they are added here: a drag from the
 * left edge opens it and a drag back (on the panel or beside it) closes it. The panel does not
 * follow the finger; it slides once the drag is let go far or fast enough.
 */
export default function HomeDrawerSwipe({ open, onOpen, onClose, children }: HomeDrawerSwipeProps) {
  const drag = useMemo(() => {
    const horizontal = Gesture.Pan()
      .runOnJS(true)
      .failOffsetY([-VERTICAL_FAIL_OFFSET, VERTICAL_FAIL_OFFSET]);
    return open
      ? horizontal.activeOffsetX(-ACTIVE_OFFSET).onEnd((event) => {
          if (event.translationX < -MIN_DISTANCE || event.velocityX < -MIN_VELOCITY) onClose();
        })
      : horizontal
          // Taken at once when it starts on the edge: the carousel and the tab pages under the
          // edge would otherwise take a quick drag before it has gone far enough to tell. So a
          // tap on the edge strip itself is lost.
          .manualActivation(true)
          .onTouchesDown((event, state) => {
            if (event.changedTouches.some((touch) => touch.x <= EDGE_WIDTH)) state.activate();
            else state.fail();
          })
          .onEnd((event) => {
            if (event.translationX > MIN_DISTANCE || event.velocityX > MIN_VELOCITY) onOpen();
          });
  }, [open, onOpen, onClose]);

  return (
    <GestureDetector gesture={drag}>
      <View style={styles.fill}>{children}</View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
