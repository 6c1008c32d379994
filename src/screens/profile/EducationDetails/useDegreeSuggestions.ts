import { useEffect, useRef, useState } from 'react';

import { degreeAutocomplete } from '@/services/profileSaves';
import { useAppDispatch } from '@/state/hooks';
import type { SuggestionRecord } from '@/state/reducers/userInfo';

export const SUGGESTION_DELAY_MS = 100;

/**
 * Degree suggestions for the text being typed: each change asks the server after a short
 * delay, and only the reply to the text still in the field is shown (a late reply to an
 * older text is dropped).
 */
export function useDegreeSuggestions() {
  const dispatch = useAppDispatch();
  const [degreeList, setDegreeList] = useState<SuggestionRecord[]>([]);
  const current = useRef<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const typed = (text: string) => {
    current.current = text;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      void dispatch(degreeAutocomplete(text)).then((data) => {
        if (current.current !== text) return;
        setDegreeList(Array.isArray(data?.list) ? data.list : []);
      });
    }, SUGGESTION_DELAY_MS);
    timers.current.add(timer);
  };

  /** A suggestion was taken: later replies to earlier texts are not shown. */
  const settle = (text: string) => {
    current.current = text;
  };

  return { degreeList, typed, settle };
}
