/** The listeners of one kind of news, with what each hears. */
export type Listeners<T> = {
  /** Listens from now on; the returned function stops listening. */
  subscribe(listener: (value: T) => void): () => void;
  /**
   * Tells the listeners present now. One that an earlier listener drops during this call does
   * not hear it; one that subscribes during it hears only later news.
   */
  notify(value: T): void;
  /** Drops every subscription. */
  clear(): void;
};

/** An empty set of listeners. Each subscription is its own: one function subscribed twice hears twice. */
export function createListeners<T = void>(): Listeners<T> {
  const subscriptions = new Set<{ listener: (value: T) => void }>();
  return {
    subscribe(listener) {
      const subscription = { listener };
      subscriptions.add(subscription);
      return () => {
        subscriptions.delete(subscription);
      };
    },
    notify(value) {
      for (const subscription of [...subscriptions]) {
        if (subscriptions.has(subscription)) subscription.listener(value);
      }
    },
    clear: () => subscriptions.clear(),
  };
}
