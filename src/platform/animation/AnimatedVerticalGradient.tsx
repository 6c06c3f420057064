import Animated, { useAnimatedProps, type DerivedValue } from 'react-native-reanimated';
import { LinearGradient, Stop, type LinearGradientProps } from 'react-native-svg';

import { argbToCss } from './cssColor';

export interface AnimatedVerticalGradientProps {
  /** Id by which shapes of the same drawing fill with this gradient (`url(#id)`). */
  id: string;
  /** ARGB colour at the top edge (stop 0). */
  top: DerivedValue<number>;
  /** ARGB colour at the bottom edge (stop 1). */
  bottom: DerivedValue<number>;
}

/** What react-native-svg hands its native gradient: offset, colour (signed 32-bit ARGB) pairs. */
interface NativeGradientProps extends LinearGradientProps {
  gradient?: number[];
}

const AnimatedLinearGradient = Animated.createAnimatedComponent(
  LinearGradient as unknown as React.ComponentClass<NativeGradientProps>,
);

/**
 * A top-to-bottom gradient whose two colours follow shared values on the UI thread.
 *
 * On phones a `Stop` is no native view (it renders nothing; the gradient reads its props when it
 * renders), so animating a stop cannot reach the screen. The gradient's native `gradient` prop, which
 * react-native-svg builds from the stops, is animated instead; the stops give its first frame.
 */
export default function AnimatedVerticalGradient({
  id,
  top,
  bottom,
}: AnimatedVerticalGradientProps) {
  const animatedProps = useAnimatedProps(() => ({
    gradient: [0, top.get() | 0, 1, bottom.get() | 0],
  }));
  return (
    <AnimatedLinearGradient id={id} x1="0%" y1="0%" x2="0%" y2="100%" animatedProps={animatedProps}>
      <Stop offset="0" stopColor={argbToCss(top.get())} />
      <Stop offset="1" stopColor={argbToCss(bottom.get())} />
    </AnimatedLinearGradient>
  );
}
