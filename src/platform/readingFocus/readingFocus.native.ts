import { AccessibilityInfo, findNodeHandle, type HostInstance, type TextProps } from 'react-native';

/** On a phone: the screen reader (VoiceOver, TalkBack) moves to the view, if one is running. */
export function moveReadingFocus(view: HostInstance | null): void {
  const node = view ? findNodeHandle(view) : null;
  if (node !== null && node !== undefined) AccessibilityInfo.setAccessibilityFocus(node);
}

/** A screen reader reaches every text already. */
export const readingFocusTargetProps: TextProps = {};

/** On a phone only the home screen is there before the user does anything. */
export function userHasActed(): boolean {
  return true;
}
