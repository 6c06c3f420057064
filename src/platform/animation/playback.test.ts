/*
 * Checks the two pure position functions against tables of cases, one per mode and edge. The
 * mirror rows show the folding of a leg: for phase 3.75, 3.75 % 2 is 1.75, which is past 1, so t
 * is 2 − 1.75 = 0.25.
 */
import { playbackPosition, restingPosition } from './playback';

describe('playbackPosition', () => {
  it.each([
    // mode, phase (durations since t = 0), t
    ['playOnce', 0, 0],
    ['playOnce', 0.4, 0.4],
    ['playOnce', 1, 1],
    ['playOnce', 7.5, 1],
    ['loop', 0.25, 0.25],
    ['loop', 1, 0],
    ['loop', 2.75, 0.75],
    ['mirror', 0.25, 0.25],
    ['mirror', 1, 1],
    ['mirror', 1.5, 0.5],
    ['mirror', 2, 0],
    ['mirror', 2.25, 0.25],
    ['mirror', 3.75, 0.25],
  ] as const)('%s at phase %d is %d', (mode, phase, t) => {
    expect(playbackPosition(mode, phase)).toBeCloseTo(t, 12);
  });
});

describe('restingPosition', () => {
  it.each([
    ['playOnce', 0, 1],
    ['playOnce', 0.5, 1],
    ['loop', 0, 0],
    ['loop', 0.3, 0.3],
    ['mirror', 0, 0],
    ['mirror', 0.7, 0.7],
  ] as const)('%s from %d rests at %d', (mode, start, t) => {
    // An exact match is right here, since the start position is handed back without arithmetic.
    expect(restingPosition(mode, start)).toBe(t);
  });
});
