import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import AnimatedVerticalGradient from '../platform/animation/AnimatedVerticalGradient';
import { animatedLayer } from '../platform/animation/layerStyle';
import { colorTrack, multiTrackTween, trackValue } from '../platform/animation/tween';
import { useAnimationController } from '../platform/animation/useAnimationController';
import { Defs, Rect, Svg } from '../platform/svgElements';
import { argbColors, timings } from '../theme';

const backgroundTween = multiTrackTween({
  color1: colorTrack([{ ...argbColors.backdropTop, duration: timings.backdropDrift }]),
  color2: colorTrack([{ ...argbColors.backdropBottom, duration: timings.backdropDrift }]),
});

/**
 * The moving backdrop of the recipe screens: the whole area its host gives it, filled with a
 * top-to-bottom gradient whose two colours drift to other shades and back, without end (one way
 * takes the tween's 3000 ms). The colours change on the UI thread; nothing renders per frame.
 */
function AnimatedBackground() {
  // Each background needs its own gradient id: in a browser, ids are shared by the whole page.
  const gradientId = useId();
  const t = useAnimationController({ mode: 'mirror', duration: backgroundTween.duration });
  const top = useDerivedValue(() => trackValue(backgroundTween, 'color1', t.get()));
  const bottom = useDerivedValue(() => trackValue(backgroundTween, 'color2', t.get()));
  return (
    <View style={styles.fill}>
      <Svg width="100%" height="100%">
        <Defs>
          <AnimatedVerticalGradient id={gradientId} top={top} bottom={bottom} />
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { ...StyleSheet.absoluteFill, ...animatedLayer } });

export default memo(AnimatedBackground);
