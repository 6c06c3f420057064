import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PressActions } from './pressKeys';

/** On a phone a button is pressed by touch and by the screen reader's activation. */
export function usePressKeys(_button: RefObject<View | null>, _actions: PressActions): void {}
