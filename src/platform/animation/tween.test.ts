/*
 * Checks how tracks and tweens are built and evaluated. Most cases build a tween from tracks and
 * read it at a normalized t, with expected values that include the small shortfall left by the end
 * limit. Others pass bad segments to the builders, which throw before any tween exists. The plain
 * tween is checked apart, as it has no limit.
 */
import { easeOut } from './easing';
import {
  colorTrack,
  evaluatePlainTween,
  evaluateTween,
  multiTrackTween,
  numberTrack,
  plainTween,
  trackValue,
} from './tween';

const gradient = multiTrackTween({
  color1: colorTrack([{ begin: 0xffb6cae9, end: 0xff01579b, duration: 3000 }]),
  color2: colorTrack([{ begin: 0xffa83279, end: 0xff1e88e5, duration: 3000 }]),
});

describe('multi-track tween evaluation', () => {
  it('takes the longest track as its duration', () => {
    const tween = multiTrackTween({
      short: numberTrack([{ begin: 0, end: 1, duration: 1000 }]),
      long: numberTrack([
        { begin: 0, end: 1, duration: 1500 },
        { begin: 1, end: 0, duration: 500 },
      ]),
    });
    expect(tween.duration).toBe(2000);
  });

  it.each([
    [0, 0xffb6cae9, 0xffa83279],
    [0.25, 0xff88add5, 0xff854794],
    [0.5, 0xff5b90c2, 0xff635daf],
    // Stopped by the limit at 0.9999: the bottom colour ends one step short in green and blue.
    [1, 0xff01579b, 0xff1e87e4],
  ])('colour tracks at t = %d give %s and %s', (t, color1, color2) => {
    // At t = 1 only rising channels lose a step, because channels are truncated: green of color2
    // gives 50 + 86 × 0.9999 = 135.99, so 135 (0x87), while its falling red gives 30.01, so 30
    // (0x1e), the exact end.
    expect(evaluateTween(gradient, t)).toEqual({ color1, color2 });
  });

  it('keeps a padded shorter track at its end value short by the limit', () => {
    const tween = multiTrackTween({
      short: numberTrack([{ begin: 0, end: 100, duration: 1000 }]),
      long: numberTrack([{ begin: 0, end: 100, duration: 2000 }]),
    });
    // The short track is limited to 0.5 − 0.0001 of the tween: 0.4999 / 0.5 of its way.
    expect(trackValue(tween, 'short', 0.25)).toBeCloseTo(50, 9);
    expect(trackValue(tween, 'short', 0.5)).toBeCloseTo(99.98, 9);
    expect(trackValue(tween, 'short', 1)).toBeCloseTo(99.98, 9);
    expect(trackValue(tween, 'long', 1)).toBeCloseTo(99.99, 9);
  });

  it.each([
    [0, 0],
    [0.25, 50],
    [0.5, 100],
    [0.625, 75],
    [1, 0.02],
  ])('plays segments end to end in proportion to their durations: t = %d gives %d', (t, value) => {
    const tween = multiTrackTween({
      x: numberTrack([
        { begin: 0, end: 100, duration: 1000 },
        { begin: 100, end: 0, duration: 1000 },
      ]),
    });
    // At t = 0.5 the second segment has already taken over, at its begin of 100. At t = 1 the
    // limit leaves 0.4999 ÷ 0.5 = 0.9998 of that segment done, so 0.02 remains.
    expect(trackValue(tween, 'x', t)).toBeCloseTo(value, 9);
  });

  it('passes a segment’s progress through its easing before interpolating', () => {
    const tween = multiTrackTween({
      translateY: numberTrack([{ begin: 130, end: 0, duration: 500, easing: easeOut }]),
    });
    expect(trackValue(tween, 'translateY', 0)).toBe(130);
    // The eased progress here is about 0.6846, and 130 × (1 − 0.6846) is about 41; without easing
    // it would be 65.
    expect(trackValue(tween, 'translateY', 0.5)).toBeCloseTo(40.996, 3);
    // The limit alone would leave 130 × 0.0001 = 0.013, so staying below 0.001 also shows that the
    // easing flattens out towards its end.
    expect(trackValue(tween, 'translateY', 1)).toBeLessThan(0.001);
  });

  it('holds t below 0 at the start', () => {
    expect(trackValue(gradient, 'color1', -1)).toBe(0xffb6cae9);
  });

  it.each([
    [[], /at least one segment/],
    [[{ begin: 0, end: 1, duration: 0 }], /duration of whole milliseconds above 0, got 0/],
    [[{ begin: 0, end: 1, duration: 12.5 }], /got 12.5/],
    [[{ begin: 0, end: Number.NaN, duration: 10 }], /a number out of range: NaN/],
  ])('refuses a bad number track %#', (segments, message) => {
    expect(() => numberTrack(segments)).toThrow(message);
  });

  it('refuses a colour that is not 32-bit ARGB', () => {
    // The value has 33 bits set, so it is a whole number but lies above 0xffffffff.
    expect(() => colorTrack([{ begin: 0x1ffffffff, end: 0, duration: 10 }])).toThrow(
      /an ARGB colour out of range: 8589934591/,
    );
  });

  it('refuses a tween without tracks', () => {
    // Without this refusal the duration would be the maximum of no numbers, which is −Infinity.
    expect(() => multiTrackTween({})).toThrow(/at least one track/);
  });
});

describe('plain tween', () => {
  it.each([
    [0, 0],
    [0.25, Math.PI / 2],
    [1, 2 * Math.PI],
  ])('maps t = %d straight to %d, without the limit', (t, value) => {
    expect(evaluatePlainTween(plainTween(0, 2 * Math.PI), t)).toBeCloseTo(value, 12);
  });
});
