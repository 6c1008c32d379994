/*
 * Runs the job-search form inside a navigation stack with a real store and a recorded server. The
 * cases cover where the opening values come from, when the skills are fetched, what "Search Now"
 * writes to the criteria, and the way to the skills picker and back. Store and storage are
 * prepared before the screen opens, because it reads both on mount. Checks compare the visible
 * labels with the state of the jobs slice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord } from '@test/records';
import { renderWithStore } from '@test/render';
import { press, SearchStack, settled, stackRoutes } from '@test/stacks/search';

const server = withRecordingServer();

/**
 * The source of the values when no search is saved: an expected salary of 850000 is 8.5 lakh and
 * shows as "8 Lac", and an experience of 30 shows as "2 Years".
 */
const asha = candidateRecord({ id: 101, totalExperience: 30, expectedSalary: 850000, city: 'Pune' });

/**
 * Skills are held by default, so that opening the screen sends no request. Pass `skills: false` to
 * make it fetch them.
 */
function signedInStore({ skills = true } = {}) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  store.dispatch({ type: ActionTypes.USER_GET_INFO_SUCCESS, payload: asha });
  if (skills)
    store.dispatch({
      type: ActionTypes.GET_SKILLS_SUCCESS,
      payload: { skills: [], primary: [{ name: 'Java' }] },
    });
  return store;
}

/**
 * Goes through the stack's own button, so the form is mounted by navigation, with the store
 * already filled.
 */
async function openSearch(store = signedInStore()) {
  const view = await renderWithStore(<SearchStack />, store);
  await press('open search');
  return view;
}

/**
 * The three slider labels in a fixed order: experience, salary, hike. The expected arrays follow
 * the same order.
 */
const labels = () =>
  ['search-experience', 'search-ctc', 'search-hike'].map(
    (id) => screen.getByTestId(`${id}-value`).props.children,
  );
const location = () => screen.getByTestId('search-location').props.value;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('on opening', () => {
  // Each row gives a name, the stored text (null writes nothing), a step that prepares the store,
  // the three expected labels and the expected location.
  it.each<[string, string | null, (store: ReturnType<typeof signedInStore>) => void, string[], string]>([
    [
      'a saved search',
      JSON.stringify({ experience: 4, exceptedCtc: 12, location: 'Chennai' }),
      () => {},
      ['4 Years', '12 Lac', '0 %'],
      'Chennai',
    ],
    ['the candidate record', null, () => {}, ['2 Years', '8 Lac', '30 %'], 'Pune'],
    [
      'criteria already held',
      '',
      (store) => {
        // The held experience of 5 wins over the candidate's, while the salary, hike and location
        // are filled in as in the row above. The flag is put to false afterwards, so that these
        // criteria don't count as a search already set.
        store.dispatch({ type: ActionTypes.UPDATE_SEARCH_OPTIONS, payload: { experience: 5 } });
        store.dispatch({
          type: ActionTypes.UPDATE_FILTER_SEARCH,
          payload: { prop: 'isSearchSet', value: false },
        });
      },
      ['5 Years', '8 Lac', '30 %'],
      'Pune',
    ],
  ])('shows the values of %s and puts them in the criteria', async (_, saved, prepare, shown, city) => {
    // Has to be written before the screen opens, since the form reads the storage once, on mount.
    if (saved !== null) await storage.setItem('search', saved);
    const store = signedInStore();
    prepare(store);
    await openSearch(store);
    await waitFor(() => expect(labels()).toEqual(shown));
    expect(location()).toBe(city);
    const { searchOptions, isSearchSet } = store.getState().jobs;
    // `parseInt` drops the unit, so "12 Lac" is compared as 12. This ties the numbers in the
    // criteria to the labels on the screen.
    expect([searchOptions.experience, searchOptions.exceptedCtc, searchOptions.hike]).toEqual(
      shown.map((l) => parseInt(l, 10)),
    );
    expect(searchOptions.location).toBe(city);
    expect(isSearchSet).toBe(false);
  });

  it('keeps the criteria of a search already set when nothing is saved', async () => {
    const store = signedInStore();
    store.dispatch({
      type: ActionTypes.UPDATE_SEARCH_OPTIONS,
      payload: { experience: 7, location: 'Kochi' },
    });
    await openSearch(store);
    // The labels could match before the storage read has ended. Waiting until all is settled also
    // proves that the restore leaves them alone.
    await settled();
    // Criteria that were not held show as 0. The candidate's salary isn't filled in here, unlike
    // in the cases above.
    expect(labels()).toEqual(['7 Years', '0 Lac', '0 %']);
    expect(location()).toBe('Kochi');
    expect(store.getState().jobs.isSearchSet).toBe(true);
  });

  it('asks for the skills when none were fetched, with the token of the user slice', async () => {
    // The reply is queued before the screen opens, as the request goes out on mount.
    server().reply({ body: { skills: [{ name: 'Go' }], primary: [], secondary: [] } });
    const store = signedInStore({ skills: false });
    await openSearch(store);
    await waitFor(() => expect(store.getState().jobs.skills?.skills).toEqual([{ name: 'Go' }]));
    const { method, path, headers } = server().only();
    expect([method, path, headers.authorization]).toEqual([
      'GET',
      '/rest/talent/candidate/skills',
      'Bearer tok-1',
    ]);
  });

  it('does not ask for skills already held', async () => {
    await openSearch();
    await settled();
    expect(server().requests).toHaveLength(0);
  });
});

describe('"Search Now"', () => {
  it('puts the form into the criteria, keeps the skills and shows the jobs tabs afresh', async () => {
    const store = signedInStore();
    // These three values have no control that the test changes, so they show whether the search
    // keeps what the form doesn't own.
    store.dispatch({
      type: ActionTypes.UPDATE_SEARCH_OPTIONS,
      payload: { primarySkills: 'Java', secondarySkills: 'AWS', distance: 9 },
    });
    await openSearch(store);
    await fireEvent(screen.getByTestId('search-experience'), 'valueChange', 7);
    // A fraction on purpose: 21.4 has to become 21, both in the label and in the criteria checked
    // below.
    await fireEvent(screen.getByTestId('search-ctc'), 'valueChange', 21.4);
    await fireEvent(screen.getByTestId('search-hike'), 'valueChange', 35);
    await fireEvent.changeText(screen.getByTestId('search-location'), 'Hyderabad');
    expect(labels()).toEqual(['7 Years', '21 Lac', '35 %']);

    await press('search-now');
    const { searchOptions, isSearchSet, pageNumber } = store.getState().jobs;
    // An exact match, so a criterion lost or added by the search fails the test.
    expect(searchOptions).toEqual({
      primarySkills: 'Java',
      secondarySkills: 'AWS',
      distance: 9,
      experience: 7,
      exceptedCtc: 21,
      hike: 35,
      location: 'Hyderabad',
    });
    expect([isSearchSet, pageNumber]).toEqual([true, 1]);
    expect(stackRoutes()).toBe('JobSearch');
    // The form is no longer rendered, which shows that the stack was replaced and not merely
    // covered.
    expect(screen.queryByTestId('search-now')).toBeNull();
  });

  it('sends zeros and an empty location as they are, for the jobs tab to leave out', async () => {
    const store = signedInStore();
    await openSearch(store);
    // Waits for the restored values first. A restore that arrived later would overwrite the zeros
    // set below.
    await waitFor(() => expect(labels()).toEqual(['2 Years', '8 Lac', '30 %']));
    for (const id of ['search-experience', 'search-ctc', 'search-hike'])
      await fireEvent(screen.getByTestId(id), 'valueChange', 0);
    await fireEvent.changeText(screen.getByTestId('search-location'), '');
    await press('search-now');
    expect(store.getState().jobs.searchOptions).toMatchObject({
      experience: 0,
      exceptedCtc: 0,
      hike: 0,
      location: '',
    });
  });
});

describe('the skills fields', () => {
  it.each([
    ['search-core-skills', 'Choose Primary Skills'],
    ['search-secondary-skills', 'Choose Secondary Skills'],
  ])('%s opens the skills picker for its kind, whose choice shows on return', async (field, title) => {
    await openSearch();
    await press(field);
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('core-skills-input'), 'Rust, Go');
    await press('core-skills-add');
    expect(screen.queryByText(title)).toBeNull();
    // The picked text comes back through the store: the field shows the skills held in the search
    // criteria.
    expect(screen.getByTestId(`${field}-field`).props.value).toBe('Rust, Go');
  });
});
