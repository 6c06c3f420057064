import { argbToCss } from '../platform/animation/cssColor';
import { argbColors } from '../theme';

/** Fill of every wave band. */
export const curveFill = argbToCss(argbColors.wave);

const QUARTER_TURN = Math.PI / 2;

/**
 * One frame of a wave band of `width` × `height` at phase `value` (radians), as an SVG path: from
 * the left edge one quadratic curve through three heights a quarter turn apart (all within 0.1 to 0.9
 * of the band, measured down from its top) to the right edge, then straight down and along the bottom.
 */
export function CurvePainter(value: number, width: number, height: number): string {
  'worklet';
  const y0 = height * (0.5 + 0.4 * Math.sin(value));
  const y1 = height * (0.5 + 0.4 * Math.sin(value + QUARTER_TURN));
  const y2 = height * (0.5 + 0.4 * Math.sin(value + 2 * QUARTER_TURN));
  return `M0 ${y0} Q${width * 0.5} ${y1} ${width} ${y2} L${width} ${height} L0 ${height} Z`;
}
