import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColumnWidth } from '../platform/layoutColumn';
import { useHighContrast } from '../platform/contrast/useHighContrast';
import { colors, highContrastColors, topBar } from '../theme';
import BackArrow from '../ui/BackArrow';
import ScreenHeading from './ScreenHeading';

type Props = { title: string; onBack: () => void };

/**
 * The Popular screen's top bar, in the default look on every platform: blue, 56 px high below
 * the status bar (whose area it fills too), with a white back arrow and a white title. The arrow
 * and the title keep to the layout column; in a wider window the blue reaches its edges.
 */
export default function PopularTopBar({ title, onBack }: Props) {
  const insets = useSafeAreaInsets();
  const width = useColumnWidth();
  const highContrast = useHighContrast();
  return (
    <View
      role="banner"
      style={[
        styles.bar,
        highContrast && styles.highContrastBar,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={[styles.toolbar, { width }]}>
        <BackArrow label="Back" onPress={onBack} />
        <ScreenHeading numberOfLines={1} style={styles.title}>
          {title}
        </ScreenHeading>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary },
  highContrastBar: { backgroundColor: highContrastColors.primary },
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
