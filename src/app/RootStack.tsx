import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Detalles } from '../navigation/deferredDetail';
import type { RootStackParamList } from '../navigation/types';
import { deferredComponent, WhileLoading } from '../platform/deferredModule';
import { popularScreen } from './deferredParts';
import HomeDrawer from './HomeDrawer';

const Stack = createNativeStackNavigator<RootStackParamList>();

const PopularMoviesScreen = deferredComponent(popularScreen);

/** The app's root screen stack: the home screen, and every page pushed over it. */
export default function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={WhileLoading}>
      <Stack.Screen name="Home" component={HomeDrawer} />
      <Stack.Screen name="Detail" component={Detalles} />
      <Stack.Screen name="PopularMovies" component={PopularMoviesScreen} />
    </Stack.Navigator>
  );
}
