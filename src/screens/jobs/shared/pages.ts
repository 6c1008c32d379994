import { globalKeys } from '@/platform/globalKeys';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { readStoredToken } from '@/platform/storedToken';
import { getJobs, type JobSearchOptions, updateFilterSearch, updateSearchOptions } from '@/services/jobs';
import { type Outcome, SUCCEEDED } from '@/state/Outcome';
import type { AppThunk } from '@/state/store';

import { criteriaFromSaved, pageOptions } from './searchRequest';

export const storedToken = readStoredToken;

const savedSearch = () =>
  storage.getItem(globalKeys.SEARCH_SAVE).catch((e: unknown) => {
    log.info('No Search criteria', e);
    return null;
  });

/**
 * The first page of matches: by the criteria held when they are set, else by the saved search,
 * which then becomes the criteria. Without a stored token nothing is asked for.
 */
export const firstMatchingPage = (): AppThunk => async (dispatch, getState) => {
  dispatch(updateFilterSearch({ prop: 'reachedEnd', value: false }));
  const { searchOptions, isSearchSet, pageSize } = getState().jobs;
  const load = async (options: JobSearchOptions): Promise<Outcome> => {
    const token = await storedToken();
    return token ? dispatch(getJobs({ token, options })) : SUCCEEDED;
  };
  if (isSearchSet) return load(pageOptions(searchOptions, 1, pageSize));
  const criteria = criteriaFromSaved(await savedSearch(), searchOptions);
  if (!criteria) return load(pageOptions(searchOptions, 1, pageSize));
  // The request waits for the token, so the criteria are in the slice before it leaves.
  const loading = load(pageOptions(criteria, 1, pageSize));
  dispatch(updateFilterSearch({ prop: 'isSearchSet', value: true }));
  dispatch(updateSearchOptions(criteria));
  return loading;
};

/** The next page of the current search, with the criteria and page the slice holds at this instant. */
export const nextMatchingPage = (): AppThunk => (dispatch, getState) => {
  const { jobs, user } = getState();
  const options = pageOptions(jobs.searchOptions, jobs.pageNumber, jobs.pageSize);
  return dispatch(getJobs({ token: user.token, next: true, options }));
};
