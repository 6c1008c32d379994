import { getMyOffers } from '@/services/pipeline';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

export interface OffersFetch {
  /** The offers are being fetched (also before the first fetch has ended). */
  fetching: boolean;
  /** Fetches have ended and none brought the offers: there is nothing true to show. */
  failed: boolean;
  /** Fetches the offers again, unless a fetch is already under way. */
  retry: () => void;
}

/**
 * The offers fetch as the three offers tabs see it. The Offers tab runs it (and runs it again
 * when the connection returns); the Rejected and Expired tabs, created with it, show its outcome.
 */
export function useOffersFetch(): OffersFetch {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fetching = useAppSelector((s) => s.offers.allOffersloading);
  const held = useAppSelector((s) => s.offers.allOffers !== null);

  const retry = () => {
    const { user, offers } = store.getState();
    if (user.token && !offers.allOffersloading) void dispatch(getMyOffers(user.token));
  };
  return { fetching, failed: !fetching && !held, retry };
}
