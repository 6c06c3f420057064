import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PauseAnimations } from '../platform/animation/AnimationPause';
import { animatedLayer } from '../platform/animation/layerStyle';
import { useScreenCoveredPause } from '../platform/animation/useScreenCoveredPause';
import AnimatedBackground from './AnimatedBackground';
import AnimatedWave from './AnimatedWave';

/** Places a wave over the whole area, on its bottom edge, centred. */
export function onBottom(wave: ReactElement) {
  return <View style={styles.bottom}>{wave}</View>;
}

/**
 * The layers under every recipe screen, from the bottom up: the drifting gradient and three waves
 * of different height, speed and phase. It fills its parent, takes no touches and clips the waves.
 * It has no props, so a host that renders again leaves it, and its running animations, untouched.
 * It is drawn for the eye only: screen readers do not see it.
 * While another screen covers its screen it pauses: nothing is drawn per frame, and when the screen
 * is shown again every layer is where the time since its creation says. The pause and the
 * resumption come with the navigation's blur and focus, without a render: the covering screen's
 * first frame neither waits for them nor draws this backdrop once more.
 */
function Backdrop() {
  return (
    <PauseAnimations signal={useScreenCoveredPause()}>
      <View style={styles.fill} aria-hidden>
        <AnimatedBackground />
        {onBottom(<AnimatedWave height={180} speed={1.0} offset={0} />)}
        {onBottom(<AnimatedWave height={120} speed={0.9} offset={Math.PI} />)}
        {onBottom(<AnimatedWave height={220} speed={1.2} offset={Math.PI / 2} />)}
      </View>
    </PauseAnimations>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
  bottom: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    pointerEvents: 'none',
    ...animatedLayer,
  },
});

export default memo(Backdrop);
