/*
 * Checks the key targets in a bar of three tabs, wrapping included: Right from tab 2 gives (2 + 1)
 * % 3 = 0.
 */
import { tabKeyTarget } from './tabListKeys';

describe('keys in the tab bar', () => {
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 2],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['ArrowDown', 1, undefined],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
  ])('%s from tab %i of three goes to %s', (key, from, to) => {
    expect(tabKeyTarget(key, from, 3)).toBe(to);
  });
});
