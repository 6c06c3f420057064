import { useEffect, type ReactNode } from 'react';

export type DetailRehearsalProps = { onDone: () => void };

/**
 * On a phone the app's code is compiled ahead, into the bundle's bytecode: the detail screen
 * needs no rehearsal (see DetailRehearsal.web.tsx), so this one is over at once.
 */
export default function DetailRehearsal({ onDone }: DetailRehearsalProps): ReactNode {
  useEffect(onDone, [onDone]);
  return null;
}
