import { useState } from 'react';

/** True from the first render at which `condition` is true, for good. */
export function useLatched(condition: boolean): boolean {
  const [latched, setLatched] = useState(condition);
  if (condition && !latched) setLatched(true);
  return latched || condition;
}
