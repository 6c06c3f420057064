import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColumnWidth } from '../platform/layoutColumn';
import { colors } from '../theme';
import ScreenHeading from './ScreenHeading';
import DetailBackArrow from './DetailBackArrow';
import { detailSizes } from './detailStyle';

const DETAIL_FAILURE_MESSAGE = 'This recipe cannot be shown.';

type Props = { onBack: () => void };

/**
 * What the detail screen shows when its recipe cannot be laid out, headed by its message; the
 * back arrow still works.
 * The arrow keeps to the layout column, as on the recipe itself.
 */
export default function DetailFailure({ onBack }: Props) {
  const { top } = useSafeAreaInsets();
  const width = useColumnWidth();
  return (
    <View role="main" style={styles.screen}>
      <View
        style={[
          styles.toolbar,
          { width, paddingTop: top, height: detailSizes.toolbarHeight + top },
        ]}
      >
        <DetailBackArrow onPress={onBack} />
      </View>
      <View style={styles.message}>
        <ScreenHeading style={styles.text}>{DETAIL_FAILURE_MESSAGE}</ScreenHeading>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  toolbar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: detailSizes.inset,
  },
  text: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
