import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { HostInstance } from 'react-native';

import {
  FOCUS_AGAIN_AFTER_PUSH,
  moveReadingFocus,
  userHasActed,
} from '../platform/readingFocus/readingFocus';

/** Told by a screen's heading once it is on screen, with its view. */
export type HeadingShown = (heading: HostInstance | null) => void;

const OpeningFocusContext = createContext<HeadingShown | null>(null);

/** What the heading of the screen around tells once it shows; nothing outside a screen. */
export function useHeadingShown(): HeadingShown | null {
  return useContext(OpeningFocusContext);
}

/**
 * Around each screen of the app's stacks: when the user opens the screen, the focus (the
 * keyboard's in a browser, the screen reader's on a phone) moves to its heading as soon as that
 * shows, once. The home screen, there from the start, and a screen the browser opens from a URL
 * before the user has done anything leave it where it is. On a phone the system moves the
 * screen reader to the new screen at the end of the push animation: the heading takes it again
 * then.
 */
export function OpeningFocus({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const done = useRef(false);
  // The wait for the push animation's end, dropped with the screen: a browser's stack has no
  // animation, and a listener left behind would keep the closed screen's views alive.
  const stopWaiting = useRef<(() => void) | null>(null);
  useEffect(() => () => stopWaiting.current?.(), []);
  const headingShown = useCallback<HeadingShown>(
    (heading) => {
      if (done.current || heading === null) return;
      done.current = true;
      if (!navigation.isFocused() || !navigation.canGoBack() || !userHasActed()) return;
      moveReadingFocus(heading);
      if (!FOCUS_AGAIN_AFTER_PUSH) return;
      stopWaiting.current = navigation.addListener('transitionEnd', (event) => {
        stopWaiting.current?.();
        stopWaiting.current = null;
        if (!event.data.closing) moveReadingFocus(heading);
      });
    },
    [navigation],
  );
  return (
    <OpeningFocusContext.Provider value={headingShown}>{children}</OpeningFocusContext.Provider>
  );
}
