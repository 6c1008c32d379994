/*
 * Runs one failure story over five jobs screens: the server refuses, the screen tells it, a press
 * on "Try again" asks again, and a returning connection loads the data without a press. Each case
 * supplies the stack to open, the good reply and the test ids of the failure and of the loaded
 * content. The fake server and the fake connectivity are shared by the cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { listedJob } from '@test/records';
import { renderWithStore } from '@test/render';
import { fakeConnectivity } from '@test/root';
import { JobListStack } from '@test/stacks/jobList';

/**
 * Jest hoists the mock below above this line and accepts outside variables whose names start with
 * `mock`.
 */
let mockNet = fakeConnectivity();
jest.mock('@/platform/connectivity', () => ({
  // Looks up `mockNet` when called, so the fake made for the current test is the one used.
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

const server = withRecordingServer();

/**
 * Months count from zero, so this is 14 March 2024, noon UTC.
 */
const shortlisted = {
  status: 'SHORTLISTED',
  statusDisplayName: 'Shortlisted',
  feedback: { updatedOn: Date.UTC(2024, 2, 14, 12), reason: '' },
};

const refusal = { status: 503, body: { code: 'DOWN', message: 'The service is resting' } };

/**
 * Title, stack props, body of the good reply, test id of the failure, test id of the loaded
 * content.
 */
type Case = [string, Parameters<typeof JobListStack>[0], object, string, string];

beforeEach(() => {
  mockNet = fakeConnectivity();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it.each<Case>([
  [
    'the matching jobs',
    { kind: 'matching' },
    { list: [listedJob(7, shortlisted)], totalResults: 1, criteria: { id: 1 } },
    'matching-jobs-failed',
    'job-card-7',
  ],
  [
    'the applications',
    { kind: 'application' },
    { list: [listedJob(7, shortlisted)] },
    'application-failed',
    'application-card-7',
  ],
  ['my jobs', { kind: 'myJobs' }, { list: [listedJob(7, shortlisted)] }, 'my-jobs-failed', 'my-job-card-7'],
  [
    'the application details',
    {
      kind: 'details',
      open: { screen: 'ApplicationDetails', params: { vacancyId: 7, view: 'Application' } },
    },
    listedJob(7, shortlisted),
    'details-failed',
    'details-stage',
  ],
  [
    'the my-job details',
    { kind: 'details', open: { screen: 'MyJobDetails', params: { vacancyId: 7, view: 'My Jobs' } } },
    listedJob(7, shortlisted),
    'details-failed',
    'details-stage',
  ],
])(
  '%s tell a failure with "Try again", and load again when the connection returns',
  async (_, stack, reply, failed, shown) => {
    // The same token goes to storage and to the store, so code reading either one finds it.
    await storage.setItem('token', 'tok-3');
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-3' });
    server().replyAlways(refusal);
    await renderWithStore(<JobListStack {...stack} />, store);

    await waitFor(() => expect(screen.getByTestId(failed)).toBeTruthy());
    expect(screen.getByText('The service is resting')).toBeTruthy();
    // The failure box is already on screen, so a rise in this count is what proves the press sent
    // a request.
    const asked = server().requests.length;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(server().requests.length).toBeGreaterThan(asked));
    await waitFor(() => expect(screen.getByTestId(failed)).toBeTruthy());

    // Set before the connection changes, or the automatic reload would be refused again.
    server().replyAlways({ body: reply });
    await act(async () => mockNet.answer(false));
    await act(async () => mockNet.change(true));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByTestId(failed)).toBeNull();
  },
);
