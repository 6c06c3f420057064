import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { Detalles } from '../navigation/deferredDetail';
import type { PopularStackParamList, RootStackParamList } from '../navigation/types';
import { stackScreenLayout } from '../navigation/stackScreenLayout';
import MovieList from '../ui/MovieList';
import { popularRecipes } from '../ui/packagedRecipeFiles';
import PopularTopBar from './PopularTopBar';

type Props = NativeStackScreenProps<RootStackParamList, 'PopularMovies'>;

const PopularStack = createNativeStackNavigator<PopularStackParamList>();

function PopularCarousel() {
  return <MovieList recipeFile={popularRecipes} />;
}

/**
 * The "Popular Movies" screen: a top bar over a new "Popular" carousel. It has a stack of its
 * own, so a detail screen opened from the carousel covers the top bar too, and the system back
 * action closes that detail screen before it leaves this screen.
 */
export default function PopularMoviesScreen({ navigation }: Props) {
  return (
    // Its covered screen is hidden as the stack does it: displayed, the top bar, which is outside
    // the screen's layout, would stay in reach of the keyboard under a recipe.
    <PopularStack.Navigator screenLayout={stackScreenLayout}>
      <PopularStack.Screen
        name="PopularHome"
        component={PopularCarousel}
        options={{
          title: 'Popular Movies',
          // Its back arrow leaves the whole screen (and whatever its own stack holds) from the
          // root stack.
          header: ({ options }) => (
            <PopularTopBar title={options.title ?? ''} onBack={() => navigation.goBack()} />
          ),
        }}
      />
      <PopularStack.Screen name="Detail" component={Detalles} options={{ headerShown: false }} />
    </PopularStack.Navigator>
  );
}
