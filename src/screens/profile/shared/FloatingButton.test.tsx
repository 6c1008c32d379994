/*
 * Checks that the second tap of a double tap is ignored when it lands on the round button of the
 * screen that has just appeared. One test goes from a form's save back to the list, the other from
 * the list's add button to a new form. Both then wait until the button is enabled and press again,
 * which proves that the tap was held back only for a while.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { educationEntry } from '@test/records';
import { renderWithStore } from '@test/render';
import { press, ProfileStack } from '@test/stacks/profile';

const server = withRecordingServer();
const entry = educationEntry({
  id: 7,
  itemType: 'education',
  degree: 'B.E.',
  schoolName: 'RVCE',
  endDate: '2016',
  type: 'Regular',
});
const list = { body: { code: 'SUCCESS', message: 'ok', data: { education: [entry] } } };
/**
 * Counts saves apart from the list loads, which the same server records.
 */
const saves = () => server().requests.filter((r) => r.path.endsWith('/save'));
const takesPresses = (testID: string) =>
  waitFor(() => expect(screen.getByTestId(testID)).not.toBeDisabled(), { timeout: 2000 });

async function openList() {
  // The list path has its own route, and the standing reply answers other requests, so the save
  // succeeds as well.
  server().route('/rest/talent/candidate/educations', list);
  server().replyAlways(list);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-3' });
  await renderWithStore(<ProfileStack open={['Education', undefined]} />, store);
  await press('open section');
  await waitFor(() => expect(screen.getByTestId('education-item-0')).toBeTruthy());
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

it("a double tap on a form's save: the second tap, landing on the list's add button, opens nothing", async () => {
  await openList();
  await press('Edit B.E.');
  await press('education-save');
  // the first tap saved and went back to the list; the second lands there
  await waitFor(() => expect(screen.getByTestId('education-screen')).toBeTruthy());
  expect(screen.queryByTestId('education-form')).toBeNull();
  await press('education-add');
  expect(screen.queryByTestId('education-form')).toBeNull();
  // One save in total: the second tap did not send the form again.
  expect(saves()).toHaveLength(1);

  // a press of its own, a moment later, opens the form
  await takesPresses('education-add');
  await press('education-add');
  expect(screen.getByTestId('education-form')).toBeTruthy();
});

it("a double tap on the list's add button: the second tap, landing on the new form's save, sends and tells nothing", async () => {
  await openList();
  await press('education-add');
  expect(screen.getByTestId('education-form')).toBeTruthy();
  await press('education-save');
  // The new form is empty, so a press that got through would have raised the required-fields
  // alert. Silence shows that the tap was dropped before validation.
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(saves()).toHaveLength(0);

  await takesPresses('education-save');
  await press('education-save');
  // The same press on the same empty form now raises the alert, so the earlier silence came from
  // timing and not from a dead button.
  expect(Alert.alert).toHaveBeenCalledWith('"*" Marked fields are required!', undefined, undefined);
});
