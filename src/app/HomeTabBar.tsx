import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, topBar } from '../theme';
import type { HomeTabEntry } from '../ui/homeTabs';
import HomeTab from './HomeTab';
import { tabIconMargin } from './tabProgress';
import type { TabController } from './useTabController';

export const TAB_BAR_HEIGHT = topBar.height;

type Props = { tabs: readonly HomeTabEntry[]; controller: TabController };

/** The home screen's top bar: a blue tab bar that also fills the status bar area above it. */
export default function HomeTabBar({ tabs, controller }: Props) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const iconMargin = tabIconMargin(width, tabs.length);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} role="tablist">
      <View style={[styles.tabs, { marginLeft: insets.left, marginRight: insets.right }]}>
        {tabs.map((tab, index) => (
          <HomeTab
            key={tab.label}
            tab={index}
            label={tab.label}
            icon={tab.icon}
            iconMargin={iconMargin}
            controller={controller}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  tabs: { height: TAB_BAR_HEIGHT, flexDirection: 'row' },
});
