import type { HostInstance, TextProps } from 'react-native';

/** In a browser: the element takes the focus, without scrolling the page to it. */
export function moveReadingFocus(view: HostInstance | null): void {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}

/** No push animation to wait for: the focus stays where the keyboard takes it. */
export const FOCUS_AGAIN_AFTER_PUSH = false;

/** Focusable from a script, though not a Tab stop (`tabIndex` is not in React Native's types). */
export const readingFocusTargetProps = { tabIndex: -1 } as TextProps;

let acted = false;

// Listened for from the start; the first press of a pointer or a key is all that counts.
if (typeof window !== 'undefined') {
  const noteAction = () => {
    acted = true;
  };
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, noteAction, { capture: true, once: true, passive: true });
  }
}

/** The page has had a click, a tap or a key press. */
export function userHasActed(): boolean {
  return acted;
}
