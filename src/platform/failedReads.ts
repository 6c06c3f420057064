/**
 * On a phone a packaged file's read does not fail for want of a network: its result, failed or
 * not, is kept for the run.
 */
export const FAILED_READS_KEPT: boolean = true;

/** Calls `listener` when the device is back online; never on a phone. Returns the unsubscribe. */
export function onBackOnline(_listener: () => void): () => void {
  return () => undefined;
}
