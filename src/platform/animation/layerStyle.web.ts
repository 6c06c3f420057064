import type { ViewStyle } from 'react-native';

/**
 * Style of a view that holds one animated drawing. In a browser it gets its own compositing layer,
 * and strict containment keeps its per-frame changes from restyling, laying out or repainting
 * anything outside it. Its size must come from its parent, never from what it draws.
 */
export const animatedLayer = { contain: 'strict', willChange: 'transform' } as ViewStyle;
