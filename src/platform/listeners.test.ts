import { createListeners } from './listeners';

describe('createListeners', () => {
  // What each subscription hears, and when, is tested through BroadcastFeed, which is made of it.
  it('tells every subscription present and drops them all on clear', () => {
    const listeners = createListeners();
    const heard = jest.fn();
    const stop = listeners.subscribe(heard);
    listeners.subscribe(heard);

    listeners.notify();
    stop();
    listeners.notify();
    expect(heard).toHaveBeenCalledTimes(3);

    listeners.clear();
    listeners.notify();
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
