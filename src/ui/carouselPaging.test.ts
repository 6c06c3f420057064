/*
 * Checks the carousel's paging arithmetic as plain functions with literal numbers, rendering
 * nothing: a drag's position, the page it settles on, and which pages exist around the centre.
 */
import {
  builtPages,
  dragPosition,
  nearestBuiltPage,
  releaseVelocity,
  settlePage,
} from './carouselPaging';

describe('dragPosition', () => {
  it.each([
    [0, -135, 0.5],
    [2, 270, 1],
    [0, 200, 0],
    [3, -1000, 4],
    [1, 0, 1],
  ])('from page %d, a drag of %d px on 270 px pages stands at %d', (start, dx, position) => {
    // Dragging left raises the position: 0 + 135 / 270 is 0.5. The fourth row reaches about 6.7
    // and is held at 4, the last of five pages.
    expect(dragPosition(start, dx, 270, 5)).toBeCloseTo(position);
  });

  // Without the width guard, dividing by zero would give infinity, which clamps to the last page.
  it('stays put before the pages have a width', () => {
    expect(dragPosition(2, -100, 0, 5)).toBe(2);
  });
});

describe('settlePage', () => {
  it.each([
    [1.4, 0, 1],
    [1.6, 0, 2],
    [1.2, -49, 1],
    [1.2, -600, 2],
    [1.8, 600, 1],
    [1.0, -600, 2],
    [0, 600, 0],
    [4, -600, 4],
    [0.3, -2000, 1],
  ])('released at %d with %d px/s settles on page %d', (position, velocity, page) => {
    // A fling shifts the position half a page before rounding: 1.2 at -600 becomes 1.7, so page 2,
    // while -49 is below the threshold of 50 and leaves page 1.
    expect(settlePage(position, velocity, 5)).toBe(page);
  });

  it('settles on page 0 when there is one page or none', () => {
    expect(settlePage(0, -600, 1)).toBe(0);
    expect(settlePage(0, -600, 0)).toBe(0);
  });
});

describe('releaseVelocity', () => {
  // The 40 ms limit is inclusive.
  it('keeps the speed of a finger lifted while moving, and drops it once the finger had stopped', () => {
    expect(releaseVelocity(-800, 16)).toBe(-800);
    expect(releaseVelocity(-800, 40)).toBe(-800);
    expect(releaseVelocity(-800, 41)).toBe(0);
    expect(releaseVelocity(600, 300)).toBe(0);
  });
});

describe('builtPages', () => {
  it.each([
    [0, 10_000, 0, 2],
    [5, 10_000, 3, 7],
    [9_999, 10_000, 9_997, 9_999],
    [0, 1, 0, 0],
  ])('around page %d of %d: pages %d to %d', (centre, count, first, last) => {
    expect(builtPages(centre, count)).toEqual({ first, last });
  });

  // An empty list gives first 0 and last -1, so a loop from first to last runs zero times.
  it('builds nothing for an empty list', () => {
    const { first, last } = builtPages(0, 0);
    expect(last - first + 1).toBe(0);
  });
});

describe('nearestBuiltPage', () => {
  it.each([
    [3, [1, 2, 3, 4, 5], 3],
    [7, [1, 2, 3, 4, 5], 5],
    [0, [4, 5, 6], 4],
    // In whatever order the pages were built.
    [9, [6, 4, 8, 5, 7], 8],
  ])('for page %d among the built pages %j is page %d', (page, built, nearest) => {
    expect(nearestBuiltPage(page, built)).toBe(nearest);
  });

  it('is none while no page is built', () => {
    expect(nearestBuiltPage(2, [])).toBeUndefined();
  });
});
