import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

/**
 * In a browser the stack hides a covered screen with `display: none` and shows it again when it
 * is uncovered. The browser then styles and lays out the whole screen anew each time, and the
 * drawer, measuring its hidden screen at 0 × 0, renders again in the frame that opens the next
 * screen. Presented as a transparent modal, a covered screen stays displayed beneath the one over
 * it instead: each screen draws its own opaque backdrop over the whole window, and the web stack
 * has no transitions, so nothing looks different. What it stops doing is up to the screen (the
 * backdrop pauses); CoveredScreen keeps the user out of it.
 */
export const coveringScreenOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
};

/**
 * Around each screen of the stack: while another screen covers it, it is inert (no focus, clicks
 * or screen reader), from the moment it is covered, so that no key press can reach it. When it
 * shows again, the focus returns to what the keyboard last focused in it, the card that opened a
 * recipe, say; what a click or a tap focused is left alone. Set on the element itself, as the
 * navigation's events come, it needs no render of the screen.
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const screen = useRef<HostInstance>(null);

  useEffect(() => {
    const element = screen.current as unknown as HTMLElement | null;
    if (!element) return;
    let lastKeyboardFocus: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      lastKeyboardFocus =
        target instanceof HTMLElement && target.matches(':focus-visible') ? target : null;
    };
    const cover = () => {
      element.inert = true;
      element.setAttribute('aria-hidden', 'true');
    };
    const uncover = () => {
      element.inert = false;
      element.removeAttribute('aria-hidden');
      const active = document.activeElement;
      const lost = active === null || active === document.body;
      if (lost && lastKeyboardFocus?.isConnected) lastKeyboardFocus.focus({ preventScroll: true });
    };
    element.addEventListener('focusin', onFocusIn);
    // A page opened from a link starts with its screen already covered.
    if (!navigation.isFocused()) cover();
    const stopBlur = navigation.addListener('blur', cover);
    const stopFocus = navigation.addListener('focus', uncover);
    return () => {
      element.removeEventListener('focusin', onFocusIn);
      stopBlur();
      stopFocus();
    };
  }, [navigation]);

  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
