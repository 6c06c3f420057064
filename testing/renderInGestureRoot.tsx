import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/**
 * Renders `ui` under the gesture handler's root view, where App renders every screen: the
 * handler's gesture detectors refuse to work anywhere else.
 */
export function renderInGestureRoot(ui: ReactElement) {
  return render(ui, { wrapper: GestureHandlerRootView });
}
