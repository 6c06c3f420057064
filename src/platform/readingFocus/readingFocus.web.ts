import type { Text, TextProps, View } from 'react-native';

/** In a browser: the element takes the focus, without scrolling the page to it. */
export function moveReadingFocus(view: View | Text | null): void {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}

/** Focusable from a script, though not a Tab stop (`tabIndex` is not in React Native's types). */
export const readingFocusTargetProps = { tabIndex: -1 } as TextProps;

/** The page has had a click, a tap or a key press (where the browser cannot tell: yes). */
export function userHasActed(): boolean {
  return globalThis.navigator?.userActivation?.hasBeenActive ?? true;
}
