import { useCallback, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { RecipeRecord } from '../models/RecipeRecord';
import { EntranceClock } from '../platform/animation/EntranceClock';
import { useAfterFirstFrame } from '../platform/animation/useAfterFirstFrame';
import { useColumnWidth } from '../platform/layoutColumn';
import { printPart } from '../platform/print/printLayout';
import { useAlwaysScrollable } from './alwaysScrollable';
import Backdrop from './Backdrop';
import DetailContent from './DetailContent';
import DetailHeader from './DetailHeader';
import { detailSizes } from './detailStyle';
import FadeAnimation from './FadeAnimation';
import ShareButton from './ShareButton';
import { shareRecipe } from './shareRecipe';

type Props = { recipe: RecipeRecord; onBack: () => void };

/**
 * The detail screen's layers: the backdrop, the scrolling recipe and the "SHARE" button over it.
 * The recipe and the button keep to the layout column; the backdrop and the scrolling fill the
 * window. Their entrances all run on one clock, the screen's.
 *
 * Every text, and the button, is invisible for its first 500 ms or more: they are built, with
 * their entrances, from the frame after the screen's first, which then has less to build and lay
 * out; the entrances count from the screen's creation all the same. With reduced motion, where
 * they show at once, they are there from the start.
 */
export default function DetailBody({ recipe, onBack }: Props) {
  const width = useColumnWidth();
  const screenRef = useRef<HostInstance>(null);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const alwaysScrollable = useAlwaysScrollable();
  const shareThisRecipe = useCallback(() => shareRecipe(recipe, screenRef.current), [recipe]);
  const textsBuilt = useAfterFirstFrame();

  return (
    <EntranceClock>
      <View ref={screenRef} role="main" style={styles.screen} collapsable={false}>
        <Backdrop />
        <Animated.ScrollView
          testID="detail-scroll"
          style={StyleSheet.absoluteFill}
          onScroll={onScroll}
          scrollEventThrottle={16}
          {...alwaysScrollable}
        >
          <View style={[styles.column, { width }]} {...printPart('recipe')}>
            <DetailHeader
              titulo={recipe.titulo}
              servings={recipe.servings}
              imagen={recipe.imagen}
              scrollY={scrollY}
              onBack={onBack}
              textsBuilt={textsBuilt}
            />
            <DetailContent
              ingredientes={recipe.ingredientes}
              instrucciones={recipe.instrucciones}
              prepTime={recipe.prepTime}
              cookTime={recipe.cookTime}
              built={textsBuilt}
            />
          </View>
        </Animated.ScrollView>
        {textsBuilt && (
          <View style={styles.shareLayer}>
            <View style={{ width }}>
              <FadeAnimation delayFactor={2.0}>
                <ShareButton onPress={shareThisRecipe} />
              </FadeAnimation>
            </View>
          </View>
        )}
      </View>
    </EntranceClock>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignSelf: 'center' },
  shareLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: detailSizes.shareLayerBottom,
    justifyContent: 'flex-end',
    alignItems: 'center',
    // Only the button takes touches; elsewhere they reach the scrolling content.
    pointerEvents: 'box-none',
  },
});
