/*
 * Checks the stop trappedFocus picks for Tab and Shift+Tab from each kind of position: the ends,
 * the middle, outside (-1) and a lone stop. Undefined means the browser moves the focus itself.
 */
import { trappedFocus } from './focusTrap';

describe('Tab inside a panel that keeps the focus', () => {
  it.each([
    ['on from the last stop to the first', 3, 2, false, 0],
    ['back from the first stop to the last', 3, 0, true, 2],
    ['on from a middle stop as the browser does', 3, 1, false, undefined],
    ['back from a middle stop as the browser does', 3, 1, true, undefined],
    ['on from outside to the first stop', 3, -1, false, 0],
    ['back from outside to the last stop', 3, -1, true, 2],
    ['on the one stop, which keeps it', 1, 0, false, 0],
    ['back on the one stop, which keeps it', 1, 0, true, 0],
  ])('goes %s', (_case, count, at, backwards, to) => {
    expect(trappedFocus(count, at, backwards)).toBe(to);
  });
});
