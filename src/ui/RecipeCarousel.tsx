import { startTransition, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
  type HostInstance,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLayoutSize } from '../platform/layoutColumn';
import { useTakesHorizontalDrags } from './tabPageGestures';
import {
  PAGE_FRACTION,
  SETTLE_SPRING,
  builtPages,
  dragPosition,
  gestureTime,
  releaseVelocity,
  settlePage,
} from './carouselPaging';
import { useCarouselInput } from './useCarouselInput';

type Props = {
  count: number;
  /** Builds page `index`; called only for the pages in view and their near neighbours. */
  renderPage: (index: number) => ReactNode;
};

/** How far (px) a finger moves sideways before the carousel takes the drag. */
const DRAG_SLOP = 10;

/**
 * A horizontally paged carousel: each page takes three quarters of the width, the current one
 * centred with its neighbours peeking in at both sides. Drags move it on the UI thread and it
 * settles on a whole page; React only hears of it when the centre page changes.
 */
export default function RecipeCarousel({ count, renderPage }: Props) {
  // Until its first layout the carousel takes the size the screens are laid out for.
  const layout = useLayoutSize();
  const [size, setSize] = useState(layout);
  const pageWidth = size.width * PAGE_FRACTION;

  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const dragOrigin = useSharedValue(0);
  const lastMove = useSharedValue({ at: 0, translationX: 0 });
  /** The page the carousel rests on or is settling on. */
  const target = useSharedValue(0);
  const [centre, setCentre] = useState(0);
  // Building the page that comes into view may take longer than a frame: as a transition React
  // spreads it over frames instead of holding up the drag.
  const moveCentre = (page: number) => startTransition(() => setCentre(page));

  useTakesHorizontalDrags(count > 0);

  useAnimatedReaction(
    () => Math.round(position.get()),
    (page, previous) => {
      if (page !== previous) scheduleOnRN(moveCentre, page);
    },
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(count > 0)
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .withTestId('recipe-carousel')
        .onStart((event) => {
          cancelAnimation(position);
          dragStart.set(position.get());
          // The drag moves the pages from where it was taken, not from where the finger went down.
          dragOrigin.set(event.translationX);
          lastMove.set({ at: gestureTime(), translationX: event.translationX });
        })
        .onUpdate((event) => {
          if (event.translationX !== lastMove.get().translationX) {
            lastMove.set({ at: gestureTime(), translationX: event.translationX });
          }
          position.set(
            dragPosition(dragStart.get(), event.translationX - dragOrigin.get(), pageWidth, count),
          );
        })
        .onEnd((event) => {
          const velocityX = releaseVelocity(event.velocityX, gestureTime() - lastMove.get().at);
          const page = settlePage(position.get(), velocityX, count);
          target.set(page);
          const velocity = pageWidth > 0 ? -velocityX / pageWidth : 0;
          position.set(withSpring(page, { ...SETTLE_SPRING, velocity }));
        }),
    [count, dragOrigin, dragStart, lastMove, pageWidth, position, target],
  );

  // The keyboard and the wheel move it a page at a time, settling as after a drag.
  const area = useRef<HostInstance>(null);
  const pageViews = useRef(new Map<number, HostInstance>());
  const goToPage = useCallback(
    (page: number) => {
      target.set(page);
      position.set(withSpring(page, SETTLE_SPRING));
    },
    [position, target],
  );
  useCarouselInput(area, {
    count,
    targetPage: () => target.get(),
    goToPage,
    builtPages: () => pageViews.current,
  });

  const track = useAnimatedStyle(() => ({
    transform: [{ translateX: (size.width - pageWidth) / 2 - position.get() * pageWidth }],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  const { first, last } = builtPages(Math.min(centre, count - 1), count);
  const pages: ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    pages.push(
      <View
        key={index}
        ref={(view) => {
          if (view) pageViews.current.set(index, view);
          else pageViews.current.delete(index);
        }}
        style={[styles.page, { left: index * pageWidth, width: pageWidth }]}
      >
        {renderPage(index)}
      </View>,
    );
  }

  return (
    <GestureDetector gesture={pan}>
      <View ref={area} style={styles.area} onLayout={onLayout}>
        <Animated.View style={[styles.track, track]}>{pages}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    // In a browser a clip, not a scroll box: a card focused off to the side must not scroll
    // the pages out of their places (the carousel brings it to the centre itself).
    overflow: Platform.select<ViewStyle['overflow']>({
      web: 'clip' as ViewStyle['overflow'],
      default: 'hidden',
    }),
  },
  track: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
