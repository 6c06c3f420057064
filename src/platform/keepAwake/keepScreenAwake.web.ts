import { useEffect } from 'react';

/** What this file uses of the Screen Wake Lock API. */
type WakeLockSentinel = { release(): Promise<void> };
type WakeLock = { request(type: 'screen'): Promise<WakeLockSentinel> };

function wakeLock(): WakeLock | undefined {
  return typeof navigator === 'undefined'
    ? undefined
    : (navigator as Navigator & { wakeLock?: WakeLock }).wakeLock;
}

/**
 * Holds a screen wake lock while the caller is mounted, in browsers that have the Screen Wake Lock.
 * The browser drops the lock whenever the page is hidden, so it is asked for again each time the
 * page shows. A lock granted after the caller unmounted is released at once. A refused request
 * (a page without focus, a browser policy) only means the screen may turn off: nothing is shown
 * or logged for it.
 */
export function useKeepScreenAwake(): void {
  useEffect(() => {
    const lock = wakeLock();
    if (!lock) return undefined;
    let mounted = true;
    let held: WakeLockSentinel | null = null;

    const acquire = () => {
      if (document.visibilityState !== 'visible' || held) return;
      lock.request('screen').then(
        (sentinel) => {
          if (mounted && !held) held = sentinel;
          else void sentinel.release().catch(() => undefined);
        },
        () => undefined,
      );
    };
    const onVisibility = () => {
      // A hidden page has lost its lock already.
      if (document.visibilityState !== 'visible') held = null;
      else acquire();
    };

    acquire();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      mounted = false;
      document.removeEventListener('visibilitychange', onVisibility);
      void held?.release().catch(() => undefined);
      held = null;
    };
  }, []);
}
