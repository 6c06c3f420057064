import { useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { inertProps } from '../platform/inertProps';
import { trappedFocus } from '../platform/keyboard/focusTrap';
import { useLatest } from '../platform/useLatest';
import type { DrawerPanelFocusProps } from './DrawerPanelFocus';

const FOCUSABLE = 'button:not([disabled]), [tabindex="0"]';

/**
 * The drawer panel's focus in a browser. Closed, the panel takes no focus and screen readers
 * skip it. Open, the focus moves into it and Tab goes round inside it, Escape closes it, and
 * when it closes the focus goes back where it was.
 */
export default function DrawerPanelFocus({ open, onClose, children }: DrawerPanelFocusProps) {
  const panel = useRef<HostInstance>(null);
  const close = useLatest(onClose);

  useEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (!open || !element) return;
    const before = document.activeElement;
    const stops = () => Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE));
    const focusFirst = () => {
      const first = stops()[0];
      first?.focus();
      return first !== undefined;
    };
    let entriesComing: MutationObserver | undefined;
    if (!focusFirst()) {
      // The entries come with the panel's own code, which may still be loading when it opens.
      entriesComing = new MutationObserver(() => {
        if (focusFirst()) entriesComing?.disconnect();
      });
      entriesComing.observe(element, { childList: true, subtree: true });
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
      } else if (event.key === 'Tab') {
        const all = stops();
        const to = trappedFocus(
          all.length,
          all.indexOf(event.target as HTMLElement),
          event.shiftKey,
        );
        if (to === undefined && all.length > 0) return;
        event.preventDefault();
        if (to !== undefined) all[to].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      entriesComing?.disconnect();
      document.removeEventListener('keydown', onKeyDown);
      // Back where it was, unless it has moved on elsewhere (to the scrim that was clicked, say);
      // the browser may already have dropped it from the panel, made inert, to the page itself.
      const active = document.activeElement;
      const left = active === null || active === document.body || element.contains(active);
      if (before instanceof HTMLElement && left) before.focus();
    };
  }, [open, close]);

  return (
    <View ref={panel} style={styles.fill} {...inertProps(!open)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
