/*
 * Checks the skills editor inside the profile navigation stack, with the token and the skills
 * record put straight into the store. Tests read the text field and the chips as short strings,
 * then look at the request that "Add Skills" sends. The stack matters because a successful save
 * leaves the editor for the skills screen, which takes part in the last checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { SkillsRecord } from '@/state/reducers/userStats';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { namedSkills } from '@test/records';
import { renderWithStore } from '@test/render';
import { press, ProfileStack, settled } from '@test/stacks/profile';

import { NOTHING_TO_ADD } from './UpdateSkills';

const server = withRecordingServer();

/**
 * The record must be in the store before the editor mounts, because its chips and text are worked
 * out once, from the first render.
 */
async function openEditor(skill: 'Primary' | 'Secondary', record: SkillsRecord) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-4' });
  store.dispatch({ type: ActionTypes.GET_SKILLS_SUCCESS, payload: record });
  await renderWithStore(<ProfileStack open={['UpdateSkills', { skill }]} />, store);
  await press('open section');
  return store;
}

const text = () => screen.getByTestId('update-skills-input').props.value;
/**
 * Gives the labels in screen order with selected ones in brackets: '[Go] Java SQL' means that Go
 * alone is selected.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^update-skills-chip-/)
    .map((c) =>
      c.props.accessibilityState?.selected ? `[${c.props.accessibilityLabel}]` : c.props.accessibilityLabel,
    )
    .join(' ');
/**
 * Filtered by path, so that other requests, such as a fetch by the skills screen, don't disturb
 * the count.
 */
const posted = () => server().requests.filter((r) => r.path === '/rest/talent/candidate/skills/update');

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Go is both a core and a recommended skill, yet gets one chip: a recommended record equal to an
// own one is left out.
it('opens on the core skills, selected, then the other recommended skills', async () => {
  await openEditor('Primary', {
    skills: namedSkills('Java', 'Go', 'SQL'),
    primary: namedSkills('Go'),
    secondary: [],
  });
  expect(screen.getByText('Choose Core Skills')).toBeTruthy();
  expect(text()).toBe('Go');
  expect(chips()).toBe('[Go] Java SQL');
});

// Java is recommended here but still not offered: without additional skills of their own the
// candidate gets the empty text field alone.
it('a candidate without additional skills sees no chip at all', async () => {
  await openEditor('Secondary', { skills: namedSkills('Java'), primary: namedSkills('Go'), secondary: [] });
  expect(screen.getByPlaceholderText('Type to add Additional skills')).toBeTruthy();
  expect(screen.getByText('Recommended Skills')).toBeTruthy();
  expect(chips()).toBe('');
});

it('"Add Skills" with nothing chosen sends nothing and says why', async () => {
  await openEditor('Primary', { skills: namedSkills('Java'), primary: namedSkills('Go'), secondary: [] });
  // Go was the one selected chip, so this press takes its name out of the text and leaves nothing
  // to send.
  await press('update-skills-chip-0');
  expect(text()).toBe('');
  await press('update-skills-add');
  expect(Alert.alert).toHaveBeenCalledWith(NOTHING_TO_ADD, undefined, undefined);
  expect(posted()).toHaveLength(0);
});

it('sends every name of the text with the kind, then goes back to the skills screen', async () => {
  server().reply({ body: { code: 'SUCCESS', message: 'ok', data: {} } });
  const store = await openEditor('Secondary', {
    skills: namedSkills('Java', 'AWS'),
    primary: [],
    secondary: namedSkills('Docker'),
  });
  // The text is cut at each comma followed by a space and nothing is trimmed. 'Rust,Go' therefore
  // stays one name, and the lone space between two separators counts as a name too.
  await fireEvent.changeText(screen.getByTestId('update-skills-input'), 'Docker, Rust,Go,  , AWS');
  await press('update-skills-add');
  await waitFor(() => expect(posted()).toHaveLength(1));
  expect(JSON.parse(posted()[0].body)).toEqual([
    { name: 'Docker', skillType: 2 },
    { name: 'Rust,Go', skillType: 2 },
    { name: ' ', skillType: 2 },
    { name: 'AWS', skillType: 2 },
  ]);
  await waitFor(() => expect(screen.getByTestId('user-skills')).toBeTruthy());
  await settled();
  // Leaving the editor sets the flag, and the skills screen puts it back to false once it has
  // dropped its selection.
  expect(store.getState().jobs.skillReset).toBe(false);
});

it('a refused save says why and keeps the text and chips', async () => {
  server().reply({ status: 400, body: { code: 'BAD', message: 'skillType must be 1 or 2' } });
  await openEditor('Primary', { skills: namedSkills('Java'), primary: namedSkills('Go'), secondary: [] });
  await press('update-skills-add');
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith('skillType must be 1 or 2', undefined, undefined),
  );
  // The editor stays mounted after a refusal, so its state is untouched and the button is back in
  // place of the spinner.
  expect(text()).toBe('Go');
  expect(screen.getByTestId('update-skills-add')).toBeTruthy();
});
