import type { ViewProps } from 'react-native';

/**
 * The props of a view whose content is out of use: it takes no focus, clicks or touches
 * (`inert`, a web attribute React Native does not type), and screen readers skip it.
 */
export function inertProps(inert: boolean): ViewProps {
  return inert ? ({ inert: true, 'aria-hidden': true } as ViewProps) : {};
}
