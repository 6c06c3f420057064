/**
 * An easing curve: maps progress 0..1 to eased progress (0 at 0, 1 at 1). It must be a worklet, as
 * it runs on every frame on the UI thread.
 */
export type Easing = (t: number) => number;

/** No easing at all. */
export function linear(t: number): number {
  'worklet';
  return t;
}

const EASE_OUT_X1 = 0.58;
const EASE_OUT_Y1 = 1;
const BEZIER_TOLERANCE = 1e-9;

/** The cubic Bézier from (0,0) to (1,1) with control points (0,0) and (x1,y1), at parameter s. */
function bezierCoordinate(s: number, control: number): number {
  'worklet';
  const r = 1 - s;
  return 3 * r * s * s * control + s * s * s;
}

/**
 * Ease-out: the cubic Bézier with control points (0, 0) and (0.58, 1). The curve's parameter is solved
 * for the given x by bisection (x grows monotonically with the parameter), then y is read at it.
 */
export function easeOut(t: number): number {
  'worklet';
  if (t <= 0 || t >= 1) {
    return t <= 0 ? 0 : 1;
  }
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 60; i++) {
    s = (low + high) / 2;
    const x = bezierCoordinate(s, EASE_OUT_X1);
    if (Math.abs(x - t) < BEZIER_TOLERANCE) {
      break;
    }
    if (x < t) {
      low = s;
    } else {
      high = s;
    }
  }
  return bezierCoordinate(s, EASE_OUT_Y1);
}

const ELASTIC_PERIOD = 0.4;

/** Elastic-out with a period of 0.4: overshoots 1 and settles in decaying swings. */
export function elasticOut(t: number): number {
  'worklet';
  if (t <= 0 || t >= 1) {
    return t <= 0 ? 0 : 1;
  }
  const s = ELASTIC_PERIOD / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / ELASTIC_PERIOD) + 1;
}
