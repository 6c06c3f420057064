import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { popularRecipes } from '../catalogue';
import { coveringScreenOptions } from '../navigation/coveredScreens';
import { Detalles } from '../navigation/deferredDetail';
import { detailScreenOptions } from '../navigation/detailScreenOptions';
import type { PopularStackParamList } from '../navigation/types';
import { stackScreenLayout } from '../navigation/stackScreenLayout';
import MovieList from '../ui/MovieList';
import PopularTopBar from './PopularTopBar';

type HomeProps = NativeStackScreenProps<PopularStackParamList, 'PopularHome'>;

const PopularStack = createNativeStackNavigator<PopularStackParamList>();

const TITLE = 'Popular Movies';

/**
 * The top bar over the carousel, both drawn by the screen itself (not as the stack's header), so
 * that the whole of it is covered, and out of use, while a recipe is open over it. Its back
 * arrow leaves the whole Popular screen (and whatever its own stack holds) from the root stack.
 */
function PopularHome({ navigation }: HomeProps) {
  // The bar is the screen's banner, the carousel its main content.
  return (
    <View style={styles.fill}>
      <PopularTopBar title={TITLE} onBack={() => navigation.getParent()?.goBack()} />
      <View role="main" style={styles.fill}>
        <MovieList recipeFile={popularRecipes} />
      </View>
    </View>
  );
}

/**
 * The "Popular Movies" screen: a top bar over a new "Popular" carousel. It has a stack of its
 * own, so a detail screen opened from the carousel covers the top bar too, and the system back
 * action closes that detail screen before it leaves this screen.
 */
export default function PopularMoviesScreen() {
  return (
    <PopularStack.Navigator
      screenOptions={{ headerShown: false, ...coveringScreenOptions }}
      screenLayout={stackScreenLayout}
    >
      <PopularStack.Screen name="PopularHome" component={PopularHome} options={{ title: TITLE }} />
      <PopularStack.Screen name="Detail" component={Detalles} options={detailScreenOptions} />
    </PopularStack.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
