/**
 * The tab that a key moves to from tab `from` of `count` in the tab bar (the tabs pattern of
 * the web's accessibility guidelines): Left and Right to the neighbour, round at the ends, Home
 * and End to the first and the last. Undefined for any other key.
 */
export function tabKeyTarget(key: string, from: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** The id of a tab of the home screen, which its page names as its label. */
export function homeTabId(tab: number): string {
  return `home-tab-${tab}`;
}
