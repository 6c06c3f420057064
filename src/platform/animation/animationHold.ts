import { createListeners } from '../listeners';

/**
 * A short hold on every animation controller, for the moments a page should draw nothing: while
 * one is on, the controllers stop their frame clocks as under a covering screen, and when the last
 * one ends they go on where the elapsed time says. A hold ends when released or, at the latest,
 * after the time given, so a forgotten one cannot stop the animations for good.
 */
const listeners = createListeners();
let holds = 0;

/** Starts a hold of at most `limitMs`; returns its release, which may be called more than once. */
export function holdAnimations(limitMs: number): () => void {
  let held = true;
  holds += 1;
  if (holds === 1) listeners.notify();
  const release = () => {
    if (!held) return;
    held = false;
    clearTimeout(timer);
    holds -= 1;
    if (holds === 0) listeners.notify();
  };
  const timer = setTimeout(release, limitMs);
  return release;
}

export function animationsHeld(): boolean {
  return holds > 0;
}

/** Calls `listener` whenever a hold begins or the last one ends; returns the unsubscribe. */
export function subscribeAnimationHold(listener: () => void): () => void {
  return listeners.subscribe(listener);
}
