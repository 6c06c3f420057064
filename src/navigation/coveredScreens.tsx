import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

/** On a phone the native stack shows, hides and presents covered screens itself. */
export const coveringScreenOptions: NativeStackNavigationOptions = {};

/**
 * Around each screen of the stack. On a phone it adds nothing: the system keeps a covered
 * screen away from touches and screen readers, and the screen reader keeps its place on it.
 */
export function CoveredScreen({ children }: { children: ReactNode }) {
  return children;
}
