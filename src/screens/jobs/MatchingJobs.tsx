/*
 * Loads the first page on mount and further pages as the list nears its end, then renders one
 * state chosen from the jobs slice and the load attempt. First loads and reloads run through
 * `start`, so a failure can be shown and retried; next pages are dispatched directly and are held
 * back by flags in the slice. Requests take their criteria from the store at the moment they are
 * prepared, not from the last render. First pages use the token in storage, next pages the one in
 * the user slice.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { getJobs, updateFilterSearch, updateSearchOptions, type JobSearchOptions } from '@/services/jobs';
import type { JobsStackParams, MatchingStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { JobRecord } from '@/state/reducers/jobs';
import type { AppStore } from '@/state/store';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Loader } from '@/ui/Loader';
import { Spinner } from '@/ui/Spinner';
import { StatusBarLight } from '@/ui/StatusBarLight';
import { useLoadAttempt } from '@/ui/useLoadAttempt';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';

import { JobCard, type JobEntry } from './JobCard';
import { JobListEmpty } from './JobCard/JobListEmpty';
import { MatchingHeader } from './MatchingJobs/MatchingHeader';
import { SearchBar } from './MatchingJobs/SearchBar';
import { criteriaFromSaved, pageOptions } from './MatchingJobs/searchRequest';

type Props = StackScreenProps<MatchingStackParams, 'MatchingJobs'>;

/**
 * A failed read is logged and becomes null, so callers have a single "no token" case to handle.
 */
const storedToken = () =>
  storage.getItem(globalKeys.USER_TOKEN).catch((e: unknown) => {
    console.log('No stored token', e);
    return null;
  });

/**
 * Keys must be unique within the list, so the slice may not hold the same vacancy twice.
 */
const keyOf = (job: JobRecord) => String(job.vacancyId);

/** The jobs that match the candidate, page by page, headed by the count or an invitation to search. */
export function MatchingJobs({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: callbacks can read the current state without
  // depending on it and being rebuilt at each change.
  const store = useStore() as AppStore;
  const pageLoading = useAppSelector((s) => s.jobs.pageLoading);
  const totalJobs = useAppSelector((s) => s.jobs.totalJobs);
  const newJobs = useAppSelector((s) => s.jobs.newJobs);
  const isSearchedJob = useAppSelector((s) => s.jobs.isSearchedJob);
  const isFetchingJobs = useAppSelector((s) => s.jobs.isFetchingJobs);
  const reachedEnd = useAppSelector((s) => s.jobs.reachedEnd);
  // A ref keeps its value when the effect runs again, so a changed dependency cannot load the
  // first page twice.
  const started = useRef(false);
  // A first page is new as soon as its list replaces the one held.
  const firstPage = useLoadAttempt(newJobs);
  // Taken out so that the effect and `reload` depend on this function alone, not on the whole
  // attempt.
  const { start } = firstPage;

  // The first page, once per creation: by the criteria held when they are set, else by the saved search.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The mark lives in the slice and outlasts this screen. Left on from an earlier visit, it
    // would make nextPage refuse every page.
    dispatch(updateFilterSearch({ prop: 'reachedEnd', value: false }));
    const { searchOptions, isSearchSet, pageSize } = store.getState().jobs;
    // Without a token this resolves to undefined and nothing is requested.
    const load = (options: JobSearchOptions) =>
      storedToken().then((token) => (token ? dispatch(getJobs({ token, options })) : undefined));
    if (isSearchSet) {
      start(() => load(pageOptions(searchOptions, 1, pageSize)));
      return;
    }
    start(() =>
      storage
        .getItem(globalKeys.SEARCH_SAVE)
        .catch((e: unknown) => {
          console.log('No Search criteria', e);
          return null;
        })
        .then((saved) => {
          const criteria = criteriaFromSaved(saved, searchOptions);
          // Nothing usable was saved: search by the criteria in the store and leave isSearchSet as
          // it is.
          if (!criteria) return load(pageOptions(searchOptions, 1, pageSize));
          // `load` waits for the token before dispatching, so the two updates below reach the
          // store before the request starts. The promise is kept and returned so that the attempt
          // follows the request to its end.
          const loading = load(pageOptions(criteria, 1, pageSize));
          // From now on a new mount takes the criteria from the store and no longer reads the
          // saved text.
          dispatch(updateFilterSearch({ prop: 'isSearchSet', value: true }));
          dispatch(updateSearchOptions(criteria));
          return loading;
        }),
    );
  }, [dispatch, store, start]);

  // Again with the criteria held now (those of the saved search once they were read).
  const reload = useCallback(() => {
    const { searchOptions, pageSize } = store.getState().jobs;
    dispatch(updateFilterSearch({ prop: 'reachedEnd', value: false }));
    start(() =>
      storedToken().then((token) =>
        token ? dispatch(getJobs({ token, options: pageOptions(searchOptions, 1, pageSize) })) : undefined,
      ),
    );
  }, [dispatch, store, start]);
  useReloadOnReconnect(reload, firstPage.failed);

  // Criteria and page as the slice holds them at this instant.
  const nextPage = useCallback(() => {
    // Read from the store, not from the selectors above: two end events can come before a
    // re-render, and the second must already see the flag set by the first.
    const { jobs, user } = store.getState();
    if (jobs.isFetchingJobs || jobs.reachedEnd) return;
    // The page number is sent as held, without adding 1; after the first page the slice already
    // holds 2.
    dispatch(
      getJobs({
        token: user.token,
        next: true,
        options: pageOptions(jobs.searchOptions, jobs.pageNumber, jobs.pageSize),
      }),
    );
  }, [dispatch, store]);

  // Only the position is passed on, so the details depend on the list keeping its order. Without a
  // stored token the press does nothing.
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

  const renderItem = useCallback<ListRenderItem<JobRecord>>(
    ({ item, index }) => <JobCard job={{ item, index }} onPress={openJob} />,
    [openJob],
  );

  // A total of null or 0 gives no header.
  const header = useMemo(
    () =>
      totalJobs ? (
        <MatchingHeader totalJobs={totalJobs} searched={isSearchedJob} onSearch={openSearch} />
      ) : null,
    [totalJobs, isSearchedJob, openSearch],
  );

  const footer = useMemo(() => {
    // The spinner goes before the end mark, so the two never show together.
    if (totalJobs && isFetchingJobs)
      return (
        <View style={styles.footer}>
          <Spinner size="small" testID="matching-jobs-spinner" />
        </View>
      );
    return reachedEnd ? <View style={styles.end} testID="matching-jobs-end" /> : null;
  }, [totalJobs, isFetchingJobs, reachedEnd]);

  // The order of the branches matters. Loading and failure come before the totals because the
  // slice may still hold an earlier list, which would otherwise show as if it were current. A
  // total of 0 shows the empty state even when jobs are held, and null, no answer yet, shows
  // nothing.
  let content = null;
  if (pageLoading) content = <Loader />;
  else if (firstPage.failed) content = <LoadFailed onRetry={reload} testID="matching-jobs-failed" />;
  else if (firstPage.loading) content = <Loader />;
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
        <FlatList
          testID="matching-jobs-list"
          style={styles.list}
          data={newJobs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={nextPage}
          onEndReachedThreshold={0.25}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={7}
          removeClippedSubviews={Platform.OS === 'android'}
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
  list: { flex: 1 },
  footer: { height: 56 },
  end: { height: C.VERTICAL_OFFSET },
});
