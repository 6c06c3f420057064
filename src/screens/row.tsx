import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

/** A button face: a stadium-shaped bar of the given colour with the label in its middle. */
export function row(label: string, colour: string) {
  return (
    <View style={styles.outer}>
      <View style={[styles.box, { backgroundColor: colour }]}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 12.5 },
  box: {
    height: 60,
    marginHorizontal: 30,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.white, fontSize: 16.5, fontWeight: '700' },
});
