import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import { useElementListeners, type ElementListeners } from '../useElementListeners';
import { pressKeyStep, type PressActions } from './pressKeys';

function pressKeyListeners(actions: () => PressActions): ElementListeners {
  let held: string | null = null;
  const onKey = (event: KeyboardEvent) => {
    const type = event.type === 'keydown' ? 'keydown' : 'keyup';
    const next = pressKeyStep({ type, key: event.key, repeat: event.repeat }, held);
    held = next.held;
    if (next.step === 'ignore') return;
    // The element is a button: the browser's own click on these keys would press it again.
    event.preventDefault();
    if (next.step === 'press-in') actions().onPressIn?.();
    else if (next.step === 'press') actions().onPress();
  };
  const onBlur = () => {
    if (held === null) return;
    held = null;
    actions().onCancel?.();
  };
  return { keydown: onKey, keyup: onKey, blur: onBlur };
}

/**
 * In a browser Enter and Space press the focused button as a finger would: down presses it in,
 * up is the press, and losing the focus on the way cancels it.
 */
export function usePressKeys(button: RefObject<HostInstance | null>, actions: PressActions): void {
  useElementListeners(button, actions, pressKeyListeners);
}
