import type { ViewStyle } from 'react-native';

import { colors } from '../theme';

/**
 * The drawer panel's elevation-16 shadow. A closed panel waits just off the page's left edge,
 * where its shadow would fall onto the page, so it has one only while open and while it slides
 * out. The drawer slides its panel by a CSS transition of 0.3 s, restated here with the shadow's.
 */
export function drawerPanelShadow(open: boolean): ViewStyle {
  if (open) return { boxShadow: colors.drawerShadow };
  return { transition: 'transform 0.3s, box-shadow 0s 0.3s' } as ViewStyle;
}
