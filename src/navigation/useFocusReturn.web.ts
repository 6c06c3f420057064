import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In a browser a screen that another one covers is hidden, and the focus it held falls to the
 * page itself. When the screen shows again (the one over it has gone back), the focus returns to
 * what the keyboard last focused in it: the card that opened a recipe, say. What a click or a tap
 * focused is left alone, so nothing changes for the mouse or a finger.
 */
export function useFocusReturn(screen: RefObject<View | null>): void {
  const navigation = useNavigation();
  const last = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = screen.current as unknown as HTMLElement | null;
    if (!element) return;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      last.current =
        target instanceof HTMLElement && target.matches(':focus-visible') ? target : null;
    };
    element.addEventListener('focusin', onFocusIn);
    return () => element.removeEventListener('focusin', onFocusIn);
  }, [screen]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const target = last.current;
        const active = document.activeElement;
        const lost = active === null || active === document.body;
        if (lost && target?.isConnected) target.focus({ preventScroll: true });
      }),
    [navigation],
  );
}
