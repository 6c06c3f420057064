import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { I18nManager } from 'react-native';

import App from './src/app/App';
import { startApp } from './src/app/startApp';
import { installFocusRing } from './src/platform/keyboard/focusRing';
import { installPrintLayout } from './src/platform/print/printLayout';
import { registerServiceWorker } from './src/platform/offline/serviceWorker';

// English only: the layout is never mirrored for a right-to-left phone language. The build's
// own setting (app.config.ts) covers the first launch; this keeps it so for every later one.
I18nManager.allowRTL(false);
installFocusRing();
installPrintLayout();
startApp(() => registerRootComponent(App));
registerServiceWorker();
