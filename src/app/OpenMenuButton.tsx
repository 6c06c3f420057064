import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { OPEN_MENU_LABEL } from './openMenuLabel';

export type OpenMenuButtonProps = { onOpen: () => void };

const ACTIVATE = [{ name: 'activate' }] as const;

/**
 * The way into the side drawer for a screen reader (fingers open it by a drag from the edge).
 * On a phone only the screen reader finds it: it has no size to see and takes no touches, and
 * its activation opens the drawer.
 */
export default function OpenMenuButton({ onOpen }: OpenMenuButtonProps) {
  return (
    <View
      style={styles.unseen}
      pointerEvents="none"
      accessible
      accessibilityRole="button"
      accessibilityLabel={OPEN_MENU_LABEL}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate') onOpen();
      }}
    />
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
});
