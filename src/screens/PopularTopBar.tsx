import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColumnWidth } from '../platform/layoutColumn';
import { colors, topBar } from '../theme';
import BackArrow from '../ui/BackArrow';

type Props = { title: string; onBack: () => void };

/**
 * The Popular screen's top bar, in the default look on every platform: blue, 56 px high below
 * the status bar (whose area it fills too), with a white back arrow and a white title. The arrow
 * and the title keep to the layout column; in a wider window the blue reaches its edges.
 */
export default function PopularTopBar({ title, onBack }: Props) {
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={[styles.toolbar, { width }]}>
        <BackArrow label="Back" onPress={onBack} />
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  toolbar: {
    height: topBar.height,
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    alignSelf: 'center',
  },
  title: {
    flex: 1,
    marginLeft: topBar.titleSpacing,
    color: colors.white,
    fontSize: topBar.titleFontSize,
    fontWeight: topBar.titleFontWeight,
    letterSpacing: topBar.titleLetterSpacing,
  },
});
