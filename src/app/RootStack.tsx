import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { coveringScreenOptions } from '../navigation/coveredScreens';
import { Detalles } from '../navigation/deferredDetail';
import { detailScreenOptions } from '../navigation/detailScreenOptions';
import type { RootStackParamList } from '../navigation/types';
import { stackScreenLayout } from '../navigation/stackScreenLayout';
import { deferredComponent } from '../platform/deferredModule';
import { popularScreen } from './deferredParts';
import HomeDrawer from './HomeDrawer';

const Stack = createNativeStackNavigator<RootStackParamList>();

const PopularMoviesScreen = deferredComponent(popularScreen);

/**
 * The app's root screen stack: the home screen, and every page pushed over it. In a browser a
 * covered screen stays displayed beneath (see coveredScreens).
 */
export default function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, ...coveringScreenOptions }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Screen name="Home" component={HomeDrawer} />
      <Stack.Screen name="Detail" component={Detalles} options={detailScreenOptions} />
      <Stack.Screen name="PopularMovies" component={PopularMoviesScreen} />
    </Stack.Navigator>
  );
}
