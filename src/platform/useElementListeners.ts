import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { useLatest } from './useLatest';

type Listener<K extends keyof HTMLElementEventMap> = (event: HTMLElementEventMap[K]) => void;

/** Listeners by event type, each with the options it is added with, if any. */
export type ElementListeners = {
  [K in keyof HTMLElementEventMap]?: Listener<K> | [Listener<K>, AddEventListenerOptions];
};

/**
 * For the browser code (.web files): listens to the DOM element of a view while it is mounted.
 * `listen` makes the listeners once per element (state they share lives in its closure); they
 * read the caller's latest `values` through the getter it is handed. It should be a function of
 * the module, not one made at each render.
 */
export function useElementListeners<T>(
  view: RefObject<HostInstance | null>,
  values: T,
  listen: (latest: () => T, element: HTMLElement) => ElementListeners,
): void {
  const latest = useLatest(values);
  useEffect(() => {
    // In a browser a view's host instance is its DOM element.
    const element = view.current as unknown as HTMLElement | null;
    if (!element) return;
    const entries = Object.entries(listen(() => latest.current, element)).map(([type, entry]) => {
      const [listener, options] = Array.isArray(entry) ? entry : [entry];
      return { type, listener: listener as EventListener, options };
    });
    for (const { type, listener, options } of entries) {
      element.addEventListener(type, listener, options);
    }
    return () => {
      for (const { type, listener } of entries) element.removeEventListener(type, listener);
    };
  }, [view, listen, latest]);
}
