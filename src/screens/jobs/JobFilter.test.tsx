/*
 * Opens the filter screen inside a search stack with a real store and checks the form in both
 * directions. Criteria go into the store before the render, so that they are held when the filter
 * opens; the captions and fields are then read back or changed. The last case follows the form's
 * values into the jobs slice and on to the next route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { JobSearchRecord } from '@/state/reducers/jobs';
import { createAppStore } from '@/state/store';

import { renderWithStore } from '@test/render';
import { press, SearchStack, stackRoutes } from '@test/stacks/search';

async function openFilter(criteria?: JobSearchRecord) {
  const store = createAppStore();
  // Without criteria nothing is dispatched, so the form starts from the store's initial state.
  if (criteria) store.dispatch({ type: ActionTypes.UPDATE_SEARCH_OPTIONS, payload: criteria });
  await renderWithStore(<SearchStack />, store);
  await press('open filter');
  return store;
}

const value = (id: string) => screen.getByTestId(`${id}-value`).props.children;
const field = (id: string) => screen.getByTestId(id).props.value;

it('starts values never set at 0, below the sliders, until moved', async () => {
  await openFilter();
  expect([value('filter-freshness'), value('filter-distance')]).toEqual(['0 Month Ago', '0 Km']);
  expect([field('filter-location'), field('filter-preferred-area')]).toEqual(['', '']);
  await fireEvent(screen.getByTestId('filter-freshness'), 'valueChange', 1);
  expect(value('filter-freshness')).toBe('1 Month Ago');
});

it('starts from the criteria held', async () => {
  await openFilter({ jobFreshness: 6, distance: 12, location: 'Pune', preferredArea: 'Baner' });
  expect([value('filter-freshness'), value('filter-distance')]).toEqual(['6 Month Ago', '12 Km']);
  expect([field('filter-location'), field('filter-preferred-area')]).toEqual(['Pune', 'Baner']);
});

it('"Apply Now" puts its four values into the criteria and shows the jobs tabs afresh', async () => {
  const store = await openFilter({ primarySkills: 'Java', experience: 4, location: 'Delhi' });
  await fireEvent(screen.getByTestId('filter-distance'), 'valueChange', 18);
  await fireEvent.changeText(screen.getByTestId('filter-location'), 'Bengaluru');
  await fireEvent.changeText(screen.getByTestId('filter-preferred-area'), 'HSR Layout');
  await press('filter-apply');
  const { searchOptions, isSearchSet, pageNumber } = store.getState().jobs;
  // `primarySkills` and `experience` have no control on this screen and must survive the merge.
  // The freshness slider was not moved, yet its starting 0 is written too.
  expect(searchOptions).toEqual({
    primarySkills: 'Java',
    experience: 4,
    location: 'Bengaluru',
    jobFreshness: 0,
    distance: 18,
    preferredArea: 'HSR Layout',
  });
  expect([isSearchSet, pageNumber]).toEqual([true, 1]);
  expect(stackRoutes()).toBe('JobSearch');
});
