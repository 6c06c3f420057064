// In the web build this module stands in for the gesture handler's own link to Reanimated
// (its `reanimatedWrapper`, see metro.config.js). The library's file takes Reanimated with a
// whole-module `require`, which keeps every one of Reanimated's exports in the bundle, layout
// animations included; these named imports are the four things the gesture handler uses of it,
// so tree shaking can leave the rest out.
import {
  createAnimatedComponent,
  setGestureState,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated';

export const Reanimated = {
  default: { createAnimatedComponent },
  useEvent,
  useSharedValue,
  setGestureState,
};
