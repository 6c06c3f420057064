import type { CSSProperties, SVGProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// In a browser the drawings are the page's own SVG elements. react-native-svg's web components
// wrap each one in a class that reworks its props on every render, for what these drawings do
// not use (touches, transforms, fonts). These take the props the app's drawings use, under the
// same names as on phones (svgElements.tsx). Measured against react-native-svg 15.16 (12 KB gzip
// less before the first cards, docs/performance.md); it can go when that library's web build is
// as light.

type SvgProps = Omit<SVGProps<SVGSVGElement>, 'style' | 'pointerEvents'> & {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  /** A drawing for the eye only: screen readers skip it. */
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
};

export function Svg({
  style,
  pointerEvents,
  accessibilityElementsHidden,
  importantForAccessibility,
  ...attributes
}: SvgProps) {
  const css: CSSProperties = {
    ...(StyleSheet.flatten(style) as CSSProperties),
    ...(pointerEvents === 'none' && { pointerEvents: 'none' }),
  };
  const hidden = accessibilityElementsHidden || importantForAccessibility === 'no-hide-descendants';
  return <svg {...attributes} style={css} aria-hidden={hidden || undefined} />;
}

export const Defs = (props: SVGProps<SVGDefsElement>) => <defs {...props} />;
export const LinearGradient = (props: SVGProps<SVGLinearGradientElement>) => (
  <linearGradient {...props} />
);
export const Stop = (props: SVGProps<SVGStopElement>) => <stop {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
