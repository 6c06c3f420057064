import type { ReactNode } from 'react';

export type DrawerPanelFocusProps = { open: boolean; onClose: () => void; children: ReactNode };

/**
 * On a phone the drawer itself hides its closed panel, and what lies behind the open one, from
 * the screen reader, and the back button closes it.
 */
export default function DrawerPanelFocus({ children }: DrawerPanelFocusProps) {
  return children;
}
