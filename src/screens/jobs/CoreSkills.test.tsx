/*
 * Tests the skill picker from the search screen that opens it to the save that closes it. Each
 * test fills a store, opens the picker through a real stack and then reads the input, the tags and
 * the store. A recording server answers the requests and keeps them for inspection. The groups
 * follow the user's path: choosing skills, pressing "Add Skills", and answering the dialog that
 * may follow.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { SkillsRecord } from '@/state/reducers/jobs';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { namedSkills, skillsRecord } from '@test/records';
import { renderWithStore } from '@test/render';
import { press, SearchStack } from '@test/stacks/search';

const server = withRecordingServer();

/**
 * Leaving skills out gives the default record of three, while null means that the store holds no
 * record at all; a default applies to undefined only.
 */
interface Setup {
  skills?: SkillsRecord | null;
  primarySkills?: string;
  secondarySkills?: string;
}

/**
 * Everything is dispatched before rendering, because the picker takes its first text and tags from
 * the store as it mounts. It is opened from another screen so that going back has somewhere to go.
 */
async function openPicker(
  kind: 'Primary' | 'Secondary',
  {
    skills = skillsRecord({ skills: namedSkills('C', 'A', 'B'), primary: [], secondary: [] }),
    ...texts
  }: Setup = {},
) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-7' });
  // Skipping the dispatch leaves the record null, which makes the picker ask the server for one.
  if (skills) store.dispatch({ type: ActionTypes.GET_SKILLS_SUCCESS, payload: skills });
  // Both texts start empty, and those given by the test replace them.
  store.dispatch({
    type: ActionTypes.UPDATE_SEARCH_OPTIONS,
    payload: { primarySkills: '', secondarySkills: '', ...texts },
  });
  await renderWithStore(<SearchStack />, store);
  await press(`open ${kind}`);
  return store;
}

const text = () => screen.getByTestId('core-skills-input').props.value;
// The tags in order, the selected ones in brackets.
const tags = () =>
  screen
    .queryAllByTestId(/^skill-tag-/)
    .map((t) =>
      t.props.accessibilityState?.selected ? `[${t.props.accessibilityLabel}]` : t.props.accessibilityLabel,
    )
    .join(' ');
/**
 * The input exists only while the picker is mounted, so its absence shows that the screen went
 * back.
 */
const pickerOpen = () => screen.queryByTestId('core-skills-input') !== null;
const dialogOpen = () => screen.queryByTestId('add-skills-dialog') !== null;

describe('choosing', () => {
  it('puts the skills the text names first and selected, keeping the text', async () => {
    await openPicker('Primary', { primarySkills: 'B, A' });
    expect(screen.getByText('Choose Primary Skills')).toBeTruthy();
    expect(screen.getByPlaceholderText('Type to add Primary skills')).toBeTruthy();
    // The record lists C, A, B. The named skills move to the front in the order of the text, B
    // then A, and C follows.
    expect(tags()).toBe('[B] [A] C');
    expect(text()).toBe('B, A');
  });

  it('adds a toggled tag before the typed names and drops a typed recommended name whose tag is off', async () => {
    // A is a recommended name and X is not, so switching C on gives the selected tags A and C
    // first, then X.
    await openPicker('Secondary', { secondarySkills: 'A, X' });
    await press('skill-tag-C');
    expect(text()).toBe('A, C, X');
    expect(tags()).toBe('[A] [C] B');

    // Typing changes the text alone, so B stays unselected. The next toggle rebuilds the text: A
    // was switched off and B has its tag off, so both go, leaving C and X.
    await fireEvent.changeText(screen.getByTestId('core-skills-input'), 'A, C, X, B');
    expect(tags()).toBe('[A] [C] B');
    await press('skill-tag-A');
    expect(text()).toBe('C, X');
  });

  // An empty list is not the same as a missing one: it gives a tag row with nothing in it and no
  // message.
  it.each<[string, SkillsRecord | null, string, string]>([
    ['no skills record', null, 'You do not have any Recommended Skills!', ''],
    [
      'a record without a skills list',
      skillsRecord({ skills: undefined, primary: [], secondary: [] }),
      'You do not have any Recommended Skills!',
      '',
    ],
    ['an empty skills list', skillsRecord({ skills: [], primary: [], secondary: [] }), '', ''],
  ])('with %s shows no tag', async (_, skills, message, shown) => {
    // Without a record the screen reads one: the candidate's, with no skills list.
    server().replyAlways({ body: { primary: [], secondary: [] } });
    await openPicker('Primary', { skills, primarySkills: 'Go' });
    expect(tags()).toBe(shown);
    // A message that is not on screen becomes an empty string, so one expectation covers the rows
    // with and without it.
    expect(screen.queryByText('You do not have any Recommended Skills!')?.props.children ?? '').toBe(message);
    expect(text()).toBe('Go');
  });

  it('tells a failed read of the skills, then shows the recommendations of a record that arrives while it is open', async () => {
    // The failed read leaves the record null, which is the state a later record has to arrive in.
    server().reply({ status: 500, body: { code: 'ERR', message: 'down' } });
    const store = await openPicker('Primary', { skills: null, primarySkills: 'B, Y' });
    await waitFor(() => expect(screen.getByTestId('core-skills-failed')).toBeTruthy());
    expect(screen.queryByText('You do not have any Recommended Skills!')).toBeNull();
    // This text differs from the search criteria, so the result below shows that the current input
    // is used and not the text the picker opened with.
    await fireEvent.changeText(screen.getByTestId('core-skills-input'), 'B, Y, A');
    store.dispatch({
      type: ActionTypes.GET_SKILLS_SUCCESS,
      payload: skillsRecord({ skills: namedSkills('A', 'B', 'C'), primary: [], secondary: [] }),
    });
    // From "B, Y, A" the recommended B and A come first in typed order, and the typed Y moves
    // behind them.
    await waitFor(() => expect(tags()).toBe('[B] [A] C'));
    expect(text()).toBe('B, A, Y');
    expect(screen.queryByTestId('core-skills-failed')).toBeNull();
  });

  it('reads the skills again on "Try again"', async () => {
    // The answers are used in order: the first read fails and the retry succeeds.
    server().reply(
      { status: 500, body: { code: 'ERR', message: 'down' } },
      { body: skillsRecord({ skills: namedSkills('A', 'B'), primary: [], secondary: [] }) },
    );
    await openPicker('Primary', { skills: null, primarySkills: 'A' });
    await waitFor(() => expect(screen.getByTestId('core-skills-failed')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('core-skills-failed-retry'));
    await waitFor(() => expect(tags()).toBe('[A] B'));
    // Comparing with the first path checks two things at once: there were exactly two requests,
    // and the retry went to the same place.
    expect(server().requests.map((r) => r.path)).toEqual([
      server().requests[0].path,
      server().requests[0].path,
    ]);
  });
});

describe('"Add Skills"', () => {
  // Each row breaks one condition for the dialog: the skill is not primary, the text is empty, or
  // the profile already has core skills.
  it.each<[string, 'Primary' | 'Secondary', Setup, string, 'primarySkills' | 'secondarySkills']>([
    ['secondary skills', 'Secondary', { secondarySkills: 'A' }, 'A, Z', 'secondarySkills'],
    ['an empty text', 'Primary', { primarySkills: 'A' }, '', 'primarySkills'],
    [
      'core skills in the profile',
      'Primary',
      { skills: skillsRecord({ skills: namedSkills('A'), primary: namedSkills('Java'), secondary: [] }) },
      'A, Z',
      'primarySkills',
    ],
  ])('goes straight back for %s, with the text in the criteria', async (_, kind, setup, typed, field) => {
    const store = await openPicker(kind, setup);
    await fireEvent.changeText(screen.getByTestId('core-skills-input'), typed);
    await press('core-skills-add');
    expect(dialogOpen()).toBe(false);
    expect(pickerOpen()).toBe(false);
    const { searchOptions, isSearchSet, pageNumber } = store.getState().jobs;
    expect(searchOptions[field]).toBe(typed);
    // Updating the criteria marks the search as set and starts it from page 1.
    expect([isSearchSet, pageNumber]).toEqual([true, 1]);
  });

  // A missing record counts as having no core skills, just like an empty primary list.
  it.each<[string, SkillsRecord | null]>([
    [
      'no core skills in the profile',
      skillsRecord({ skills: namedSkills('A', 'B'), primary: [], secondary: [] }),
    ],
    ['no skills record', null],
  ])('offers to save core skills with %s', async (_, skills) => {
    const store = await openPicker('Primary', { skills, primarySkills: 'A, B' });
    await press('core-skills-add');
    expect(dialogOpen()).toBe(true);
    expect(screen.getByText('Do you like to add bellow Skills as core skills ?')).toBeTruthy();
    expect(screen.getByText('Saved skills will be updated in your profile')).toBeTruthy();
    // The search is limited to the dialog because the tags behind it can carry the same names.
    const dialog = within(screen.getByTestId('add-skills-dialog'));
    expect([dialog.getByText('A'), dialog.getByText('B')]).toHaveLength(2);
    // The criteria are written before the dialog is answered, so neither choice can lose the text.
    expect(store.getState().jobs.searchOptions.primarySkills).toBe('A, B');
  });
});

describe('the dialog', () => {
  async function openDialog() {
    const store = await openPicker('Primary', {
      skills: skillsRecord({ skills: namedSkills('A', 'B', 'C'), primary: [], secondary: [] }),
      primarySkills: 'A, B',
    });
    await press('core-skills-add');
    return store;
  }

  it('"Continue" saves one record per name in order, then closes and goes back', async () => {
    const store = await openDialog();
    await press('add-skills-continue');
    await waitFor(() => expect(pickerOpen()).toBe(false));
    expect(dialogOpen()).toBe(false);
    // The store already holds a skills record, so the picker reads nothing and the save is the one
    // request.
    const { method, path, headers, body } = server().only();
    expect([method, path, headers.authorization]).toEqual([
      'POST',
      '/rest/talent/candidate/skills/update',
      'Bearer tok-7',
    ]);
    // The body is compared as text, which also fixes the order of the records.
    expect(body).toBe('[{"name":"A","skillType":"1"},{"name":"B","skillType":"1"}]');
    expect(store.getState().jobs.skillsUpdated).toBe(true);
  });

  // The dialog must keep both buttons, so that the user can try again or give up.
  it('stays open with its actions and the failure after a failed save', async () => {
    server().reply({ status: 500, body: { code: 'ERROR', message: 'Could not save' } });
    const store = await openDialog();
    await press('add-skills-continue');
    await waitFor(() => expect(store.getState().jobs.skillsUpdated).toBe(false));
    expect(dialogOpen()).toBe(true);
    expect(screen.getByTestId('add-skills-error').props.children).toBe('Could not save');
    expect(screen.getByTestId('add-skills-continue')).toBeTruthy();
    expect(screen.getByTestId('add-skills-cancel')).toBeTruthy();
  });

  it('shows a spinner instead of its actions while a save is under way', async () => {
    const store = await openDialog();
    // The action alone marks a save as under way in the store, so no request is needed to see the
    // spinner.
    store.dispatch({ type: ActionTypes.POST_SKILLS });
    await waitFor(() => expect(screen.getByTestId('add-skills-saving')).toBeTruthy());
    expect(screen.queryByTestId('add-skills-continue')).toBeNull();
  });

  it('"Cancel" goes back without saving, the criteria keeping the text', async () => {
    const store = await openDialog();
    await press('add-skills-cancel');
    expect(pickerOpen()).toBe(false);
    // No request means no save, and also no read, since the record was there from the start.
    expect(server().requests).toHaveLength(0);
    expect(store.getState().jobs.searchOptions.primarySkills).toBe('A, B');
  });
});
