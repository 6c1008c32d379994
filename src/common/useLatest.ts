import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds `value` as of the last committed render, for handlers, timers and effects to
 * read without running again when it changes.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
