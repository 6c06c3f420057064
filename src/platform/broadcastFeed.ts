import { createListeners } from './listeners';

export type Listener<T> = (value: T) => void;

/**
 * A feed of values for whoever listens at the moment a value is added. A value added while
 * nobody listens is dropped, and a listener never receives a value added before it subscribed.
 */
export class BroadcastFeed<T> {
  // One entry per subscription, so the same function subscribed twice hears each value twice.
  private readonly listeners = createListeners<T>();

  /** Delivers the value to the listeners present now. */
  add(value: T): void {
    this.listeners.notify(value);
  }

  /** Listens from now on; the returned function stops listening. */
  subscribe(listener: Listener<T>): () => void {
    return this.listeners.subscribe(listener);
  }
}
