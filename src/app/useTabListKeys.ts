import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On a phone the tabs are chosen by touch and by the screen reader's activation. */
export function useTabListKeys(
  _tabList: RefObject<View | null>,
  _select: (tab: number) => void,
): void {}
