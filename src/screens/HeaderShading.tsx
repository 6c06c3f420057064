import { useId } from 'react';
import { StyleSheet } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '../platform/svgElements';
import { colors, SHADE_OPACITY } from '../theme';

/**
 * Darkens the header's picture so its texts stay readable: black at the bottom edge, lightening
 * to the shade at half height, and the shade over the whole upper half.
 */
export default function HeaderShading() {
  // Gradient ids are page-wide on the web; React's ids hold characters that `url(#…)` rejects.
  const gradientId = `headerShading${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={gradientId} x1="1" y1="1" x2="1" y2="0.5">
          <Stop offset="0" stopColor={colors.black} stopOpacity={1} />
          <Stop offset="1" stopColor={colors.black} stopOpacity={SHADE_OPACITY} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
    </Svg>
  );
}
