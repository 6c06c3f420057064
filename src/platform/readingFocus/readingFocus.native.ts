import { AccessibilityInfo, findNodeHandle, type HostInstance, type TextProps } from 'react-native';

/** On a phone: the screen reader (VoiceOver, TalkBack) moves to the view, if one is running. */
export function moveReadingFocus(view: HostInstance | null): void {
  const node = view ? findNodeHandle(view) : null;
  if (node !== null && node !== undefined) AccessibilityInfo.setAccessibilityFocus(node);
}

/** The system moves the screen reader at the end of the push animation: the heading takes it again. */
export const FOCUS_AGAIN_AFTER_PUSH = true;

/** A screen reader reaches every text already. */
export const readingFocusTargetProps: TextProps = {};

/** On a phone only the home screen is there before the user does anything. */
export function userHasActed(): boolean {
  return true;
}
