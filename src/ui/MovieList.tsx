import { View } from 'react-native';

export default function MovieList() {
  return <View />;
}
