import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the screen reader itself keeps its place on a screen that shows again. */
export function useFocusReturn(_screen: RefObject<View | null>): void {}
