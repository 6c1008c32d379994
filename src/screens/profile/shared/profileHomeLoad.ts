import { getUserInfo } from '@/services/account';
import { getBonusDetails, getProfileCompletionPercentage, getStats } from '@/services/profileData';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Outcome } from '@/state/Outcome';
import type { AppDispatch, AppThunk } from '@/state/store';
import { type Load, useLoad } from '@/ui/useLoad';

/** The records the three profile tabs show. */
export type ProfileHomeRead = 'stats' | 'completion' | 'bonus' | 'candidate';

const operations: Record<ProfileHomeRead, (token: string | null) => AppThunk> = {
  stats: getStats,
  completion: getProfileCompletionPercentage,
  bonus: getBonusDetails,
  candidate: getUserInfo,
};

// The reads under way, per store: the tabs of one bar mount together, and a tab that wants a
// record whose request is on its way follows that request rather than sending another.
const underWay = new WeakMap<AppDispatch, Partial<Record<ProfileHomeRead, Promise<Outcome>>>>();

/** Starts each read that is not under way already, side by side, and gives the outcome of each. */
export function profileHomeReads(
  dispatch: AppDispatch,
  token: string | null,
  reads: readonly ProfileHomeRead[],
): Promise<Outcome>[] {
  let running = underWay.get(dispatch);
  if (!running) {
    running = {};
    underWay.set(dispatch, running);
  }
  const table = running;
  return reads.map((name) => {
    const current = table[name];
    if (current) return current;
    const request = dispatch(operations[name](token));
    table[name] = request;
    void request.then(() => {
      if (table[name] === request) delete table[name];
    });
    return request;
  });
}

/**
 * A profile tab's load of the records it shows: a failure offers "Try again" and reloads when
 * the connection returns, like any screen's load.
 */
export function useProfileHomeLoad(reads: readonly ProfileHomeRead[]): Load {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  return useLoad(() => profileHomeReads(dispatch, token, reads), { key: token });
}
