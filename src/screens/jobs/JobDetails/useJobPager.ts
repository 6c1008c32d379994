import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/common/useLatest';
import { getUserInfo } from '@/services/account';
import { getJobDetails } from '@/services/jobs';
import type { MatchingStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { SUCCEEDED } from '@/state/Outcome';
import type { JobDetailRecord } from '@/state/reducers/jobs';
import { type Load, useLoad } from '@/ui/useLoad';
import { useSave } from '@/ui/useSave';

import { nextMatchingPage, storedToken } from '../shared/pages';

export interface JobPager {
  /** 0-based position in the matched jobs; none for a vacancy opened from a push message. */
  position: number | undefined;
  totalJobs: number;
  /** The details of the job at the position, once they are there. */
  job: JobDetailRecord | null;
  /** The details of the job at the position. */
  details: Load;
  /** The page of matches after the last loaded one could not be had: its failure text. */
  moreFailed: string | null;
  previous: () => void;
  /** The next job; past the last one (or for a single vacancy), the matching list. */
  next: () => void;
}

type Navigation = StackNavigationProp<MatchingStackParams, 'JobDetails'>;

/**
 * The job shown among the matched jobs, and the moves to its neighbours. The first details are
 * asked for with the stored token, later ones with the session's.
 */
export function useJobPager(
  navigation: Navigation,
  start: number | undefined,
  pushVacancy?: string,
): JobPager {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [position, setPosition] = useState(start);
  const at = useLatest(position);
  const jobDetail = useAppSelector((s) => s.jobs.jobDetail);
  const totalJobs = useAppSelector((s) => s.jobs.totalJobs ?? 0);
  const vacancyAt = useAppSelector(
    (s) => pushVacancy ?? (position === undefined ? undefined : s.jobs.newJobs[position]?.vacancyId),
  );

  const toMatchingJobs = useCallback(() => {
    // The list is below this screen: go back to it rather than stack another one.
    if (navigation.getState()?.routes.some((r) => r.name === 'MatchingJobs'))
      navigation.popTo('MatchingJobs');
    else navigation.navigate('MatchingJobs');
  }, [navigation]);

  const opened = useRef(false);
  const details = useLoad(
    () => {
      const vacancy =
        pushVacancy ??
        (at.current === undefined ? undefined : store.getState().jobs.newJobs[at.current]?.vacancyId);
      if (opened.current)
        return vacancy === undefined ? null : dispatch(getJobDetails(store.getState().user.token, vacancy));
      opened.current = true;
      // Without a stored token nothing is asked for, and the loader stays.
      return storedToken().then((token) => {
        if (!token) return SUCCEEDED;
        if (vacancy === undefined) {
          toMatchingJobs();
          return SUCCEEDED;
        }
        const loading = dispatch(getJobDetails(token, vacancy));
        void dispatch(getUserInfo(token));
        return loading;
      });
    },
    { key: pushVacancy ?? position },
  );

  const more = useSave();
  const { run, reset } = more;
  const go = useCallback(
    (i: number) => {
      reset();
      const { user, jobs } = store.getState();
      if (user.token && jobs.newJobs.length > 0) setPosition(i);
      else toMatchingJobs();
    },
    [store, reset, toMatchingJobs],
  );

  const previous = useCallback(() => {
    const i = at.current;
    if (i !== undefined && i > 0) go(i - 1);
  }, [at, go]);

  const next = useCallback(() => {
    const i = at.current;
    const { jobs } = store.getState();
    const total = jobs.totalJobs ?? 0;
    if (i === undefined || i >= total || total <= 1) toMatchingJobs();
    else if (i < jobs.newJobs.length - 1) go(i + 1);
    else if (!jobs.reachedEnd)
      void run(() => dispatch(nextMatchingPage())).then((outcome) => {
        // A page that came back empty or failed leaves the current job on screen.
        if (outcome?.ok && at.current === i && store.getState().jobs.newJobs[i + 1]) go(i + 1);
      });
  }, [at, dispatch, store, run, go, toMatchingJobs]);

  // The details on screen are those of the position shown, never those of the job before.
  const job =
    jobDetail && vacancyAt !== undefined && String(jobDetail.vacancyId) === String(vacancyAt)
      ? jobDetail
      : null;
  const moreFailed = more.outcome && !more.outcome.ok ? more.outcome.message : null;
  return { position, totalJobs, job, details, moreFailed, previous, next };
}
