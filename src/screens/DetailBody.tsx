import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import type { RecipeRecord } from '../models/RecipeRecord';
import { useAlwaysScrollable } from './alwaysScrollable';
import Backdrop from './Backdrop';
import DetailContent from './DetailContent';
import DetailHeader from './DetailHeader';
import { detailSizes } from './detailStyle';
import FadeAnimation from './FadeAnimation';
import ShareButton from './ShareButton';
import { shareRecipe } from './shareRecipe';

type Props = { recipe: RecipeRecord; onBack: () => void };

/** The detail screen's layers: the backdrop, the scrolling recipe and the "SHARE" button over it. */
export default function DetailBody({ recipe, onBack }: Props) {
  const screenRef = useRef<View>(null);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const alwaysScrollable = useAlwaysScrollable();
  const shareThisRecipe = useCallback(() => shareRecipe(recipe, screenRef.current), [recipe]);

  return (
    <View ref={screenRef} style={styles.screen} collapsable={false}>
      <Backdrop />
      <Animated.ScrollView
        testID="detail-scroll"
        style={StyleSheet.absoluteFill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...alwaysScrollable}
      >
        <DetailHeader
          titulo={recipe.titulo}
          servings={recipe.servings}
          imagen={recipe.imagen}
          scrollY={scrollY}
          onBack={onBack}
        />
        <DetailContent
          ingredientes={recipe.ingredientes}
          instrucciones={recipe.instrucciones}
          prepTime={recipe.prepTime}
          cookTime={recipe.cookTime}
        />
      </Animated.ScrollView>
      <View style={styles.shareLayer}>
        <FadeAnimation delayFactor={2.0}>
          <ShareButton onPress={shareThisRecipe} />
        </FadeAnimation>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  shareLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: detailSizes.shareLayerBottom,
    justifyContent: 'flex-end',
    // Only the button takes touches; elsewhere they reach the scrolling content.
    pointerEvents: 'box-none',
  },
});
