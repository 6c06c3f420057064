import type { GestureResponderEvent, ViewProps } from 'react-native';

/**
 * The props of a view whose taps the gesture handler recognises by itself. After a finger's tap
 * the browser would also imitate a mouse click (mousedown, focus, selection, mouseup, click),
 * which nothing here listens for and which would run just before the frame the tap is to change;
 * ending the touch here cancels that. A mouse or the keyboard is not affected.
 */
export const tapOwnedTouch: ViewProps = {
  onTouchEnd: (event: GestureResponderEvent) => event.preventDefault(),
};
