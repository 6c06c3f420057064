import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { colors } from '../theme';
import type { TabIconName } from '../ui/homeTabs';
import MaterialIcon from '../ui/MaterialIcon';
import { TAB_ICON_SIZE, tabColorAlpha, tabFlex, tabProgress } from './tabProgress';
import { homeTabId } from './tabListKeys';
import type { TabController } from './useTabController';

type Props = {
  tab: number;
  label: string;
  icon: TabIconName;
  iconMargin: number;
  controller: TabController;
};

/**
 * One slot of the tab bar: the icon, and beside it the upper-cased label, which shows and
 * widens with the tab's selection progress. Everything follows the controller on the UI thread.
 */
export default function HomeTab({ tab, label, icon, iconMargin, controller }: Props) {
  const { value, motion } = controller;
  const progress = useDerivedValue(() => tabProgress(tab, value.get(), motion.get()));
  const labelWidth = useSharedValue(0);

  const slotStyle = useAnimatedStyle(() => ({ flexGrow: tabFlex(progress.get()) }));
  // Black at the tab colour's alpha: the icon and label are drawn in black with that opacity.
  const iconStyle = useAnimatedStyle(() => ({ opacity: tabColorAlpha(progress.get()) / 255 }));
  const labelStyle = useAnimatedStyle(() => ({
    width: progress.get() * labelWidth.get(),
    opacity: (progress.get() * tabColorAlpha(progress.get())) / 255,
  }));

  const onLabelLayout = (event: LayoutChangeEvent) => {
    labelWidth.set(event.nativeEvent.layout.width);
  };

  return (
    <Animated.View style={[styles.slot, slotStyle]}>
      <Pressable
        role="tab"
        nativeID={homeTabId(tab)}
        aria-label={label}
        aria-selected={controller.index === tab}
        // One stop of the Tab key for the whole bar, on the selected tab; arrows move along it.
        tabIndex={controller.index === tab ? 0 : -1}
        onPress={() => controller.animateTo(tab)}
        style={styles.press}
      >
        <Animated.View style={[{ marginLeft: iconMargin }, iconStyle]}>
          <MaterialIcon name={icon} size={TAB_ICON_SIZE} color={colors.black} />
        </Animated.View>
        <Animated.View style={[styles.labelClip, labelStyle]}>
          <View style={styles.labelRoom}>
            <Text style={styles.label} onLayout={onLabelLayout}>
              {label.toUpperCase()}
            </Text>
          </View>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { flexBasis: 0, flexShrink: 1, overflow: 'hidden' },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  labelClip: { marginLeft: 12, height: 24, overflow: 'hidden' },
  // Room wide enough that the label keeps its natural width, which the clip then reveals.
  labelRoom: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 1000,
    justifyContent: 'center',
  },
  label: {
    alignSelf: 'flex-start',
    fontSize: 14,
    letterSpacing: 2,
    fontWeight: '700',
    color: colors.black,
  },
});
