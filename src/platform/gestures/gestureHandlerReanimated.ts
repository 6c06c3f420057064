// In the web build this module stands in for the gesture handler's own link to Reanimated and
// the worklets library (its `handlers/gestures/reanimatedWrapper`, see build/metro/webRedirects.js;
// written against react-native-gesture-handler 3.3). The library's file takes both with
// whole-module `require`s, which keep every export of Reanimated in the bundle, layout animations
// included; these named imports are what the gesture handler uses of them, so tree shaking can
// leave the rest out. It can go when the library imports them by name.
import { installUIRuntimeBindings } from 'react-native-gesture-handler/lib/module/handlers/gestures/installUIRuntimeBindings';
import {
  createAnimatedComponent,
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';
import {
  createShareable,
  getUIRuntimeHolder,
  isWorkletFunction,
  scheduleOnUI,
  UIRuntimeId,
} from 'react-native-worklets';

export const Reanimated = {
  default: { createAnimatedComponent },
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
};

export const Worklets = {
  createShareable,
  getUIRuntimeHolder,
  isWorkletFunction,
  scheduleOnUI,
  UIRuntimeId,
};

installUIRuntimeBindings(getUIRuntimeHolder);
