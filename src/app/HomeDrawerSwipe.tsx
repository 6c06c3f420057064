import type { ReactNode } from 'react';

export type HomeDrawerSwipeProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  children: ReactNode;
};

/** On a phone the drawer takes its own drags (from the left edge to open, back to close). */
export default function HomeDrawerSwipe({ children }: HomeDrawerSwipeProps) {
  return children;
}
