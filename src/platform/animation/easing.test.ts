/*
 * Checks the easing curves at their ends and against known points between them.
 */
import { easeOut, elasticOut, linear } from './easing';

describe('easing curves', () => {
  it.each([
    ['linear', linear],
    ['easeOut', easeOut],
    ['elasticOut', elasticOut],
  ])('%s starts at 0 and ends at 1', (_name, curve) => {
    // toBe compares exactly, which the early returns at the ends allow: the elastic formula alone
    // would give about 1.001 at t = 1.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it.each([
    // x → y on the Bézier (0,0)-(0.58,1)-(1,1); y(0.5) ≈ 0.685 moves a 130 px slide to about 41 px.
    [0.5, 0.6846431880947],
    [0.25, 0.3781381],
    [0.9999, 0.99999998],
  ])('easeOut(%d) solves the curve for x: %d', (x, y) => {
    expect(easeOut(x)).toBeCloseTo(y, 6);
  });

  it('easeOut rises steadily and never overshoots', () => {
    const samples = Array.from({ length: 101 }, (_, i) => easeOut(i / 100));
    // Dropping the first sample shifts the index by one, so samples[i] is the point just before y.
    samples.slice(1).forEach((y, i) => {
      expect(y).toBeGreaterThan(samples[i]);
      expect(y).toBeLessThanOrEqual(1);
    });
  });

  it.each([
    [0.25, 1 + Math.pow(2, -2.5) * Math.sin(0.75 * Math.PI)],
    [0.5, 1],
    [0.1, 1 + Math.pow(2, -1) * Math.sin(0)],
    [0.2, 1 + Math.pow(2, -2) * Math.sin(0.5 * Math.PI)],
  ])('elasticOut(%d) = %d (period 0.4, overshooting 1)', (t, y) => {
    expect(elasticOut(t)).toBeCloseTo(y, 12);
  });
});
