import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../theme';
import type { OpenMenuButtonProps } from './OpenMenuButton';
import { OPEN_MENU_LABEL } from './openMenuLabel';

/**
 * The way into the side drawer for the keyboard and screen readers (fingers and the mouse open
 * it by a drag from the edge): the home screen's first Tab stop. Like a skip link it is unseen,
 * takes no room and lets every pointer through, until it has the focus; then it shows over the
 * top bar's leading corner. Enter or Space opens the drawer, which takes the focus.
 */
export default function OpenMenuButton({ onOpen }: OpenMenuButtonProps) {
  const [focused, setFocused] = useState(false);
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={OPEN_MENU_LABEL}
      onPress={onOpen}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.button,
        focused ? { top: insets.top + 4, left: insets.left + 4 } : styles.unseen,
      ]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {OPEN_MENU_LABEL}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    zIndex: 1,
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.white,
    boxShadow: colors.raisedShadow,
    cursor: 'pointer',
  },
  // Out of sight, out of the way of pointers, and no room taken, yet read and focused.
  unseen: {
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    minHeight: 0,
    paddingHorizontal: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
  label: { fontSize: 14, fontWeight: '500', color: colors.black },
});
