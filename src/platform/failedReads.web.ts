/**
 * In a browser a packaged file comes over the network, so a failed read is tried again: by the
 * next screen that asks for the file, and when the browser is back online.
 */
export const FAILED_READS_KEPT = false;

/** Calls `listener` at each of the browser's `online` events. Returns the unsubscribe. */
export function onBackOnline(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}
