/*
 * Drives the employment list screen through its navigation stack and the app store, with a
 * recording server in place of the backend. openEmployment queues the server's replies in the
 * order in which the screen will ask, opens the section and waits until the loading marker is
 * gone. The tests then press controls and compare both what is shown and what was requested.
 * Request 0 is the list load, so checks of later calls begin at index 1.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { EmploymentItem } from '@/state/reducers/userStats';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { employmentEntry, gapEntry, okReply } from '@test/records';
import { renderWithStore } from '@test/render';
import { press, ProfileStack } from '@test/stacks/profile';

const server = withRecordingServer();
const list = (employment: EmploymentItem[]) => okReply({ employment });
/**
 * Months count from 1 here, so at(2021, 4) is 15 April 2021, local time.
 */
const at = (y: number, m: number) => new Date(y, m - 1, 15, 23, 59, 59).getTime();

const job = employmentEntry({
  id: 601,
  company: 'Nimbus',
  title: 'Engineer',
  startDateLong: at(2021, 4),
  currentOrg: true,
});
const gap = gapEntry({
  id: 604,
  itemType: 'employmentGap',
  from: at(2016, 2),
  to: at(2017, 3),
  summary: 'Rest',
});

/**
 * Replies and token are set before rendering, because the screen loads its list with the token as
 * soon as it opens.
 */
async function openEmployment(...replies: Parameters<ReturnType<typeof server>['reply']>) {
  server().reply(...replies);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-8' });
  await renderWithStore(<ProfileStack open={['Employment', undefined]} />, store);
  await press('open section');
  await waitFor(() => expect(screen.queryByTestId('employment-loading')).toBeNull());
  return store;
}

it.each([
  ['an employment', job, '/rest/talent/candidate/positions/601/delete', 'Nimbus', 'Engineer'],
  ['a gap', gap, '/rest/talent/candidate/positions_gap/604/delete', 'Employment Gap', '2016 to 2017'],
])(
  'deleting %s asks with its own lines, sends its own delete and refreshes the completion',
  async (_c, item, path, title, line) => {
    // The first reply fills the list and the second answers the delete with an empty one.
    await openEmployment(list([item]), list([]));
    await press(`Delete ${title}`);
    expect(within(screen.getByTestId('employment-delete')).getByText(line)).toBeTruthy();
    await press('employment-delete-confirm');
    await waitFor(() => expect(screen.queryByTestId('employment-item-0')).toBeNull());
    // an empty list: no entry, no empty view, the add button
    expect(screen.queryByTestId('employment-empty')).toBeNull();
    expect(screen.getByTestId('employment-add')).toBeTruthy();
    // Comparing the whole remainder fixes the order too: the delete first, then the completion.
    expect(
      server()
        .requests.slice(1)
        .map((r) => r.path),
    ).toEqual([path, '/rest/talent/profilepercentage']);
  },
);

it('a refused delete keeps the dialog with the reason and sends no completion refresh', async () => {
  await openEmployment(list([job]), {
    status: 404,
    body: { code: 'NOT_FOUND', message: 'Employment 601 was not found' },
  });
  await press('Delete Nimbus');
  await press('employment-delete-confirm');
  await waitFor(() => expect(screen.getByText('Employment 601 was not found')).toBeTruthy());
  expect(screen.getByTestId('employment-delete-confirm')).toBeTruthy();
  // The load and the refused delete make two; a completion refresh would be a third.
  expect(server().requests).toHaveLength(2);
});

it('the project link opens the projects of that employment', async () => {
  // Without a count above zero the card shows plain text instead of this link.
  await openEmployment(list([{ ...job, projectCount: 2 }]), {
    body: { code: 'SUCCESS', message: 'ok', data: { projects: [] } },
  });
  await press('2 Project(s) added');
  await waitFor(() => expect(screen.getByTestId('projects-years').props.children).toBe('2021 to Present'));
  expect(server().requests[1].path).toBe('/rest/talent/project/601');
});
