import { View } from 'react-native';

export default function UpcomingMoviesList() {
  return <View />;
}
