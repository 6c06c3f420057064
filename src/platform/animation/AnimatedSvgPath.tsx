import Animated, { useAnimatedProps, type DerivedValue } from 'react-native-reanimated';
import { Path } from 'react-native-svg';

export interface AnimatedSvgPathProps {
  /** The path's outline, as SVG path data, following a shared value. */
  d: DerivedValue<string>;
  fill: string;
}

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** An SVG path whose outline follows a shared value on the UI thread. */
export default function AnimatedSvgPath({ d, fill }: AnimatedSvgPathProps) {
  const animatedProps = useAnimatedProps(() => ({ d: d.get() }));
  return <AnimatedPath animatedProps={animatedProps} fill={fill} />;
}
