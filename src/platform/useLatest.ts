import { useEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the latest commit: for listeners set up once, which must still
 * call what the caller gives now.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
