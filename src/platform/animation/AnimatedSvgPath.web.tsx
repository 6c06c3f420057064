import { useRef } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';

import type { AnimatedSvgPathProps } from './AnimatedSvgPath';

/**
 * An SVG path whose outline follows a shared value. In the browser the worklets run on the page's
 * thread, so each new outline is written straight to the `<path>` element's `d`: one attribute, no
 * props merged per frame, nothing written while the outline stays the same.
 */
export default function AnimatedSvgPath({ d, fill }: AnimatedSvgPathProps) {
  const element = useRef<SVGPathElement>(null);
  useAnimatedReaction(
    () => d.get(),
    (outline, previous) => {
      if (outline !== previous) {
        element.current?.setAttribute('d', outline);
      }
    },
  );
  return <path ref={element} d={d.get()} fill={fill} />;
}
