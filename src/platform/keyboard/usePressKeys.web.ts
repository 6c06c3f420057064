import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { pressKeyStep, type PressActions } from './pressKeys';

/**
 * In a browser Enter and Space press the focused button as a finger would: down presses it in,
 * up is the press, and losing the focus on the way cancels it.
 */
export function usePressKeys(button: RefObject<HostInstance | null>, actions: PressActions): void {
  const latest = useRef(actions);
  useEffect(() => {
    latest.current = actions;
  });

  useEffect(() => {
    const element = button.current as unknown as HTMLElement | null;
    if (!element) return;
    let held: string | null = null;
    const onKey = (event: KeyboardEvent) => {
      const type = event.type === 'keydown' ? 'keydown' : 'keyup';
      const next = pressKeyStep({ type, key: event.key, repeat: event.repeat }, held);
      held = next.held;
      if (next.step === 'ignore') return;
      // The element is a button: the browser's own click on these keys would press it again.
      event.preventDefault();
      if (next.step === 'press-in') latest.current.onPressIn?.();
      else if (next.step === 'press') latest.current.onPress();
    };
    const onBlur = () => {
      if (held === null) return;
      held = null;
      latest.current.onCancel?.();
    };
    element.addEventListener('keydown', onKey);
    element.addEventListener('keyup', onKey);
    element.addEventListener('blur', onBlur);
    return () => {
      element.removeEventListener('keydown', onKey);
      element.removeEventListener('keyup', onKey);
      element.removeEventListener('blur', onBlur);
    };
  }, [button]);
}
