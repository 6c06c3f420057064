import {
  useDrawerProgress,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { deferredComponent, WhileLoading } from '../platform/deferredModule';
import { drawerContent } from './deferredParts';
import { useLatched } from './useLatched';

const DrawerUI = deferredComponent(drawerContent);

/**
 * The drawer panel's content, built when the panel first shows (opened, or on a phone moved by
 * the first drag from the edge), not at start-up, and kept from then on. Its code loads on its own
 * (see deferredParts), at idle once the first cards show, or then.
 */
export default function DrawerPanel(props: DrawerContentComponentProps) {
  const opened = useDrawerStatus() !== 'closed';
  const progress = useDrawerProgress();
  const [moved, setMoved] = useState(false);
  useAnimatedReaction(
    () => progress.get() > 0,
    (showing, before) => {
      if (showing && !before) scheduleOnRN(setMoved, true);
    },
  );
  const built = useLatched(opened || moved);
  return built ? (
    <WhileLoading>
      <DrawerUI {...props} />
    </WhileLoading>
  ) : null;
}
