import { useEffect, useState, type ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { easeOut } from '../platform/animation/easing';
import { useEntranceClock } from '../platform/animation/EntranceClock';
import { entranceProgress } from '../platform/animation/entranceProgress';
import { roundHalfAwayFromZero } from '../platform/animation/rounding';
import { evaluateTween, multiTrackTween, numberTrack } from '../platform/animation/tween';
import { timings } from '../theme';

/** Length of one delay step, in ms. */
const DELAY_UNIT = timings.entranceDelayStep;

const entranceTween = multiTrackTween({
  opacity: numberTrack([{ begin: 0, end: 1, duration: timings.entrance }]),
  translateY: numberTrack([{ begin: 130, end: 0, duration: timings.entrance, easing: easeOut }]),
});

/** The wait before an entrance starts: `delayFactor` steps of 500 ms, to the nearest ms. */
export function entranceDelay(delayFactor: number): number {
  if (!(Number.isFinite(delayFactor) && delayFactor >= 0)) {
    throw new RangeError(`FadeAnimation needs a delayFactor of 0 or more, got ${delayFactor}`);
  }
  return roundHalfAwayFromZero(DELAY_UNIT * delayFactor);
}

interface Props {
  delayFactor: number;
  children: ReactNode;
}

/**
 * Makes its children enter once: invisible and 130 px low until the delay (counted from the
 * screen's creation, on the screen's EntranceClock) has passed, then fading in while sliding up
 * into place over 500 ms. The delay is the one it was created with. Only the drawing moves; the
 * layout stays put throughout.
 */
export default function FadeAnimation({ delayFactor, children }: Props) {
  const { createdAt, firstFrame, now, runUntil } = useEntranceClock();
  const [delay] = useState(() => entranceDelay(delayFactor));
  const duration = entranceTween.duration;
  useEffect(() => runUntil(delay + duration), [runUntil, delay, duration]);
  const entrance = useAnimatedStyle(() => {
    const times = { createdAt, firstFrame: firstFrame.get(), now: now.get() };
    const { opacity, translateY } = evaluateTween(
      entranceTween,
      entranceProgress(times, delay, duration),
    );
    return { opacity, transform: [{ translateY }] };
  });
  return <Animated.View style={entrance}>{children}</Animated.View>;
}
