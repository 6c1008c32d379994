import { useState } from 'react';

import type { ActionType } from '@/state/ActionTypes';
import { useAppDispatch } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

import { watchFailure } from './watchFailure';

/**
 * The delete dialog of a section list: the entry asked about, whether its delete runs, and the
 * reason a refused delete gives. A refused delete keeps the dialog open with that reason, so the
 * candidate can try again or cancel.
 */
export function useDeleteDialog<T>(remove: (item: T) => AppThunk, failed: ActionType) {
  const dispatch = useAppDispatch();
  const [item, setItem] = useState<T | null>(null);
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const ask = (entry: T) => {
    setError(null);
    setItem(entry);
  };
  const cancel = () => {
    setItem(null);
    setError(null);
  };
  const confirm = async () => {
    if (item === null || deleting) return;
    setDeleting(true);
    setError(null);
    const failure = await dispatch(watchFailure(remove(item), failed));
    setDeleting(false);
    if (failure) setError(failure);
    else setItem(null);
  };
  return { item, deleting, error, ask, cancel, confirm };
}
