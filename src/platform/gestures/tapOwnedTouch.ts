import type { ViewProps } from 'react-native';

/**
 * The props of a view whose taps the gesture handler recognises by itself. On a phone a touch
 * is only ever the gesture handler's: nothing to add.
 */
export const tapOwnedTouch: ViewProps = {};
