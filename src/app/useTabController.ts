import { useCallback, useState } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { timings } from '../theme';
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
export function useTabController(initialIndex: number): TabController {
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

  const animateTo = useCallback(
    (target: number) => {
      const current = motion.get();
      const from = current.kind === 'settled' ? current.index : current.to;
      if (from === target && current.kind === 'settled') return;
      motion.set({ kind: 'animating', from, to: target });
      settle(target);
    },
    [motion, settle],
  );

  return { index, value, motion, animateTo, settle };
}
