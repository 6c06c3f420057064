// In the web build this module stands in for the gesture handler's table of web handlers (its
// `web/Gestures`, see metro.config.js). The library's table also lists its legacy handlers, built
// on Hammer.js: deprecated, and used only after a call to `enableLegacyWebImplementation`, which
// this app never makes. Their code and Hammer.js's stay out of the bundle; the current handlers
// are the library's own files.
import FlingGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/FlingGestureHandler';
import HoverGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/HoverGestureHandler';
import LongPressGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/LongPressGestureHandler';
import ManualGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/ManualGestureHandler';
import NativeViewGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/NativeViewGestureHandler';
import PanGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler';
import PinchGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/PinchGestureHandler';
import RotationGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/RotationGestureHandler';
import TapGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler';

export const Gestures = {
  NativeViewGestureHandler,
  PanGestureHandler,
  TapGestureHandler,
  LongPressGestureHandler,
  PinchGestureHandler,
  RotationGestureHandler,
  FlingGestureHandler,
  ManualGestureHandler,
  HoverGestureHandler,
};

/** None: asking for a legacy handler ends in the library's own "not supported on web" error. */
export const HammerGestures = {};
