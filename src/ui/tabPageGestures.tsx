import { createContext, useContext, useEffect } from 'react';

/** Lets a tab page say that it takes horizontal drags itself (a loaded carousel does). */
export const TabPageGesturesContext = createContext<(takesDrags: boolean) => void>(() => {});

/** While `takesDrags` is true, horizontal drags on this page move its content, not the tabs. */
export function useTakesHorizontalDrags(takesDrags: boolean): void {
  const report = useContext(TabPageGesturesContext);
  useEffect(() => {
    report(takesDrags);
    return () => report(false);
  }, [report, takesDrags]);
}
