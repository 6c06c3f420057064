import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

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
 */
function Backdrop() {
  return (
    <View style={styles.fill}>
      <AnimatedBackground />
      {onBottom(<AnimatedWave height={180} speed={1.0} offset={0} />)}
      {onBottom(<AnimatedWave height={120} speed={0.9} offset={Math.PI} />)}
      {onBottom(<AnimatedWave height={220} speed={1.2} offset={Math.PI / 2} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
  bottom: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    pointerEvents: 'none',
  },
});

export default memo(Backdrop);
