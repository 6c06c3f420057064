/** How a track's values blend: as plain numbers or as 32-bit ARGB colours. */
export type Interpolation = 'number' | 'color';

/** begin + (end − begin) × p. */
export function lerpNumber(begin: number, end: number, p: number): number {
  'worklet';
  return begin + (end - begin) * p;
}

function lerpChannel(begin: number, end: number, shift: number, p: number): number {
  'worklet';
  const from = (begin >>> shift) & 0xff;
  const to = (end >>> shift) & 0xff;
  return Math.min(255, Math.max(0, Math.trunc(from + (to - from) * p)));
}

/**
 * Blends two ARGB colours channel by channel; each channel is truncated toward zero and held within
 * 0..255, so an overshooting easing cannot wrap a channel around.
 */
export function lerpColor(begin: number, end: number, p: number): number {
  'worklet';
  const alpha = lerpChannel(begin, end, 24, p);
  const red = lerpChannel(begin, end, 16, p);
  const green = lerpChannel(begin, end, 8, p);
  const blue = lerpChannel(begin, end, 0, p);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

export function interpolate(kind: Interpolation, begin: number, end: number, p: number): number {
  'worklet';
  return kind === 'color' ? lerpColor(begin, end, p) : lerpNumber(begin, end, p);
}
