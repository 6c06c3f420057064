import { Pressable, StyleSheet, View } from 'react-native';

import { colors, topBar } from '../theme';
import MaterialIcon from './MaterialIcon';

type Props = {
  /** Its name for screen readers. */
  label: string;
  onPress: () => void;
};

/**
 * The standard back arrow of a top bar: Material's white arrow as an icon button, centred in the
 * bar's leading slot. A pressable and an inline drawing, so a screen that opens with it builds
 * no more than that.
 */
export default function BackArrow({ label, onPress }: Props) {
  return (
    <View style={styles.leading}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        <MaterialIcon name="arrow-back" size={topBar.iconSize} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { width: topBar.leadingWidth, alignItems: 'center', justifyContent: 'center' },
  button: {
    padding: topBar.iconPadding,
    minWidth: topBar.minTouchTarget,
    minHeight: topBar.minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
