/*
 * Shows the tab pages in a row, placed by two values shared with the tab controller: value, the
 * position in tabs, and motion, whether it is settled or animating between two. The pan gesture
 * writes both on the UI thread, then hands the drag over to settle; each slot's animated style
 * reads them, so pages move without a React render. A reaction on the same values tells React
 * which pages to mount. A page can report through context that it takes drags itself, which turns
 * this pan off while that page is selected.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { inertProps } from '../platform/inertProps';
import type { HomeTabEntry } from '../ui/homeTabs';
import { TabPageGesturesContext } from '../ui/tabPageGestures';
import { dragTarget, pageOffset, visiblePagesKey } from './tabPages';
import { homeTabId } from './tabListKeys';
import { targetTab, type TabMotion } from './tabProgress';
import type { TabController } from './useTabController';

type Props = {
  tabs: readonly HomeTabEntry[];
  controller: TabController;
};

/**
 * The tab pages side by side, following the tab controller. Only the pages in view exist:
 * a page that leaves the screen is unmounted and comes back new.
 */
export default function TabPager({ tabs, controller }: Props) {
  const { value, motion, settle } = controller;
  const width = useSharedValue(0);
  const [visible, setVisible] = useState<number[]>([controller.index]);
  const [pagesTakingDrags, setPagesTakingDrags] = useState<ReadonlySet<number>>(new Set());
  const count = tabs.length;

  // The visible pages are compared as a comma-joined string, since a new array would differ on
  // every frame. Only a changed key is sent to the React thread, where "0,1" becomes [0, 1].
  useAnimatedReaction(
    () => visiblePagesKey(value.get(), motion.get(), count),
    (key, previous) => {
      if (key !== previous) scheduleOnRN(setVisible, key.split(',').map(Number));
    },
  );

  // The gesture is rebuilt only when this changes, not at every tab change: in a browser each
  // rebuild has the gesture handler rewrite its view's styles.
  const panEnabled = !pagesTakingDrags.has(controller.index);
  const dragStartValue = useSharedValue(0);
  const dragStartIndex = useSharedValue(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(panEnabled)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          // The running slide stops first, so that it cannot write over the drag. The index is
          // read from motion before motion is replaced.
          cancelAnimation(value);
          const index = targetTab(motion.get());
          dragStartIndex.set(index);
          dragStartValue.set(value.get());
          motion.set({ kind: 'settled', index });
        })
        .onUpdate((event) => {
          // Until the first layout the width is 0, and dividing by it would give no usable
          // position.
          if (width.get() === 0) return;
          // One drag reaches at most the neighbouring tabs, and never past either end. With 3 tabs
          // 400 wide, dragging from tab 1 by -100 gives 1 + 0.25 = 1.25.
          const low = Math.max(0, dragStartIndex.get() - 1);
          const high = Math.min(count - 1, dragStartIndex.get() + 1);
          const next = dragStartValue.get() - event.translationX / width.get();
          value.set(Math.min(high, Math.max(low, next)));
        })
        .onEnd((event) => {
          const target = dragTarget(value.get(), event.velocityX, count);
          // Set before settle, so that the slide starts with motion already naming its two ends.
          motion.set({ kind: 'animating', from: dragStartIndex.get(), to: target });
          settle(target);
        }),
    [count, dragStartIndex, dragStartValue, motion, panEnabled, settle, value, width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    width.set(event.nativeEvent.layout.width);
  };

  // One reporter per tab, kept while tabs is the same, so that a render here does not hand pages a
  // new context value.
  const reporters = useMemo(
    () =>
      tabs.map(
        (_, page) => (takesDrags: boolean) =>
          setPagesTakingDrags((current) => {
            // Returning the same set lets React skip the render; a change needs a new set, because
            // state is compared by identity.
            if (current.has(page) === takesDrags) return current;
            const next = new Set(current);
            if (takesDrags) next.add(page);
            else next.delete(page);
            return next;
          }),
      ),
    [tabs],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area} onLayout={onLayout}>
        {visible.map((page) => {
          const { page: Page, recipeFile } = tabs[page];
          return (
            <TabPageSlot
              key={page}
              page={page}
              selected={page === controller.index}
              value={value}
              motion={motion}
              width={width}
            >
              <TabPageGesturesContext.Provider value={reporters[page]}>
                <Page recipeFile={recipeFile} />
              </TabPageGesturesContext.Provider>
            </TabPageSlot>
          );
        })}
      </View>
    </GestureDetector>
  );
}

type SlotProps = {
  page: number;
  /** A page sliding out, or one a drag brings partly into view, is out of use until selected. */
  selected: boolean;
  value: SharedValue<number>;
  motion: SharedValue<TabMotion>;
  width: SharedValue<number>;
  children: React.ReactNode;
};

function TabPageSlot({ page, selected, value, motion, width, children }: SlotProps) {
  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: pageOffset(page, value.get(), motion.get()) * width.get() }],
  }));
  return (
    <Animated.View
      role="tabpanel"
      aria-labelledby={homeTabId(page)}
      {...inertProps(!selected)}
      style={[StyleSheet.absoluteFill, placed]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
