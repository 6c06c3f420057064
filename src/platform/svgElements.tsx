// The drawings' SVG elements: on phones react-native-svg's, in a browser plain SVG elements
// (svgElements.web.tsx).
export { default as Svg, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
