import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Backdrop from './Backdrop';

/** The detail screen of a URL while its recipe file is read: the backdrop and a spinner. */
export default function DetailReading() {
  return (
    <View role="main" style={styles.screen}>
      <Backdrop />
      <View style={styles.centre}>
        <ActivityIndicator
          size={32}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading the recipe"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
