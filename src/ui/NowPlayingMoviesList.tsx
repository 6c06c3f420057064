import { View } from 'react-native';

export default function NowPlayingMoviesList() {
  return <View />;
}
