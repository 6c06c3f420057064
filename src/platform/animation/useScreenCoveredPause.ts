import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { PauseSignal } from './AnimationPause';

/**
 * A pause signal that holds while the screen this component is on is covered by another screen
 * (it is not the focused one). It follows the navigation's focus and blur events as they come.
 * Outside a navigator there is no other screen, so it never holds.
 */
export function useScreenCoveredPause(): PauseSignal {
  const navigation = useContext(NavigationContext);
  return useMemo(
    () => ({
      paused: () => (navigation ? !navigation.isFocused() : false),
      subscribe: (onChange: () => void) => {
        if (!navigation) return () => {};
        const stopFocus = navigation.addListener('focus', onChange);
        const stopBlur = navigation.addListener('blur', onChange);
        return () => {
          stopFocus();
          stopBlur();
        };
      },
    }),
    [navigation],
  );
}
