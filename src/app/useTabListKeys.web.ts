import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { useElementListeners, type ElementListeners } from '../platform/useElementListeners';
import { tabKeyTarget } from './tabListKeys';

function tabListListeners(
  select: () => (tab: number) => void,
  tabList: HTMLElement,
): ElementListeners {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const tabs = Array.from(tabList.querySelectorAll<HTMLElement>('[role="tab"]'));
    const from = tabs.findIndex((tab) => tab === event.target);
    if (from < 0) return;
    const to = event.key === ' ' ? from : tabKeyTarget(event.key, from, tabs.length);
    if (to === undefined) return;
    event.preventDefault();
    tabs[to].focus();
    select()(to);
  };
  return { keydown: onKeyDown };
}

/**
 * In a browser the tab bar is one stop of the Tab key: Left, Right, Home and End move the focus
 * to another tab and select it, and Space selects the focused tab (Enter already does).
 */
export function useTabListKeys(
  tabList: RefObject<HostInstance | null>,
  select: (tab: number) => void,
) {
  useElementListeners(tabList, select, tabListListeners);
}
