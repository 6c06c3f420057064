import type { ReactNode } from 'react';

import { WhileLoading } from '../platform/deferredModule';
import { CoveredScreen } from './coveredScreens';
import { OpeningFocus } from './openingFocus';

/**
 * Around every screen of the app's stacks: out of use while covered, its heading focused when it
 * opens, and maybe deferred.
 */
export function stackScreenLayout({ children }: { children: ReactNode }) {
  return (
    <CoveredScreen>
      <OpeningFocus>
        <WhileLoading>{children}</WhileLoading>
      </OpeningFocus>
    </CoveredScreen>
  );
}
