/*
 * Checks the wave path by parsing its numbers back out of the SVG string and comparing them with
 * heights worked out by hand. The fill colour is compared as a whole string.
 */
import { CurvePainter, curveFill } from './CurvePainter';

/** The numbers of a path "M0 y0 Qcx y1 w y2 Lw h L0 h Z", in order. */
function numbersOf(path: string): number[] {
  // The shape is checked first, so that the positions in the returned array have a fixed meaning:
  // even indexes are x, odd ones y.
  expect(path).toMatch(/^M\S+ \S+ Q\S+ \S+ \S+ \S+ L\S+ \S+ L\S+ \S+ Z$/);
  // The exponent part keeps a value such as 1e-7 one number instead of splitting it into 1 and -7.
  return path.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
}

describe('CurvePainter', () => {
  it.each([
    // phase, width, height, [y0, y1 (control point), y2]
    ['wave 1 on its first frame', 0, 360, 180, [90, 162, 90]],
    ['wave 2 on its first frame', Math.PI, 360, 120, [60, 12, 60]],
    ['wave 3 on its first frame', Math.PI / 2, 360, 220, [198, 110, 22]],
    ['wave 1 a quarter turn on', Math.PI / 2, 360, 180, [162, 90, 18]],
    ['a wider band', 0, 740, 180, [90, 162, 90]],
  ])('draws %s', (_case, value, width, height, [y0, y1, y2]) => {
    const [mx, my, cx, cy, ex, ey, l1x, l1y, l2x, l2y] = numbersOf(
      CurvePainter(value, width, height),
    );
    expect([mx, cx, ex, l1x, l2x]).toEqual([0, width / 2, width, width, 0]);
    // Math.sin(Math.PI) is about 1.2e-16, not 0, so the heights are compared to nine decimals,
    // while the x values and the band's height can be compared exactly.
    expect([my, cy, ey]).toEqual([
      expect.closeTo(y0, 9),
      expect.closeTo(y1, 9),
      expect.closeTo(y2, 9),
    ]);
    expect([l1y, l2y]).toEqual([height, height]);
  });

  // Here y0 = y2 = 90 and y1 = 162, so the middle is (90 + 324 + 90) / 4 = 126. Y grows downwards,
  // hence the largest y is the lowest point.
  it('puts the lowest point of wave 1 on its first frame at (w/2, 126)', () => {
    // A quadratic curve's middle point is (start + 2 × control + end) / 4.
    const [, y0, , y1, , y2] = numbersOf(CurvePainter(0, 360, 180));
    expect((y0 + 2 * y1 + y2) / 4).toBeCloseTo(126, 9);
  });

  it('keeps every height within 0.1 and 0.9 of the band', () => {
    // Steps 16 and 48 are a quarter and three quarters of a turn, so the sine's extremes, 180 and
    // 20 for this height, are really sampled.
    for (let step = 0; step < 64; step++) {
      const [, y0, , y1, , y2] = numbersOf(CurvePainter((step / 64) * 2 * Math.PI, 100, 200));
      [y0, y1, y2].forEach((y) => {
        expect(y).toBeGreaterThanOrEqual(20 - 1e-9);
        expect(y).toBeLessThanOrEqual(180 + 1e-9);
      });
    }
  });

  it('fills with white at alpha 60/255', () => {
    expect(curveFill).toBe(`rgba(255, 255, 255, ${60 / 255})`);
  });
});
