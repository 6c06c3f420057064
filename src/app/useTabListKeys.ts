import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** On a phone the tabs are chosen by touch and by the screen reader's activation. */
export function useTabListKeys(
  _tabList: RefObject<HostInstance | null>,
  _select: (tab: number) => void,
): void {}
