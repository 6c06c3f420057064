import type { ViewStyle } from 'react-native';

/** Style of a view that holds one animated drawing. On phones each view already draws on its own. */
export const animatedLayer: ViewStyle = {};
