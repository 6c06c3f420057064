import { createListeners } from '../platform/listeners';

/** Told once, when a carousel first shows its cards: from then on the app has time to spare. */
const listeners = createListeners();
let shown = false;

/** A carousel shows its cards; only the first call of the run counts. */
export function noteCardsShown(): void {
  if (shown) return;
  shown = true;
  listeners.notify();
  listeners.clear();
}

/**
 * Calls `listener` once the first cards show (at once when they already have). Returns what
 * cancels that.
 */
export function whenCardsFirstShow(listener: () => void): () => void {
  if (shown) {
    listener();
    return () => undefined;
  }
  return listeners.subscribe(listener);
}
