/*
 * Runs one failure scenario over five profile screens: the first load is refused, a retry is
 * refused too, and the load after a reconnect succeeds. A recording server supplies the replies in
 * order and keeps the requests, while a fake connectivity module lets the test go offline and
 * online. Each table row gives the screen to open, the path it must request, the good reply, an
 * element that proves the data arrived, and elements that must be absent while the failure shows.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { type CannedReply, withRecordingServer } from '@test/recordingServer';
import { educationEntry, employmentEntry, okReply, projectRecord } from '@test/records';
import { renderWithStore } from '@test/render';
import { fakeConnectivity } from '@test/root';
import { type Opening, press, ProfileStack } from '@test/stacks/profile';

let mockNet = fakeConnectivity();
// The factory's functions look up `mockNet` when they are called, so the fresh fake assigned
// before each test is the one the screens use. Handing over the module object directly would tie
// them to the first fake. Jest also lets a mock factory refer to outer variables whose names start
// with "mock".
jest.mock('@/platform/connectivity', () => ({
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

const server = withRecordingServer();
const refused = (message: string) => ({ status: 500, body: { code: 'ERR', message } });
/**
 * The projects screen takes its employment as a route parameter, and its id 601 is the one in the
 * expected path.
 */
const emp = employmentEntry({ id: 601, company: 'Nimbus', startDateLong: 0, currentOrg: true });

beforeEach(() => {
  mockNet = fakeConnectivity();
});

// What each screen shows once its data came, and what it must never show for a failure.
it.each<[string, Opening, string, CannedReply, string, string[]]>([
  [
    'the education list',
    ['Education', undefined],
    '/rest/talent/candidate/educations',
    okReply({ education: [educationEntry({ id: 7, itemType: 'education', degree: 'B.E.' })] }),
    'education-item-0',
    ['education-empty', 'education-add'],
  ],
  [
    'the employment list',
    ['Employment', undefined],
    '/rest/talent/candidate/positions',
    okReply({ employment: [employmentEntry({ id: 601, company: 'Nimbus' })] }),
    'employment-item-0',
    ['employment-empty', 'employment-add'],
  ],
  [
    'the projects of an employment',
    ['Projects', { emp }],
    '/rest/talent/project/601',
    okReply({
      projects: [
        projectRecord({ id: 77, name: 'Ledger', from: 0, to: null, skills: '', roleResponsibilities: '' }),
      ],
    }),
    'project-card-0',
    ['projects-empty'],
  ],
  [
    'the skills',
    ['UserSkills', undefined],
    '/rest/talent/candidate/skills',
    { body: { skills: [], primary: [{ name: 'Go' }], secondary: [] } },
    'skills-primary-chip-0',
    ['skills-primary-empty'],
  ],
  [
    "a project's skills",
    ['ProjectSkills', undefined],
    '/rest/talent/candidate/skills',
    { body: { skills: [], primary: [{ name: 'Go' }], secondary: [] } },
    'project-skills-primary-0',
    [],
  ],
])(
  '%s: a failed load tells why with "Try again", and loads again on a retry and on reconnecting',
  async (_screen, opening, path, reply, shown, never) => {
    server().reply(refused('Server is down'), refused('Still down'), reply);
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-9' });
    await renderWithStore(<ProfileStack open={opening} />, store);
    await press('open section');

    await waitFor(() => expect(screen.getByText('Server is down')).toBeTruthy());
    expect(screen.getByText('Could not load this page')).toBeTruthy();
    // An empty view here would tell the candidate that nothing is stored, when in fact the load
    // failed.
    for (const id of never) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.queryByTestId(shown)).toBeNull();
    await press('Try again');
    await waitFor(() => expect(screen.getByText('Still down')).toBeTruthy());

    // Going offline first makes the following `true` a real reconnection. No button is pressed
    // after this, so the third load has to come from the connectivity change.
    await act(async () => mockNet.answer(false));
    await act(async () => mockNet.change(true));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByText('Could not load this page')).toBeNull();
    // Exactly three requests are allowed: the opening load, the retry and the reconnect. A
    // duplicate load would add a fourth path and fail here.
    expect(server().requests.map((r) => r.path)).toEqual([path, path, path]);
  },
);
