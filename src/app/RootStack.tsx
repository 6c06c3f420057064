import { createNativeStackNavigator } from '@react-navigation/native-stack';

import Detalles from '../screens/Detalles';
import PopularMoviesScreen from '../screens/PopularMoviesScreen';
import HomeDrawer from './HomeDrawer';
import type { RootStackParamList } from '../navigation/types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's root screen stack: the home screen, and every page pushed over it. */
export default function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeDrawer} />
      <Stack.Screen name="Detail" component={Detalles} />
      <Stack.Screen name="PopularMovies" component={PopularMoviesScreen} />
    </Stack.Navigator>
  );
}
