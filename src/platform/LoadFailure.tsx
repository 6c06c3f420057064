/*
 * Draws a message and a Try again button in the middle of the space it is given, and leaves the
 * retry itself to the caller through onRetry. It holds no state, so it looks the same until the
 * caller replaces it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

export const LOAD_FAILURE_MESSAGE = 'This screen could not be loaded. Check your connection.';

type Props = { onRetry: () => void };

/** In place of a part of the app whose code could not be fetched: what happened, and a retry. */
export default function LoadFailure({ onRetry }: Props) {
  // The button's style is worked out from the press state: when not pressed the second entry is
  // false, which React Native skips.
  return (
    <View style={styles.area}>
      <Text style={styles.message}>{LOAD_FAILURE_MESSAGE}</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: colors.pageBackground,
  },
  message: { fontSize: 16, color: colors.text, textAlign: 'center' },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 14, fontWeight: '500', color: colors.text },
});
