import { entranceProgress } from './entranceProgress';

describe('entranceProgress', () => {
  // A screen created at 1000 ms whose first frame came at 1016 ms; 500 ms entrances.
  const at = (now: number, firstFrame = 1016) => ({ createdAt: 1000, firstFrame, now });

  it.each([
    // now, delay, progress
    [1016, 0, 0], // the first frame shows the start, even without a delay
    [1266, 0, 0.5], // without a delay the run starts at the first frame
    [1400, 500, 0], // still waiting: the delay counts from the creation
    [1750, 500, 0.5],
    [2000, 500, 1],
    [9000, 500, 1], // held at the end
  ])('at %d ms with a delay of %d ms: %d', (now, delay, progress) => {
    expect(entranceProgress(at(now), delay, 500)).toBeCloseTo(progress, 9);
  });

  it('starts the run at a first frame that came after the delay had passed', () => {
    expect(entranceProgress(at(1700, 1600), 500, 500)).toBe(0.2);
  });

  it('shows the start before any frame, and the end where nothing moves', () => {
    expect(entranceProgress(at(Number.NaN, Number.NaN), 500, 500)).toBe(0);
    expect(entranceProgress(at(Number.POSITIVE_INFINITY, Number.NaN), 500, 500)).toBe(1);
  });
});
