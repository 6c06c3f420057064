import { Platform, type ViewStyle } from 'react-native';

import { colors } from '../theme';

/** The drawer panel's elevation-16 shadow. On a phone a closed panel is not drawn at all. */
export function drawerPanelShadow(_open: boolean): ViewStyle {
  return Platform.select<ViewStyle>({
    android: { elevation: 16 },
    default: { boxShadow: colors.drawerShadow },
  });
}
