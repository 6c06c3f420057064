import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import App from './src/app/App';
import { startReadingFirstTab } from './src/app/HomeScreen';
import { installFocusRing } from './src/platform/keyboard/focusRing';

// English only: the layout is never mirrored for a right-to-left phone language. The build's
// own setting (app.config.ts) covers the first launch; this keeps it so for every later one.
I18nManager.allowRTL(false);
startReadingFirstTab();
installFocusRing();
registerRootComponent(App);
