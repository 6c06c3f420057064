import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HomeDrawerParamList } from '../navigation/types';
import { colors } from '../theme';
import { FIRST_TAB, HOME_TABS } from '../ui/homeTabs';
import ScreenHeading from '../screens/ScreenHeading';
import { APP_TITLE } from './documentTitle';
import HomeTabBar from './HomeTabBar';
import OpenMenuButton from './OpenMenuButton';
import TabPager from './TabPager';
import { useBehindDrawer } from './useBehindDrawer';
import { useTabController } from './useTabController';

/**
 * The home screen: the tab bar over the tabs' recipe carousels, starting on the first tab. Before
 * them, unseen, the button that opens the side drawer for the keyboard and screen readers. The
 * bar is the page's banner and the carousels its main content, headed, for screen readers only,
 * by the app's name.
 */
export default function HomeScreen() {
  const navigation = useNavigation<DrawerNavigationProp<HomeDrawerParamList>>();
  const controller = useTabController(HOME_TABS.length, FIRST_TAB);
  const behindDrawer = useBehindDrawer();
  return (
    <View style={styles.screen} {...behindDrawer}>
      <View role="banner">
        <OpenMenuButton onOpen={() => navigation.dispatch(DrawerActions.openDrawer())} />
        <HomeTabBar tabs={HOME_TABS} controller={controller} />
      </View>
      <View role="main" style={styles.main}>
        <ScreenHeading style={styles.unseen}>{APP_TITLE}</ScreenHeading>
        <TabPager tabs={HOME_TABS} controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  main: { flex: 1 },
  // Read, but out of sight and of the pointer's way, taking no room.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
