import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { JobsStackParams, MatchingStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppStore } from '@/state/store';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { useLoad } from '@/ui/useLoad';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';
import { useSave } from '@/ui/useSave';

import type { JobEntry } from './JobCard';
import { JobListEmpty } from './JobCard/JobListEmpty';
import { JobRows } from './JobCard/JobRows';
import { MatchingHeader } from './MatchingJobs/MatchingHeader';
import { firstMatchingPage, nextMatchingPage, storedToken } from './MatchingJobs/pages';
import { SearchBar } from './MatchingJobs/SearchBar';

type Props = StackScreenProps<MatchingStackParams, 'MatchingJobs'>;

/** The jobs that match the candidate, page by page, headed by the count or an invitation to search. */
export function MatchingJobs({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const pageLoading = useAppSelector((s) => s.jobs.pageLoading);
  const totalJobs = useAppSelector((s) => s.jobs.totalJobs);
  const newJobs = useAppSelector((s) => s.jobs.newJobs);
  const isSearchedJob = useAppSelector((s) => s.jobs.isSearchedJob);
  const isFetchingJobs = useAppSelector((s) => s.jobs.isFetchingJobs);
  const reachedEnd = useAppSelector((s) => s.jobs.reachedEnd);

  // Once per creation; again only after a failure (by hand, or when the connection returns).
  const firstPage = useLoad(() => dispatch(firstMatchingPage()));

  const more = useSave();
  const { run } = more;
  const nextPage = useCallback(() => {
    const { jobs } = store.getState();
    if (!jobs.isFetchingJobs && !jobs.reachedEnd) void run(() => dispatch(nextMatchingPage()));
  }, [dispatch, store, run]);
  const moreFailed = !more.saving && !!more.outcome && !more.outcome.ok;
  useReloadOnReconnect(nextPage, moreFailed);

  const openJob = useCallback(
    ({ index }: JobEntry) =>
      void storedToken().then((token) => {
        if (token) navigation.navigate('JobDetails', { index });
      }),
    [navigation],
  );

  // The search is a route of the jobs stack that holds the tabs.
  const openSearch = useCallback(
    () => (navigation as unknown as NavigationProp<JobsStackParams>).navigate('SearchCriterion'),
    [navigation],
  );

  const header = useMemo(
    () =>
      totalJobs ? <MatchingHeader totalJobs={totalJobs} searched={isSearchedJob} onSearch={openSearch} /> : null,
    [totalJobs, isSearchedJob, openSearch],
  );

  let footer = null;
  if (totalJobs && isFetchingJobs)
    footer = (
      <View style={styles.footer}>
        <Spinner size="small" testID="matching-jobs-spinner" />
      </View>
    );
  else if (moreFailed)
    footer = (
      <LoadFailed
        compact
        title="Could not load more jobs"
        message={more.error}
        onRetry={nextPage}
        testID="matching-jobs-more-failed"
      />
    );
  else if (reachedEnd) footer = <View style={styles.end} testID="matching-jobs-end" />;

  let content = null;
  if (pageLoading || firstPage.loading) content = <Loader />;
  else if (firstPage.failed)
    content = <LoadFailed message={firstPage.error} onRetry={firstPage.reload} testID="matching-jobs-failed" />;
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

  return (
    <View style={styles.page}>
      <StatusBarLight />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
  footer: { height: 56 },
  end: { height: C.VERTICAL_OFFSET },
});
