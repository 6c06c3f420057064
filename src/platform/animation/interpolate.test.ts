/*
 * Checks colour blending channel by channel, number blending, and the CSS form of an ARGB colour.
 * Expected colours are unsigned hex values, so a result left as a negative 32-bit number would
 * fail toBe.
 */
import { argbToCss } from './cssColor';
import { lerpColor, lerpNumber } from './interpolate';

describe('lerpColor', () => {
  it.each([
    [0xffb6cae9, 0xff01579b, 0, 0xffb6cae9],
    [0xffb6cae9, 0xff01579b, 0.25, 0xff88add5],
    [0xffa83279, 0xff1e88e5, 0.5, 0xff635daf],
    // Channels are truncated toward zero: green 135.99 → 0x87, blue 228.99 → 0xE4.
    [0xffa83279, 0xff1e88e5, 0.9999, 0xff1e87e4],
    [0xffa83279, 0xff1e88e5, 1, 0xff1e88e5],
    [0x00000000, 0xff0000ff, 0.5, 0x7f00007f],
  ])('from %s to %s at %d gives %s', (begin, end, p, expected) => {
    expect(lerpColor(begin, end, p)).toBe(expected);
  });

  it('holds every channel within 0..255 when an easing overshoots', () => {
    // At 1.5, alpha and blue run from 16 past 240 to 352 and are held at 255, while red falls from
    // 240 to -96 and is held at 0; at -0.5 the two outcomes swap.
    expect(lerpColor(0x10f00010, 0xf01000f0, 1.5)).toBe(0xff0000ff);
    expect(lerpColor(0x10f00010, 0xf01000f0, -0.5)).toBe(0x00ff0000);
  });
});

describe('lerpNumber', () => {
  it.each([
    [130, 0, 0, 130],
    [130, 0, 0.5, 65],
    [0, 2 * Math.PI, 0.25, Math.PI / 2],
  ])('from %d to %d at %d gives %d', (begin, end, p, expected) => {
    expect(lerpNumber(begin, end, p)).toBeCloseTo(expected, 12);
  });
});

describe('argbToCss', () => {
  it.each([
    [0xff01579b, 'rgba(1, 87, 155, 1)'],
    [0x3cffffff, `rgba(255, 255, 255, ${60 / 255})`],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
