/*
 * Draws the matching jobs from the jobs slice and sets off the loading of their pages. `useLoad`
 * dispatches the first page; `nextPage` dispatches the further ones and is shared by the list's
 * end, the footer's retry and a returning connection. The results come back through the slice,
 * while the outcome of a request stays in the hook that ran it. From these the screen chooses a
 * single content: loader, failure, empty state or list.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import type { JobsStackParams, MatchingStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { Images } from '@/theme/Images';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { useLoad } from '@/ui/useLoad';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';
import { useSave } from '@/ui/useSave';

import type { JobEntry } from './JobCard';
import { JobListEmpty } from './JobCard/JobListEmpty';
import { JobListPage } from './JobCard/JobListPage';
import { JobRows } from './JobCard/JobRows';
import { MatchingFooter } from './MatchingJobs/MatchingFooter';
import { MatchingHeader } from './MatchingJobs/MatchingHeader';
import { firstMatchingPage, nextMatchingPage, storedToken } from './MatchingJobs/pages';
import { SearchBar } from './MatchingJobs/SearchBar';

type Props = StackScreenProps<MatchingStackParams, 'MatchingJobs'>;

/** The jobs that match the candidate, page by page, headed by the count or an invitation to search. */
export function MatchingJobs({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pageLoading = useAppSelector((s) => s.jobs.pageLoading);
  const totalJobs = useAppSelector((s) => s.jobs.totalJobs);
  const newJobs = useAppSelector((s) => s.jobs.newJobs);
  const isSearchedJob = useAppSelector((s) => s.jobs.isSearchedJob);

  // Once per creation; again only after a failure (by hand, or when the connection returns).
  const firstPage = useLoad(() => dispatch(firstMatchingPage()));

  const more = useSave();
  // Taken out on its own so that `nextPage` depends on `run` and not on the rest of `more`.
  const { run } = more;
  const nextPage = useCallback(() => {
    // The slice is read at the call, not at the render. A second call before the next redraw thus
    // sees the state the first one left, where selected values would still be the old ones.
    const { jobs } = store.getState();
    if (!jobs.isFetchingJobs && !jobs.reachedEnd) void run(() => dispatch(nextMatchingPage()));
  }, [dispatch, store, run]);
  // False while a retry runs, so the earlier failure is withdrawn until the new outcome is known.
  const moreFailed = !more.saving && !!more.outcome && !more.outcome.ok;
  useReloadOnReconnect(nextPage, moreFailed);

  const openJob = useCallback(
    ({ index }: JobEntry) =>
      void storedToken().then((token) => {
        // The token is read at each press; without one the press opens nothing.
        if (token) navigation.navigate('JobDetails', { index });
      }),
    [navigation],
  );

  // The search is a route of the jobs stack that holds the tabs.
  const openSearch = useCallback(
    () => (navigation as unknown as NavigationProp<JobsStackParams>).navigate('SearchCriterion'),
    [navigation],
  );

  // Kept between renders, like the footer, so the list gets the same element until the count, the
  // kind of search or the handler changes.
  const header = useMemo(
    () =>
      totalJobs ? (
        <MatchingHeader totalJobs={totalJobs} searched={isSearchedJob} onSearch={openSearch} />
      ) : null,
    [totalJobs, isSearchedJob, openSearch],
  );

  const footer = useMemo(
    () => <MatchingFooter failure={moreFailed ? more.error : null} onRetry={nextPage} />,
    [moreFailed, more.error, nextPage],
  );

  // The order of the branches matters. Loading comes before failure, so a retry shows the loader;
  // failure comes before the count, so an older total of 0 does not pass for the result of a
  // failed request. A total of null draws an empty page, unlike 0, which means a search without
  // matches.
  let content = null;
  if (pageLoading || firstPage.loading) content = <Loader />;
  else if (firstPage.failed)
    content = (
      <LoadFailed message={firstPage.error} onRetry={firstPage.reload} testID="matching-jobs-failed" />
    );
  else if (totalJobs === 0)
    content = (
      <JobListEmpty
        icon={Images.Jobs.EmptyJobs}
        headings={['Oh! No result found']}
        lines={['Update the search criteria']}
        action={{ text: 'Search Again', onPress: openSearch, testID: 'matching-search-again' }}
        testID="matching-jobs-empty"
      />
    );
  else if (totalJobs !== null)
    content = (
      <>
        <JobRows
          jobs={newJobs}
          onPress={openJob}
          cardPrefix="job-card"
          header={header}
          footer={footer}
          onEndReached={nextPage}
          testID="matching-jobs-list"
        />
        {isSearchedJob ? <SearchBar onPress={openSearch} /> : null}
      </>
    );

  return <JobListPage>{content}</JobListPage>;
}
