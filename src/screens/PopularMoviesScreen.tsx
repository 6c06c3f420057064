import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet } from 'react-native';

import type { PopularStackParamList, RootStackParamList } from '../navigation/types';
import MovieList from '../ui/MovieList';
import { popularRecipes } from '../ui/homeTabs';
import Detalles from './Detalles';

type Props = NativeStackScreenProps<RootStackParamList, 'PopularMovies'>;

const PopularStack = createNativeStackNavigator<PopularStackParamList>();

function PopularCarousel() {
  return <MovieList recipeFile={popularRecipes} />;
}

/**
 * The "Popular Movies" screen: a standard top bar over a new "Popular" carousel. It has a stack
 * of its own, so a detail screen opened from the carousel covers the top bar too, and the
 * system back action closes that detail screen before it leaves this screen.
 */
export default function PopularMoviesScreen({ navigation }: Props) {
  return (
    <>
      {/* The top bar is white: dark status bar icons while this screen is up. */}
      <StatusBar style="dark" />
      <PopularStack.Navigator>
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
                <MaterialIcons name="arrow-back" size={24} />
              </Pressable>
            ),
          }}
        />
        <PopularStack.Screen name="Detail" component={Detalles} options={{ headerShown: false }} />
      </PopularStack.Navigator>
    </>
  );
}

const styles = StyleSheet.create({
  backButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
});
