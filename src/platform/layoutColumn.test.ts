/*
 * Checks columnWidth around its limit: 599 and 600 stay, 601 becomes 600.
 */
import { columnWidth } from './layoutColumn';

describe('columnWidth', () => {
  it.each([
    [320, 320],
    [360, 360],
    [599, 599],
    [600, 600],
    [601, 600],
    [1280, 600],
  ])('in a window %d wide is %d', (window, column) => {
    expect(columnWidth(window)).toBe(column);
  });
});
