import { createListeners } from './listeners';

describe('createListeners', () => {
  it('tells every subscription present, counts them and drops them all on clear', () => {
    const listeners = createListeners();
    const heard = jest.fn();
    const stop = listeners.subscribe(heard);
    listeners.subscribe(heard);
    expect(listeners.size()).toBe(2);

    listeners.notify();
    stop();
    listeners.notify();
    expect(heard).toHaveBeenCalledTimes(3);

    listeners.clear();
    listeners.notify();
    expect(listeners.size()).toBe(0);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it('skips a listener dropped during a notification and one that joined during it', () => {
    const listeners = createListeners<string>();
    const joined = jest.fn();
    const dropped = jest.fn();
    let stopDropped = () => {};
    listeners.subscribe(() => {
      listeners.subscribe(joined);
      stopDropped();
    });
    stopDropped = listeners.subscribe(dropped);

    listeners.notify('first');
    expect(dropped).not.toHaveBeenCalled();
    expect(joined).not.toHaveBeenCalled();
    listeners.notify('second');
    expect(joined).toHaveBeenCalledWith('second');
  });
});
