import type { ViewProps } from 'react-native';

/** On a phone the drawer itself hides what lies behind it while it is open. */
export function useBehindDrawer(): ViewProps {
  return {};
}
