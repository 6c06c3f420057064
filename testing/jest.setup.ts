/*
 * Sets up Jest for gestures, animations and keep-awake.
 */
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

import { installKeepAwakeNativeModule } from '../src/platform/keepAwake/testing/keepAwakeNativeModule';

// Jest hoists this above the imports, so Reanimated loads the mock.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
setUpTests();
installKeepAwakeNativeModule();
