import { getAnimatedStyle as reanimatedGetAnimatedStyle } from 'react-native-reanimated';
import type { getAnimatedStyle as PhoneGetAnimatedStyle } from 'react-native-reanimated/lib/typescript/jestUtils/index.native';

/**
 * Reanimated's published types describe its browser build's `getAnimatedStyle`, which takes
 * nothing; Jest runs the phone build's, which reads a rendered view's animated style.
 */
export const getAnimatedStyle =
  reanimatedGetAnimatedStyle as unknown as typeof PhoneGetAnimatedStyle;
