import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { getMyOffers } from '@/services/pipeline';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';

/**
 * Loads the candidate's offers when the screen is created. Gives whether this screen's own
 * fetch failed, and a way to try again.
 */
export function useOffersLoad(): { failed: boolean; reload: () => void } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const reload = () => {
    const { user, offers } = store.getState();
    if (!user.token) return;
    setFailed(false);
    const before = offers.allOffers;
    void dispatch(getMyOffers(user.token)).then(() => {
      // A reply replaces the offers record; a failure leaves it.
      if (mounted.current && store.getState().offers.allOffers === before) setFailed(true);
    });
  };

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useReloadOnReconnect(reload, failed);
  return { failed, reload };
}
