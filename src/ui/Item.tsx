import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useHighContrast } from '../platform/contrast/useHighContrast';
import { colors, highContrastColors } from '../theme';
import { useDrawerEntries } from './drawerEntries';
import MaterialIcon from './MaterialIcon';
import { openFromDrawer, type EntryNavigation } from './openFromDrawer';

type Props = {
  index: number;
  title: string;
  navigation: EntryNavigation;
};

const ENTRY_HEIGHT = 75;
const ENTRY_GAP = 10;

/**
 * One entry of the side drawer: an elevated blue-grey button that closes the drawer and opens the
 * entry's screen or form. Every entry looks the same.
 */
export default function Item({ index, title, navigation }: Props) {
  const entries = useDrawerEntries();
  const highContrast = useHighContrast();
  const reverse = (entry: number) => {
    // The first press closes the drawer in the navigation state at once, so a second one while
    // it slides away (a double press) opens nothing more. The drawer content's navigation is the
    // drawer navigator's, so its state is a drawer's.
    const state = navigation.getState() as DrawerNavigationState<ParamListBase>;
    if (getDrawerStatusFromState(state) !== 'open') return;
    const { target } = entries[entry];
    if ('screen' in target) {
      openFromDrawer(navigation, target.screen);
    } else {
      navigation.closeDrawer();
      target.form();
    }
  };

  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        onPress={() => reverse(index)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <View style={styles.leading}>
          <MaterialIcon name="movie" size={24} />
        </View>
        <View style={styles.lines}>
          <Text style={[styles.title, highContrast && styles.highContrastText]} numberOfLines={1}>
            {title}
          </Text>
          <Text
            style={[styles.subtitle, highContrast && styles.highContrastText]}
            numberOfLines={2}
          >
            {'Visit for more information on ' + title}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: ENTRY_HEIGHT, marginBottom: ENTRY_GAP },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.drawerEntry,
    // The same shadow on every platform.
    boxShadow: colors.raisedShadow,
  },
  pressed: { backgroundColor: colors.drawerEntryPressed },
  // A list row's leading slot is at least 40 wide, and 16 away from the texts.
  leading: { minWidth: 40, marginRight: 16 },
  lines: { flex: 1 },
  title: { fontSize: 18 },
  subtitle: { fontSize: 14, color: colors.secondaryText },
  highContrastText: { color: highContrastColors.drawerEntryText },
});
