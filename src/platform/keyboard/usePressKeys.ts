import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

import type { PressActions } from './pressKeys';

/** On a phone a button is pressed by touch and by the screen reader's activation. */
export function usePressKeys(
  _button: RefObject<HostInstance | null>,
  _actions: PressActions,
): void {}
