import type { ReactNode } from 'react';

import { WhileLoading } from '../platform/deferredModule';
import { CoveredScreen } from './coveredScreens';

/** Around every screen of the app's stacks: out of use while covered, and maybe deferred. */
export function stackScreenLayout({ children }: { children: ReactNode }) {
  return (
    <CoveredScreen>
      <WhileLoading>{children}</WhileLoading>
    </CoveredScreen>
  );
}
