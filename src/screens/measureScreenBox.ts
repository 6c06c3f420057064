import { Dimensions, type HostInstance } from 'react-native';

import type { ShareOrigin } from '../platform/share/share';

/** Reports the box of a screen's root view in window coordinates (the whole window without one). */
export function measureScreenBox(
  view: HostInstance | null,
  done: (box: ShareOrigin) => void,
): void {
  if (view === null) {
    const { width, height } = Dimensions.get('window');
    done({ left: 0, top: 0, width, height });
    return;
  }
  view.measureInWindow((left, top, width, height) => done({ left, top, width, height }));
}
