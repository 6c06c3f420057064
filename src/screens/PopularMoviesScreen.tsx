import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { Detalles } from '../navigation/deferredDetail';
import type { PopularStackParamList, RootStackParamList } from '../navigation/types';
import { WhileLoading } from '../platform/deferredModule';
import MaterialIcon from '../ui/MaterialIcon';
import MovieList from '../ui/MovieList';
import { popularRecipes } from '../ui/homeTabs';
<<<<<<< HEAD
import Detalles from './Detalles';
import PopularTopBar from './PopularTopBar';
=======
>>>>>>> 3cf2c93 (Load the detail screen, the Popular screen and the drawer's content at their first need, in chunks of their own, and all three at idle once the first cards show; build the drawer's content when it first opens)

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
<<<<<<< HEAD
    <PopularStack.Navigator>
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
=======
    <>
      {/* The top bar is white: dark status bar icons while this screen is up. */}
      <StatusBar style="dark" />
      <PopularStack.Navigator screenLayout={WhileLoading}>
        <PopularStack.Screen
          name="PopularHome"
          component={PopularCarousel}
          options={{
            title: 'Popular Movies',
            // Leaves the whole screen (and whatever its own stack holds) from the root stack.
            headerLeft: () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Back"
                onPress={() => navigation.goBack()}
                style={styles.backButton}
              >
                <MaterialIcon name="arrow-back" size={24} />
              </Pressable>
            ),
          }}
        />
        <PopularStack.Screen name="Detail" component={Detalles} options={{ headerShown: false }} />
      </PopularStack.Navigator>
    </>
>>>>>>> 3cf2c93 (Load the detail screen, the Popular screen and the drawer's content at their first need, in chunks of their own, and all three at idle once the first cards show; build the drawer's content when it first opens)
  );
}
