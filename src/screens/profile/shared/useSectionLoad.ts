import { useCallback, useEffect, useRef, useState } from 'react';

import type { ActionType } from '@/state/ActionTypes';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';

import { watchFailure } from './watchFailure';

/**
 * Runs a list fetch when the screen is created and on `reload`, keeping the failure text of
 * the latest run (null once one succeeds) and whether a first run has ended (`done`), so that
 * nothing held from an earlier visit passes for the reply. A failed load runs again when the
 * connection returns.
 */
export function useSectionLoad(fetch: () => AppThunk, failed: ActionType) {
  const dispatch = useAppDispatch();
  const [error, setError] = useState<string | null>(null);
  const [done, setDone] = useState(false);
  const latestFetch = useRef(fetch);
  const runs = useRef(0);
  useEffect(() => {
    latestFetch.current = fetch;
  });

  const reload = useCallback(() => {
    const run = ++runs.current;
    setError(null);
    void dispatch(watchFailure(latestFetch.current(), failed)).then((failure) => {
      if (run !== runs.current) return;
      setError(failure);
      setDone(true);
    });
  }, [dispatch, failed]);

  useEffect(() => {
    reload();
  }, [reload]);

  useReloadOnReconnect(reload, error !== null);
  return { error, reload, done };
}
