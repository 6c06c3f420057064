import { Image, type ImageErrorEventData } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { recipeName } from '../models/recipeName';
import { breakLongWords } from '../platform/breakLongWords';
import { printPart } from '../platform/print/printLayout';
import { useHighContrast } from '../platform/contrast/useHighContrast';
import { colors, highContrastColors } from '../theme';
import ScreenHeading from './ScreenHeading';
import DetailBackArrow from './DetailBackArrow';
import { detailSizes } from './detailStyle';
import FadeAnimation from './FadeAnimation';
import Gap from './Gap';
import { headerBackgroundOpacity, shrinkRange, toolbarOffset } from './headerCollapse';
import HeaderShading from './HeaderShading';

type Props = {
  titulo: string;
  servings: string;
  imagen: string;
  /** The scroll offset of the content that the header heads. */
  scrollY: SharedValue<number>;
  onBack: () => void;
  /** False in the screen's first frame: the texts, invisible then, come in the frame after it. */
  textsBuilt: boolean;
};

/**
 * The tall header over the recipe: its picture, shaded, with the title and the servings at the
 * bottom. It scrolls with the content, picture included, while its toolbar with the back arrow
 * keeps to the visible top until the header is down to the toolbar; then it all scrolls away.
 */
export default function DetailHeader({
  titulo,
  servings,
  imagen,
  scrollY,
  onBack,
  textsBuilt,
}: Props) {
  const { top } = useSafeAreaInsets();
  // Where more contrast is asked for, each text lies on black, not on the picture.
  const backing = useHighContrast() && styles.backing;
  const collapsedHeight = detailSizes.toolbarHeight + top;
  const range = shrinkRange(collapsedHeight);

  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: headerBackgroundOpacity(scrollY.get(), range),
  }));
  const toolbarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: toolbarOffset(scrollY.get(), range) }],
  }));

  const logPictureFailure = (event: ImageErrorEventData) => {
    console.error(`The recipe picture ${imagen} could not be loaded: ${event.error}`);
  };

  return (
    <View style={styles.header} {...printPart('header')}>
      <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]}>
        <View style={StyleSheet.absoluteFill} {...printPart('picture')}>
          <Image
            source={{ uri: imagen }}
            accessibilityLabel={recipeName(titulo)}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            contentPosition="center"
            cachePolicy="memory"
            transition={null}
            onError={logPictureFailure}
          />
        </View>
        <View style={styles.shading} {...printPart('omitted')}>
          <HeaderShading />
        </View>
        {textsBuilt && (
          <View style={styles.titleColumn}>
            <FadeAnimation delayFactor={1.0}>
              <ScreenHeading style={[styles.title, backing]}>{titulo}</ScreenHeading>
            </FadeAnimation>
            <Gap height={20} />
            <View style={styles.servingsRow}>
              <FadeAnimation delayFactor={1.2}>
                <Text style={[styles.servings, backing]} role="heading" aria-level={2}>
                  Servings
                </Text>
              </FadeAnimation>
              <Gap width={50} />
              <View style={styles.servingsValue}>
                <FadeAnimation delayFactor={1.3}>
                  <Text style={[styles.servings, backing]}>{servings}</Text>
                </FadeAnimation>
              </View>
            </View>
          </View>
        )}
      </Animated.View>
      <Animated.View
        style={[styles.toolbar, { height: collapsedHeight, paddingTop: top }, toolbarStyle]}
        {...printPart('omitted')}
      >
        <DetailBackArrow onPress={onBack} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: detailSizes.headerHeight,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  shading: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  titleColumn: {
    ...StyleSheet.absoluteFill,
    padding: detailSizes.inset,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  title: {
    color: colors.white,
    fontSize: detailSizes.titleFontSize,
    fontWeight: '700',
    ...breakLongWords,
  },
  servingsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  // A long servings text wraps beside its label instead of running off the screen.
  servingsValue: { flexShrink: 1 },
  backing: { backgroundColor: highContrastColors.textBacking },
  servings: { color: colors.grey, fontSize: detailSizes.servingsFontSize, ...breakLongWords },
  toolbar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
});
