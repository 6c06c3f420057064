import type { ViewProps } from 'react-native';

/** The props of a view whose content is out of use: screen readers skip it. */
export function inertProps(inert: boolean): ViewProps {
  return inert
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : {};
}
