/**
 * Starts the app's rendering. On a phone at once: the app's root must be registered while its
 * code is first run.
 */
export function startApp(start: () => void): void {
  start();
}
