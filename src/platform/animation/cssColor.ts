/** A 32-bit ARGB colour (0xAARRGGBB) as a CSS colour string. */
export function argbToCss(argb: number): string {
  'worklet';
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
