import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { linking } from '../navigation/linking';
import { whenCardsFirstShow } from '../ui/firstCards';
import { preloadDeferredParts } from './deferredParts';
import RootStack from './RootStack';
import { documentTitle } from './documentTitle';

/** The app's root: its title, its light look and the root screen stack. */
export default function App() {
  // What the first cards did without (the detail screen, the drawer's content, ...) loads then.
  useEffect(() => whenCardsFirstShow(preloadDeferredParts), []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* A phone gives its window metrics at start: the screens lay out in the first render. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationContainer theme={DefaultTheme} documentTitle={documentTitle} linking={linking}>
          <StatusBar style="light" />
          <RootStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
