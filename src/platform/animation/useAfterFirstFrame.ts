import { useEffect, useState } from 'react';

/**
 * False until the frame that first shows the component has been drawn, true from the frame
 * after it. Two frame requests: the first can still come before that frame is drawn (effects of
 * a tap's update run before the browser paints).
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  return drawn;
}
