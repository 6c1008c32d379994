import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import type { JobsStackParams, MatchingStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Images } from '@/theme/Images';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { useLoad } from '@/ui/useLoad';

import { MatchingFooter } from './MatchingJobs/MatchingFooter';
import { MatchingHeader } from './MatchingJobs/MatchingHeader';
import { RefusedSearch } from './MatchingJobs/RefusedSearch';
import { SearchBar } from './MatchingJobs/SearchBar';
import { useNextPages } from './MatchingJobs/useNextPages';
import type { JobEntry } from './shared/JobCard';
import { JobListEmpty } from './shared/JobListEmpty';
import { JobListPage } from './shared/JobListPage';
import { JobRows } from './shared/JobRows';
import { firstMatchingPage, storedToken } from './shared/pages';

type Props = StackScreenProps<MatchingStackParams, 'MatchingJobs'>;

/** The jobs that match the candidate, page by page, headed by the count or an invitation to search. */
export function MatchingJobs({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const pageLoading = useAppSelector((s) => s.jobs.pageLoading);
  const totalJobs = useAppSelector((s) => s.jobs.totalJobs);
  const newJobs = useAppSelector((s) => s.jobs.newJobs);
  const isSearchedJob = useAppSelector((s) => s.jobs.isSearchedJob);

  // Once per creation; again only after a failure (by hand, or when the connection returns).
  const firstPage = useLoad(() => dispatch(firstMatchingPage()));

  const more = useNextPages();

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
      totalJobs ? (
        <MatchingHeader totalJobs={totalJobs} searched={isSearchedJob} onSearch={openSearch} />
      ) : null,
    [totalJobs, isSearchedJob, openSearch],
  );

  const footer = useMemo(
    () => <MatchingFooter failure={more.failure} onRetry={more.next} />,
    [more.failure, more.next],
  );

  let content = null;
  if (pageLoading || firstPage.loading) content = <Loader />;
  else if (firstPage.failed)
    content = (
      <LoadFailed message={firstPage.error} onRetry={firstPage.reload} testID="matching-jobs-failed">
        {/* The service answered and refused: the criteria (a saved search, say) are what to change. */}
        {firstPage.noReply ? null : <RefusedSearch onSearch={openSearch} />}
      </LoadFailed>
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
          onEndReached={more.onEndReached}
          onScroll={more.onScroll}
          testID="matching-jobs-list"
        />
        {isSearchedJob ? <SearchBar onPress={openSearch} /> : null}
      </>
    );

  return <JobListPage>{content}</JobListPage>;
}
