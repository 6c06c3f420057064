import {
  AccessibilityInfo,
  findNodeHandle,
  type Text,
  type TextProps,
  type View,
} from 'react-native';

/** On a phone: the screen reader (VoiceOver, TalkBack) moves to the view, if one is running. */
export function moveReadingFocus(view: View | Text | null): void {
  const node = view ? findNodeHandle(view) : null;
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/** A screen reader reaches every text already. */
export const readingFocusTargetProps: TextProps = {};

/** On a phone only the home screen is there before the user does anything. */
export function userHasActed(): boolean {
  return true;
}
