import Animated, { useAnimatedProps } from 'react-native-reanimated';
import { LinearGradient, Stop } from 'react-native-svg';

import type { AnimatedVerticalGradientProps } from './AnimatedVerticalGradient';
import { argbToCss } from './cssColor';

const AnimatedStop = Animated.createAnimatedComponent(Stop);

/**
 * A top-to-bottom gradient whose two colours follow shared values. In the browser each stop is a
 * real `<stop>` element, so Reanimated sets its `stop-color` directly on every frame.
 */
export default function AnimatedVerticalGradient({
  id,
  top,
  bottom,
}: AnimatedVerticalGradientProps) {
  const topStop = useAnimatedProps(() => ({ stopColor: argbToCss(top.get()) }));
  const bottomStop = useAnimatedProps(() => ({ stopColor: argbToCss(bottom.get()) }));
  return (
    <LinearGradient id={id} x1="0%" y1="0%" x2="0%" y2="100%">
      <AnimatedStop offset="0" animatedProps={topStop} />
      <AnimatedStop offset="1" animatedProps={bottomStop} />
    </LinearGradient>
  );
}
