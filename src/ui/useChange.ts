import { useEffect, useRef } from 'react';

import { useLatest } from '@/common/useLatest';

/**
 * Calls `onChange(previous, current)` after a render in which `value` differs from the value
 * of the render before; the value at mount counts as the first one, so mounting calls nothing.
 */
export function useChange<T>(value: T, onChange: (previous: T, current: T) => void): void {
  const previous = useRef(value);
  const handler = useLatest(onChange);
  useEffect(() => {
    const before = previous.current;
    previous.current = value;
    if (!Object.is(before, value)) handler.current(before, value);
  }, [value, handler]);
}
