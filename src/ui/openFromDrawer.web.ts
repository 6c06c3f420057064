import { StackActions } from '@react-navigation/native';

import type { DrawerEntryScreen } from './drawerEntries';
import type { EntryNavigation } from './openFromDrawer';

/**
 * In a browser the open drawer has a history entry of its own (the back button closes it), and
 * closing it takes the history back over that entry. The entry's screen is pushed once the
 * history is back there, so that the screen's entry takes the drawer's place: one back from the
 * screen then returns home, as the app's back action does. Pushed at once, it would come after
 * the drawer's entry, and a second back would be needed to leave the home screen.
 */
export function openFromDrawer(navigation: EntryNavigation, screen: DrawerEntryScreen): void {
  window.addEventListener('popstate', () => navigation.dispatch(StackActions.push(screen)), {
    once: true,
  });
  navigation.closeDrawer();
}
