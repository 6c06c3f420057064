import { Text, View } from 'react-native';

/** The home screen: the tab bar over the three tab pages. */
export default function HomeScreen() {
  return (
    <View>
      <Text>Home</Text>
    </View>
  );
}
