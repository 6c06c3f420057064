/** Told once, when a carousel first shows its cards: from then on the app has time to spare. */
const listeners = new Set<() => void>();
let shown = false;

/** A carousel shows its cards; only the first call of the run counts. */
export function noteCardsShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of listeners) listener();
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
  listeners.add(listener);
  return () => listeners.delete(listener);
}
