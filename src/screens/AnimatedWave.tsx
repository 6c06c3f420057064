import { memo } from 'react';
import { View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import AnimatedSvgPath from '../platform/animation/AnimatedSvgPath';
import { roundHalfAwayFromZero } from '../platform/animation/rounding';
import { evaluatePlainTween, plainTween } from '../platform/animation/tween';
import { useAnimationController } from '../platform/animation/useAnimationController';
import { Svg } from '../platform/svgElements';
import { timings } from '../theme';
import { CurvePainter, curveFill } from './CurvePainter';

/** ms of one cycle at speed 1. */
const BASE_CYCLE = timings.waveCycle;
const MAX_SPEED = 10000;

const phaseTween = plainTween(0, 2 * Math.PI);

/**
 * The width the curve is drawn at; the drawing's view box stretches it across the band. Every
 * point of the path is scaled by the same factor sideways and not at all up or down, and a
 * quadratic curve scaled so is the curve through its scaled points: the band shows exactly the
 * curve at its own width, from the first frame on, before any layout has reported that width.
 */
export const DRAWING_WIDTH = 1000;

/** ms of one full turn of the phase at `speed`: round(5000 ÷ speed), halves away from zero. */
export function waveCycle(speed: number): number {
  if (!(speed > 0 && speed <= MAX_SPEED)) {
    throw new RangeError(
      `AnimatedWave needs a speed above 0 and at most ${MAX_SPEED}, got ${speed}`,
    );
  }
  return roundHalfAwayFromZero(BASE_CYCLE / speed);
}

interface Props {
  /** Height of the band, in px. */
  height: number;
  /** Cycle rate: one turn of the phase takes round(5000 ÷ speed) ms. */
  speed: number;
  /** Phase added to the running one, in radians. */
  offset: number;
}

/**
 * A translucent white wave band as wide as its parent allows and `height` high, whose upper edge
 * swings as its phase runs round the circle. The curve follows the phase on the UI thread and is
 * stretched to the band's width by the drawing itself: neither a frame nor a new width (a
 * rotation) renders the component again, so the phase runs on undisturbed.
 */
function AnimatedWave({ height, speed, offset }: Props) {
  if (!(Number.isFinite(height) && height >= 0)) {
    throw new RangeError(`AnimatedWave needs a height of 0 or more, got ${height}`);
  }
  const turn = useAnimationController({ mode: 'loop', duration: waveCycle(speed) });
  const outline = useDerivedValue(() =>
    CurvePainter(evaluatePlainTween(phaseTween, turn.get()) + offset, DRAWING_WIDTH, height),
  );
  return (
    <View style={{ alignSelf: 'stretch', height }}>
      <Svg
        width="100%"
        height="100%"
        viewBox={`0 0 ${DRAWING_WIDTH} ${height}`}
        preserveAspectRatio="none"
      >
        <AnimatedSvgPath d={outline} fill={curveFill} />
      </Svg>
    </View>
  );
}

export default memo(AnimatedWave);
