import { headerBackgroundOpacity, shrinkRange, toolbarOffset } from './headerCollapse';

// A phone with a 24 px status bar: the header shrinks from 450 to 80, over 370 px of scrolling.
const RANGE = shrinkRange(56 + 24);

describe('the collapsing header', () => {
  it('shrinks from its full height down to the toolbar', () => {
    expect(RANGE).toBe(370);
    expect(shrinkRange(500)).toBe(0);
  });

  it.each([
    [-40, 0], // pulled down past the top: the toolbar stays at the header's top
    [0, 0],
    [200, 200],
    [370, 370],
    [900, 370], // collapsed: the toolbar scrolls away with the header
  ])('at scroll offset %d keeps the toolbar %d below the header top', (offset, expected) => {
    expect(toolbarOffset(offset, RANGE)).toBe(expected);
  });

  it.each([
    [0, 1],
    [314, 1],
    [342, 0.5],
    [370, 0],
    [600, 0],
  ])('at scroll offset %d shows the picture at opacity %d', (offset, expected) => {
    expect(headerBackgroundOpacity(offset, RANGE)).toBeCloseTo(expected);
  });

  it('fades from the start when the header is hardly taller than the toolbar', () => {
    expect(headerBackgroundOpacity(20, 40)).toBeCloseTo(0.5);
  });
});
