/*
 * Checks the skills screen with its two cards: how many chips show, which skills a star rating is
 * sent for, and what happens when a fetch or a save fails. The screen fetches on mount, so replies
 * are queued before rendering and are used up in request order: the first fetch, then a save or a
 * retry, then any fetch after it. Chip test ids carry the card's kind and the position in its
 * list, which is how tests tell the cards apart.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { namedSkills, skillRecord, skillsRecord } from '@test/records';
import { renderWithStore } from '@test/render';
import { press, ProfileStack } from '@test/stacks/profile';

const server = withRecordingServer();

/**
 * Candidate 101 has to be in the store before a rating is sent, because the id goes into every
 * saved entry. The parameter type is taken from the server's own reply method, so both accept the
 * same replies.
 */
async function openSkills(...replies: Parameters<ReturnType<typeof server>['reply']>) {
  server().reply(...replies);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-5' });
  store.dispatch({ type: ActionTypes.USER_GET_INFO_SUCCESS, payload: { id: 101 } });
  await renderWithStore(<ProfileStack open={['UserSkills', undefined]} />, store);
  await press('open section');
  return store;
}

/**
 * Anchored at the start and ended with the hyphen after "chip", so it counts the chips of one card
 * and not its "more" link or stars.
 */
const shownChips = (kind: string) => screen.queryAllByTestId(new RegExp(`^skills-${kind}-chip-`)).length;
const proficiencySaves = () => server().requests.filter((r) => r.path.endsWith('/skills/proficiency/save'));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

it('shows five chips and "N more", all on a tap and "less", five again after another', async () => {
  // Five is the limit: six core skills hide one, hence '1 more', while exactly five additional
  // skills hide none and get no link.
  const six = namedSkills('A', 'B', 'C', 'D', 'E', 'F');
  await openSkills({ body: skillsRecord({ primary: six, secondary: six.slice(0, 5) }) });
  await waitFor(() => expect(shownChips('primary')).toBe(5));
  expect(screen.getByText('1 more')).toBeTruthy();
  expect(screen.queryByTestId('skills-secondary-more')).toBeNull();
  await press('skills-primary-more');
  expect(shownChips('primary')).toBe(6);
  await press('less');
  expect(shownChips('primary')).toBe(5);
});

it('sends the chosen skills of one card only, with stars, candidate and kind, then fetches them again', async () => {
  const skills = skillsRecord({
    primary: [skillRecord({ name: 'Go', proficiency: 1 }), ...namedSkills('Java', 'SQL')],
    secondary: namedSkills('AWS'),
  });
  // One reply each for the first fetch, the save and the fetch that follows a successful save.
  await openSkills({ body: skills }, { body: { code: 'SUCCESS', message: 'Saved' } }, { body: skills });
  await waitFor(() => expect(shownChips('primary')).toBe(3));
  // AWS is selected in the other card to show that it isn't sent. SQL is pressed before Go, yet
  // the body lists Go first, as the card does.
  await press('skills-secondary-chip-0');
  await press('skills-primary-chip-2');
  await press('skills-primary-chip-0');
  await press('skills-primary-stars-3');
  await waitFor(() => expect(proficiencySaves()).toHaveLength(1));
  // Go had one star and gets three like SQL: the rating replaces the old value. Java was not
  // selected and is absent.
  expect(JSON.parse(proficiencySaves()[0].body)).toEqual([
    { name: 'Go', proficiency: 3, candidateId: 101, skillType: 1 },
    { name: 'SQL', proficiency: 3, candidateId: 101, skillType: 1 },
  ]);
  await waitFor(() => expect(server().requests).toHaveLength(3));
  expect(server().requests[2].path).toBe('/rest/talent/candidate/skills');
  // A successful save clears both cards, so AWS loses its selection although it was not part of
  // the request.
  await waitFor(() =>
    expect(screen.getByTestId('skills-primary-chip-0').props.accessibilityState.selected).toBe(false),
  );
  expect(screen.getByTestId('skills-secondary-chip-0').props.accessibilityState.selected).toBe(false);
});

it('a refused proficiency save says why and keeps the selection for another try', async () => {
  await openSkills(
    { body: skillsRecord({ primary: namedSkills('Go'), secondary: [] }) },
    { status: 500, body: { code: 'ERR', message: 'Could not save' } },
  );
  await waitFor(() => expect(shownChips('primary')).toBe(1));
  await press('skills-primary-chip-0');
  await press('skills-primary-stars-2');
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Could not save', undefined, undefined));
  // The chip stays selected and the stars stay on screen, so the same rating can be sent again
  // with one press.
  expect(screen.getByTestId('skills-primary-chip-0').props.accessibilityState.selected).toBe(true);
  expect(screen.getByTestId('skills-primary-stars')).toBeTruthy();
});

it('empty cards for a candidate without skills; a failed first fetch offers "Try again"', async () => {
  await openSkills(
    { status: 500, body: { code: 'ERR', message: 'Down' } },
    { body: skillsRecord({ primary: [], secondary: [] }) },
  );
  // With no skills in the store the failure takes the place of the cards; the retry uses the
  // second reply, whose empty lists bring up the invitations to add skills.
  await waitFor(() => expect(screen.getByText('Down')).toBeTruthy());
  await press('user-skills-failed-retry');
  await waitFor(() => expect(screen.getByText('Add your Core Skills !')).toBeTruthy());
  expect(screen.getByText('Add your Additional Skills !')).toBeTruthy();
});

it('a failed fetch while skills are held keeps the cards and tells of the failure with "Try again"', async () => {
  server().reply(
    { status: 500, body: { code: 'ERR', message: 'Down' } },
    { body: skillsRecord({ primary: namedSkills('Go', 'SQL'), secondary: [] }) },
  );
  // The store already holds one skill, so the failed fetch has something to leave on screen. The
  // retry then brings two, which proves that the new record replaced the held one.
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-5' });
  store.dispatch({
    type: ActionTypes.GET_SKILLS_SUCCESS,
    payload: skillsRecord({ primary: namedSkills('Go'), secondary: [] }),
  });
  await renderWithStore(<ProfileStack open={['UserSkills', undefined]} />, store);
  await press('open section');
  await waitFor(() => expect(screen.getByText('Down')).toBeTruthy());
  expect(shownChips('primary')).toBe(1);
  await press('user-skills-failed-retry');
  await waitFor(() => expect(shownChips('primary')).toBe(2));
  expect(screen.queryByText('Down')).toBeNull();
});
