import { Text, View } from 'react-native';

/** The secondary "Popular Movies" screen. */
export default function PopularMoviesScreen() {
  return (
    <View>
      <Text>Popular Movies</Text>
    </View>
  );
}
