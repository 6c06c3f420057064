import { useDrawerStatus } from '@react-navigation/drawer';
import type { ViewProps } from 'react-native';

import { inertProps } from '../platform/inertProps';

/** The props of what lies behind the drawer: out of use while the drawer is open. */
export function useBehindDrawer(): ViewProps {
  return inertProps(useDrawerStatus() === 'open');
}
