import { useSyncExternalStore } from 'react';

import { systemContrast } from './highContrast';

/** True while the system asks for more contrast; the component renders again when it changes. */
export function useHighContrast(): boolean {
  return useSyncExternalStore(systemContrast.subscribe, systemContrast.current, () => false);
}
