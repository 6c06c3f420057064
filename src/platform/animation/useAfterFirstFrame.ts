import { startTransition, useEffect, useState } from 'react';
import { useReducedMotion } from 'react-native-reanimated';

/**
 * False until the frame that first shows the component has been drawn, true after it: for what
 * the first frame need not show. Two frame requests: the first can still come before that frame
 * is drawn (effects of a tap's update run before the browser paints). The change is a transition,
 * which React builds in slices between frames, so running animations go on while it is built.
 * When the system asks for reduced motion, entrances show their end at once, so it is true from
 * the start.
 */
export function useAfterFirstFrame(): boolean {
  const reducedMotion = useReducedMotion();
  const [drawn, setDrawn] = useState(reducedMotion);
  useEffect(() => {
    if (drawn) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startTransition(() => setDrawn(true)));
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return drawn;
}
