import { StyleSheet, Text, View } from 'react-native';

/** One view with one text: what the toolkit alone costs to start and to ship. */
export default function App() {
  return (
    <View style={styles.screen}>
      <Text testID="blank-ready">Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
