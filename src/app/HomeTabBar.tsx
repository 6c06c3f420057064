import { useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColumnWidth } from '../platform/layoutColumn';
import { colors, topBar } from '../theme';
import type { HomeTabEntry } from '../ui/homeTabs';
import HomeTab from './HomeTab';
import { tabIconMargin } from './tabProgress';
import { useTabListKeys } from './useTabListKeys';
import type { TabController } from './useTabController';

type Props = { tabs: readonly HomeTabEntry[]; controller: TabController };

/**
 * The home screen's top bar: a blue tab bar that also fills the status bar area above it. The
 * tabs share the layout column's width; in a wider window the blue reaches its edges.
 */
export default function HomeTabBar({ tabs, controller }: Props) {
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const iconMargin = tabIconMargin(width, tabs.length);
  const tabList = useRef<HostInstance>(null);
  useTabListKeys(tabList, controller.animateTo);
  return (
    <View
      ref={tabList}
      style={[
        styles.bar,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      role="tablist"
    >
      <View style={[styles.tabs, { width }]}>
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
  tabs: { height: topBar.height, flexDirection: 'row', maxWidth: '100%', alignSelf: 'center' },
});
