/**
 * In a browser: the path of the screen that is open, which the app keeps in the page's address
 * (see src/navigation/appPaths.ts), so that a link to it opens that screen again.
 */
export function openScreenPath(): string {
  return globalThis.location.pathname;
}
