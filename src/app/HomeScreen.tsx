import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeDrawerParamList } from '../navigation/types';
import { useFocusReturn } from '../navigation/useFocusReturn';
import { assetReader } from '../platform/assetReader';
import { colors } from '../theme';
import { HOME_TABS } from '../ui/homeTabs';
import HomeTabBar from './HomeTabBar';
import OpenMenuButton from './OpenMenuButton';
import TabPager from './TabPager';
import { useBehindDrawer } from './useBehindDrawer';
import { useTabController } from './useTabController';

const FIRST_TAB = 0;

/**
 * Asks for the first tab's recipe file before anything is rendered, so that its read runs while
 * the home screen is first built; the carousel then gets the reader's kept result.
 */
export function startReadingFirstTab(): void {
  assetReader.readText(HOME_TABS[FIRST_TAB].recipeFile);
}

/**
 * The home screen: the tab bar over the tabs' recipe carousels, starting on the first tab. Before
 * them, unseen, the button that opens the side drawer for the keyboard and screen readers.
 */
export default function HomeScreen() {
  const navigation = useNavigation<DrawerNavigationProp<HomeDrawerParamList>>();
  const controller = useTabController(HOME_TABS.length, FIRST_TAB);
  const behindDrawer = useBehindDrawer();
  const screen = useRef<View>(null);
  useFocusReturn(screen);
  return (
    <View ref={screen} style={styles.screen} {...behindDrawer}>
      <OpenMenuButton onOpen={() => navigation.dispatch(DrawerActions.openDrawer())} />
      <HomeTabBar tabs={HOME_TABS} controller={controller} />
      <TabPager tabs={HOME_TABS} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
});
