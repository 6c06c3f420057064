import { useRef } from 'react';
import { useAnimatedReaction, type DerivedValue } from 'react-native-reanimated';

import { LinearGradient } from '../svgElements';
import type { AnimatedVerticalGradientProps } from './AnimatedVerticalGradient';
import { argbToCss } from './cssColor';

/** Keeps a `<stop>` element's colour on an ARGB shared value, writing only when it changes. */
function useStopColor(color: DerivedValue<number>) {
  const stop = useRef<SVGStopElement>(null);
  useAnimatedReaction(
    () => color.get(),
    (argb, previous) => {
      if (argb !== previous) {
        stop.current?.setAttribute('stop-color', argbToCss(argb));
      }
    },
  );
  return stop;
}

/**
 * A top-to-bottom gradient whose two colours follow shared values. In the browser each stop is a
 * real `<stop>` element and the worklets run on the page's thread, so a new colour is written
 * straight to its `stop-color`.
 */
export default function AnimatedVerticalGradient({
  id,
  top,
  bottom,
}: AnimatedVerticalGradientProps) {
  const topStop = useStopColor(top);
  const bottomStop = useStopColor(bottom);
  return (
    <LinearGradient id={id} x1="0%" y1="0%" x2="0%" y2="100%">
      <stop ref={topStop} offset="0" stopColor={argbToCss(top.get())} />
      <stop ref={bottomStop} offset="1" stopColor={argbToCss(bottom.get())} />
    </LinearGradient>
  );
}
