/*
 * Drives the browser hook through a hand-operated wake lock: a test renders the hook, grants or
 * refuses the pending request, lets the promise callbacks run, then looks at which locks are still
 * held. The fake has to be installed before rendering, because the hook's effect reads
 * `navigator.wakeLock` once, on mount. Page visibility is simulated by overriding the document's
 * property and dispatching the event the hook listens for.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeepScreenAwake } from './keepScreenAwake.web';

/** A stand-in for the browser's wake lock: each request waits until the test grants or refuses it. */
function fakeWakeLock() {
  // In order of request, so `pending[1]` is the second one made.
  const pending: { grant(): void; refuse(): void }[] = [];
  // Locks granted and not yet released; its size shows a leak that call counts alone would miss.
  const held = new Set<object>();
  const request = jest.fn(
    () =>
      new Promise<{ release(): Promise<void> }>((resolve, reject) => {
        const sentinel = {
          release: jest.fn(() => {
            held.delete(sentinel);
            return Promise.resolve();
          }),
        };
        pending.push({
          grant: () => {
            held.add(sentinel);
            resolve(sentinel);
          },
          refuse: () => reject(new DOMException('not allowed', 'NotAllowedError')),
        });
      }),
  );
  // Configurable, since otherwise `afterEach` could not delete it and a later test could not
  // define it again.
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
  return { request, pending, held };
}

function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

async function settle() {
  await act(async () => {
    // Several microtask turns let the hook's `then` and `catch` callbacks finish without waiting
    // on a timer.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

describe('keeping the screen awake in a browser', () => {
  it('holds a screen lock while mounted and releases it on unmount', async () => {
    const lock = fakeWakeLock();
    const view = renderHook(() => useKeepScreenAwake());
    expect(lock.request).toHaveBeenCalledWith('screen');
    lock.pending[0].grant();
    await settle();
    expect(lock.held.size).toBe(1);

    view.unmount();
    // No settling is needed: the cleanup calls `release` synchronously, and the fake drops the
    // lock within that call.
    expect(lock.held.size).toBe(0);
  });

  it('releases a lock granted only after the unmount', async () => {
    const lock = fakeWakeLock();
    // The request is still pending at unmount, so the cleanup has no lock to release; the grant
    // callback has to do it.
    renderHook(() => useKeepScreenAwake()).unmount();
    lock.pending[0].grant();
    await settle();
    expect(lock.held.size).toBe(0);
  });

  it('asks again when the page shows after being hidden, and only then', async () => {
    const lock = fakeWakeLock();
    const view = renderHook(() => useKeepScreenAwake());
    lock.pending[0].grant();
    await settle();

    // The browser drops the lock of a hidden page on its own.
    lock.held.clear();
    setVisibility('hidden');
    expect(lock.request).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(lock.request).toHaveBeenCalledTimes(2);
    lock.pending[1].grant();
    await settle();
    expect(lock.held.size).toBe(1);

    view.unmount();
    setVisibility('hidden');
    setVisibility('visible');
    // Still two after another hide and show, which proves the unmount removed the visibility
    // listener.
    expect(lock.request).toHaveBeenCalledTimes(2);
    expect(lock.held.size).toBe(0);
  });

  it('says nothing when the browser refuses the lock', async () => {
    const lock = fakeWakeLock();
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    const view = renderHook(() => useKeepScreenAwake());
    lock.pending[0].refuse();
    await settle();
    view.unmount();
    await settle();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('does nothing in a browser without the Screen Wake Lock', () => {
    // No fake is installed here, so the effect finds no wake lock and returns before requesting or
    // listening.
    expect(() => renderHook(() => useKeepScreenAwake()).unmount()).not.toThrow();
  });
});
