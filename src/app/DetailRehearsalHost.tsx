import { useCallback, useSyncExternalStore } from 'react';

import { detailScreen } from '../navigation/deferredDetail';
import { createListeners } from '../platform/listeners';

/** Set while a rehearsal is asked for or running: what ends its promise. */
let finishRehearsal: (() => void) | null = null;
const listeners = createListeners();

const rehearsalAsked = () => finishRehearsal !== null;

function setFinish(finish: (() => void) | null): void {
  finishRehearsal = finish;
  listeners.notify();
}

/**
 * Has the host build the detail screen once, unseen, so that the first opening of a recipe finds
 * its code warm (see DetailRehearsal). Resolves once the rehearsal is over; at once where there is
 * nothing to rehearse with: no host mounted, the detail screen's code not loaded, or a rehearsal
 * already under way.
 */
export function rehearseDetail(): Promise<void> {
  if (listeners.size() === 0 || !detailScreen.loaded() || finishRehearsal) return Promise.resolve();
  return new Promise((resolve) => setFinish(resolve));
}

/** Where the detail screen is rehearsed: beside the screens, inside the navigation container. */
export default function DetailRehearsalHost() {
  const asked = useSyncExternalStore(listeners.subscribe, rehearsalAsked, rehearsalAsked);
  const onDone = useCallback(() => {
    const finish = finishRehearsal;
    setFinish(null);
    finish?.();
  }, []);
  const DetailRehearsal = detailScreen.loaded()?.DetailRehearsal;
  if (!asked || !DetailRehearsal) return null;
  return <DetailRehearsal onDone={onDone} />;
}
