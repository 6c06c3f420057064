import { useCallback, useState } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN, scheduleOnUI } from 'react-native-worklets';

import { timings } from '../theme';
import { tabChangeMotion } from './tabChange';
import type { TabMotion } from './tabProgress';

/** The standard tab change, along the ease curve. */
const TAB_CHANGE = { duration: timings.tabChange, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

export type TabController = {
  /** The selected tab, as React state (for accessibility and which pages exist). */
  index: number;
  /** The controller's value: the tab position, fractional while dragging or animating. */
  value: SharedValue<number>;
  motion: SharedValue<TabMotion>;
  animateTo: (index: number) => void;
  /** Runs on the UI thread when a drag of the pages ends, to settle on `target`. */
  settle: (target: number) => void;
};

/** The home screen's tab controller: its value lives on the UI thread, so nothing re-renders per frame. */
export function useTabController(tabCount: number, initialIndex: number): TabController {
  const [index, setIndex] = useState(initialIndex);
  const value = useSharedValue(initialIndex);
  const motion = useSharedValue<TabMotion>({ kind: 'settled', index: initialIndex });

  const settle = useCallback(
    (target: number) => {
      'worklet';
      value.set(
        withTiming(target, TAB_CHANGE, (finished) => {
          if (finished) motion.set({ kind: 'settled', index: target });
        }),
      );
      scheduleOnRN(setIndex, target);
    },
    [motion, value],
  );

  // Decided on the UI thread, where the value and the motion are the ones the next frame draws.
  const changeTo = useCallback(
    (target: number) => {
      'worklet';
      const next = tabChangeMotion(motion.get(), value.get(), target, tabCount);
      if (next === null) return;
      motion.set(next);
      settle(target);
    },
    [motion, settle, tabCount, value],
  );
  const animateTo = useCallback((target: number) => scheduleOnUI(changeTo, target), [changeTo]);

  return { index, value, motion, animateTo, settle };
}
