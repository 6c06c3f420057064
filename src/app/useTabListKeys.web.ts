import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { tabKeyTarget } from './tabListKeys';

/**
 * In a browser the tab bar is one stop of the Tab key: Left, Right, Home and End move the focus
 * to another tab and select it, and Space selects the focused tab (Enter already does).
 */
export function useTabListKeys(
  tabList: RefObject<HostInstance | null>,
  select: (tab: number) => void,
) {
  const latest = useRef(select);
  useEffect(() => {
    latest.current = select;
  });

  useEffect(() => {
    const element = tabList.current as unknown as HTMLElement | null;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const tabs = Array.from(element.querySelectorAll<HTMLElement>('[role="tab"]'));
      const from = tabs.findIndex((tab) => tab === event.target);
      if (from < 0) return;
      const to = event.key === ' ' ? from : tabKeyTarget(event.key, from, tabs.length);
      if (to === undefined) return;
      event.preventDefault();
      tabs[to].focus();
      latest.current(to);
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [tabList]);
}
