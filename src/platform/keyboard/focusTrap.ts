/**
 * Where Tab takes the focus inside a panel that keeps it, with `count` stops of which the
 * focus is at `at` (-1 when it is outside): round from the last stop to the first and, with
 * Shift, from the first to the last. Undefined where the browser's own next stop is inside.
 */
export function trappedFocus(count: number, at: number, backwards: boolean): number | undefined {
  if (count === 0) return undefined;
  if (at < 0) return backwards ? count - 1 : 0;
  if (!backwards && at === count - 1) return 0;
  if (backwards && at === 0) return count - 1;
  return undefined;
}
