import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { HOME_TABS } from '../ui/homeTabs';
import HomeTabBar from './HomeTabBar';
import TabPager from './TabPager';
import { useTabController } from './useTabController';

/** The home screen: the tab bar over the tabs' recipe carousels, starting on the first tab. */
export default function HomeScreen() {
  const controller = useTabController(HOME_TABS.length, 0);
  return (
    <View style={styles.screen}>
      <HomeTabBar tabs={HOME_TABS} controller={controller} />
      <TabPager tabs={HOME_TABS} controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
});
