import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatest } from '@/common/useLatest';
import { useReloadOnReconnect } from '@/platform/useReloadOnReconnect';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { useSave } from '@/ui/useSave';

import { END_THRESHOLD } from '../shared/JobRows';
import { nextMatchingPage } from '../shared/pages';

export interface NextPages {
  /** Asks for the next page now ("Try again"). */
  next: () => void;
  /** The list's end came near. */
  onEndReached: () => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The last page asked for could not be had: its failure text. */
  failure: string | null;
}

/**
 * The pages after the first, asked for as the list's end comes near. A failed page is asked for
 * again by "Try again", when the connection returns, or when the list is scrolled away from its
 * end and back; not when the failure's own box changes the list's length, which the list also
 * reports as its end. A list covered by another screen (job details paging on) asks for nothing.
 */
export function useNextPages(): NextPages {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const more = useSave();
  const { run } = more;
  const gate = useRef({ failed: false, scrolledAway: true });
  const focused = useIsFocused();
  const inFront = useLatest(focused);

  const next = useCallback(() => {
    const { jobs } = store.getState();
    if (jobs.isFetchingJobs || jobs.reachedEnd) return;
    gate.current.scrolledAway = false;
    void run(async () => {
      const outcome = await dispatch(nextMatchingPage());
      gate.current.failed = !outcome.ok;
      return outcome;
    });
  }, [dispatch, store, run]);

  const onEndReached = useCallback(() => {
    if (inFront.current && (!gate.current.failed || gate.current.scrolledAway)) next();
  }, [next, inFront]);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd > layoutMeasurement.height * END_THRESHOLD) gate.current.scrolledAway = true;
  }, []);

  const failure = !more.saving && more.outcome && !more.outcome.ok ? more.outcome.message : null;
  useReloadOnReconnect(next, failure !== null);
  return { next, onEndReached, onScroll, failure };
}
