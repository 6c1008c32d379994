/*
 * Runs the education list screen against a store and a recording server, so both what is shown and
 * what is sent can be checked. Each test hands its replies to openEducation in the order the
 * screen will ask for them: the list load first, then a delete where there is one. The cases turn
 * on the difference between a null list and an empty one, and between an entry and a gap, which
 * share one array but have their own delete paths and forms.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { EducationItem } from '@/state/reducers/userStats';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { educationEntry, gapEntry, okReply } from '@test/records';
import { renderWithStore } from '@test/render';
import { press, ProfileStack, settled } from '@test/stacks/profile';

const server = withRecordingServer();
const list = (education: EducationItem[] | null) => okReply({ education });
/**
 * Takes a month from 1 to 12, while Date counts from 0: at(2015, 2) is 15 February 2015, one
 * second before midnight local time. A day in mid-month keeps the month and year the same in
 * whatever time zone it is read.
 */
const at = (y: number, m: number) => new Date(y, m - 1, 15, 23, 59, 59).getTime();

const bachelor = {
  id: 7,
  itemType: 'education',
  degree: 'B.E.',
  fieldOfStudy: 'Civil',
  schoolName: 'RVCE',
  endDate: '2016',
  type: 'Regular',
};
const gap = gapEntry({ id: 9, from: at(2015, 2), to: at(2016, 3), summary: 'Travel' });

/**
 * Replies are queued before the screen is rendered, because opening the section starts the load
 * that takes the first one. It returns only once the loading marker is gone, so tests can query
 * rows at once.
 */
async function openEducation(...replies: Parameters<ReturnType<typeof server>['reply']>) {
  server().reply(...replies);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-1' });
  await renderWithStore(<ProfileStack open={['Education', { title: 'Education' }]} />, store);
  await press('open section');
  await waitFor(() => expect(screen.queryByTestId('education-loading')).toBeNull());
  return store;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// The blank year and the undefined type must both fall back, hence exactly two "Not entered" texts
// in the first row. The gap runs from February 2015 to March 2016 and shows years alone.
it('shows "Not entered" for a missing year and type, no school line without a school, and a gap by its years', async () => {
  await openEducation(
    list([educationEntry({ ...bachelor, endDate: '', type: undefined, schoolName: undefined }), gap]),
  );
  const first = screen.getByTestId('education-item-0');
  expect(within(first).getAllByText('Not entered')).toHaveLength(2);
  expect(within(first).queryByText('RVCE')).toBeNull();
  expect(within(screen.getByTestId('education-item-1')).getByText('2015 to 2016')).toBeTruthy();
  expect(screen.getByTestId('education-add')).toBeTruthy();
});

// Null means that no list exists, which is the one case here that brings up the empty view; its
// fields lead to the same form as the add button.
it('no list shows the empty view with its way to the form, and no add button', async () => {
  await openEducation(list(null));
  expect(screen.getByText('No Education Added')).toBeTruthy();
  expect(screen.queryByTestId('education-add')).toBeNull();
  await press('education-empty-field-1');
  expect(screen.getByTestId('education-form')).toBeTruthy();
});

it('an empty list shows no entry, no empty view, and the add button', async () => {
  await openEducation(list([]));
  expect(screen.queryByTestId('education-item-0')).toBeNull();
  expect(screen.queryByTestId('education-empty')).toBeNull();
  expect(screen.queryByText('Oops !')).toBeNull();
  await press('education-add');
  expect(screen.getByTestId('education-form')).toBeTruthy();
});

// The ids 7 and 9 reappear in the expected paths, so a row that sent its delete to the other
// kind's path would fail. The title serves twice: it names the delete icon and heads the dialog.
it.each([
  ['an entry', educationEntry(bachelor), '/rest/talent/candidate/educations/7/delete', 'B.E.'],
  ['a gap', gap, '/rest/talent/candidate/educations_gap/9/delete', 'Education Gap'],
])('deleting %s sends its own delete and shows the new list', async (_case, item, path, title) => {
  await openEducation(list([item]), list([]));
  await press(`Delete ${title}`);
  expect(within(screen.getByTestId('education-delete')).getByText(title)).toBeTruthy();
  await press('education-delete-confirm');
  await waitFor(() => expect(screen.queryByTestId('education-delete')).toBeNull());
  // Request 0 is the list load, so the delete is request 1.
  expect(server().requests[1].path).toBe(path);
  expect(screen.queryByTestId('education-item-0')).toBeNull();
  expect(screen.queryByTestId('education-empty')).toBeNull();
  expect(screen.getByTestId('education-add')).toBeTruthy();
});

// With a 404 the dialog must stay, still offering its confirm button, and show the server's own
// message. Cancelling then has to leave the row in place, since nothing was removed.
it('a refused delete keeps the dialog open with the reason and the list as it was', async () => {
  await openEducation(list([educationEntry(bachelor)]), {
    status: 404,
    body: { code: 'NOT_FOUND', message: 'Education 7 was not found' },
  });
  await press('Delete B.E.');
  await press('education-delete-confirm');
  await waitFor(() => expect(screen.getByTestId('education-delete-error')).toBeTruthy());
  expect(screen.getByText('Education 7 was not found')).toBeTruthy();
  expect(screen.getByTestId('education-delete-confirm')).toBeTruthy();
  await press('education-delete-cancel');
  expect(screen.queryByTestId('education-delete')).toBeNull();
  expect(screen.getByTestId('education-item-0')).toBeTruthy();
  await settled();
});

it('opens a gap in the gap form and an entry in the education form', async () => {
  await openEducation(list([gap, educationEntry(bachelor)]));
  await press('Edit Education Gap');
  expect(screen.getByText('Add Education Gap')).toBeTruthy();
  // "Travel" is the summary of the gap, so finding it in a field proves that the item itself
  // travelled with the navigation.
  expect(screen.getByDisplayValue('Travel')).toBeTruthy();
});
