import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image } from 'expo-image';
import { FlatList, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useDrawerEntries } from './drawerEntries';
import Item from './Item';

const LOGO = require('../../images/main_logo.jpg');

/**
 * The side drawer's content, the app's navigation: the logo over the upper half, the list of
 * entries below it.
 */
export default function DrawerUI({ navigation }: DrawerContentComponentProps) {
  const entries = useDrawerEntries();
  return (
    <View style={styles.column} role="navigation">
      {/* Decoration: the empty text alternative tells screen readers to pass it by. */}
      <Image
        source={LOGO}
        contentFit="cover"
        style={styles.half}
        accessible={false}
        accessibilityLabel=""
      />
      <FlatList
        style={[styles.half, styles.list]}
        data={entries}
        keyExtractor={(entry) => entry.title}
        renderItem={({ item, index }) => (
          <Item index={index} title={item.title} navigation={navigation} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  half: { flex: 1, width: '100%' },
  // In a browser a scrolling list takes a sideways drag for itself (it cancels the pointer), so
  // the drawer's drag back would never see it; the list keeps its vertical scrolling.
  list: Platform.select<ViewStyle>({ web: { touchAction: 'pan-y' } as ViewStyle, default: {} }),
});
