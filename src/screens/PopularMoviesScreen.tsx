import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Detalles } from '../navigation/deferredDetail';
import type { PopularStackParamList, RootStackParamList } from '../navigation/types';
import { useFocusReturn } from '../navigation/useFocusReturn';
import { WhileLoading } from '../platform/deferredModule';
import MovieList from '../ui/MovieList';
import { popularRecipes } from '../ui/packagedRecipeFiles';
import PopularTopBar from './PopularTopBar';

type Props = NativeStackScreenProps<RootStackParamList, 'PopularMovies'>;

const PopularStack = createNativeStackNavigator<PopularStackParamList>();

function PopularCarousel() {
  const screen = useRef<View>(null);
  useFocusReturn(screen);
  return (
    <View ref={screen} style={styles.fill}>
      <MovieList recipeFile={popularRecipes} />
    </View>
  );
}

/**
 * The "Popular Movies" screen: a top bar over a new "Popular" carousel. It has a stack of its
 * own, so a detail screen opened from the carousel covers the top bar too, and the system back
 * action closes that detail screen before it leaves this screen.
 */
export default function PopularMoviesScreen({ navigation }: Props) {
  return (
    <PopularStack.Navigator screenLayout={WhileLoading}>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
