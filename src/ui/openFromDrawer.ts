import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';

import type { DrawerEntryScreen } from './drawerEntries';

/** What opening an entry's screen needs of the drawer's navigation. */
export type EntryNavigation = Pick<
  DrawerContentComponentProps['navigation'],
  'closeDrawer' | 'dispatch' | 'getState'
>;

/** Closes the drawer and pushes the entry's screen on the root stack, in one go. */
export function openFromDrawer(navigation: EntryNavigation, screen: DrawerEntryScreen): void {
  navigation.closeDrawer();
  navigation.dispatch(StackActions.push(screen));
}
