/*
 * Puts six profile screens through the same failure and recovery: a failed first load, a failed
 * retry by hand, and a successful load when the connection returns. The server answers by path, so
 * just the request under test fails while the others succeed. Connectivity is a fake that the test
 * drives, and the count of requests to the path shows that each step asked exactly once more.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeNavigation, profileStore, settle } from '@test/profileScreens';
import { type CannedReply, withRecordingServer } from '@test/recordingServer';
import { candidateRecord } from '@test/records';
import { renderWithStore } from '@test/render';
import { fakeConnectivity } from '@test/root';

import { BonusDetails } from './BonusDetails';
import { DocumentsAndVideos } from './DocumentsAndVideos';
import { PersonalInfo } from './PersonalInfo';
import { ProfessionalInfo } from './ProfessionalInfo';
import { ProfileDetails } from './ProfileDetails';
import { ProfileStatus } from './ProfileStatus';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockNet = fakeConnectivity();
jest.mock('@/platform/connectivity', () => ({
  // Reads `mockNet` when called, not when the module is mocked, so the fresh fake from
  // `beforeEach` is the one used.
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));
// The swiper's pages side by side.
jest.mock('@/ui/pager', () => {
  // React Native is required inside the factory because the factory may not refer to the file's
  // imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Pager: ({ pages }: { pages: ReactElement[] }) => <View>{pages}</View> };
});

const server = withRecordingServer();

const STATS = '/rest/talent/stats';
const COMPLETION = '/rest/talent/profilepercentage';
const BONUS = '/rest/talent/candidate/bonus';
const CANDIDATE = '/rest/talent/candidate/get';
const DOCUMENTS = '/rest/talent/candidate/docs';

const stage = { actualBonus: 25, eligibleBonus: 900 };
/**
 * The successful reply for every path in use. The personal section has 3 of 6, which the profile
 * details tab must show as 50%.
 */
const replies: Record<string, CannedReply> = {
  [STATS]: { body: { viewed: 38, interviews: 3, offers: 1, bonus: 25 } },
  [COMPLETION]: {
    body: { totalpercentage: 60, summary: [{ catagory: 'personal', percentage: 3, total: 6 }], message: [] },
  },
  [BONUS]: {
    body: {
      totalBonus: 60000,
      totalEarnedBonus: 15000,
      totalEarnedBonusPercentage: 25,
      nonEligibleBonus: 0,
      nonEligibleBonusPercentage: 0,
      active: stage,
      reliable: stage,
      premium: stage,
      day_7: stage,
    },
  },
  [CANDIDATE]: { body: candidateRecord({ lastname: 'rao', profileSummary: 'I build apps.' }) },
  [DOCUMENTS]: { body: { code: 'SUCCESS', message: 'ok', data: {} } },
};
const down: CannedReply = { status: 500, body: { code: 'DOWN', message: 'Server down' } };

const stackProps = (name: string) => ({
  navigation: fakeNavigation() as never,
  route: { key: name, name } as never,
});
/**
 * Returns a function so that the screen is queried at each call; the table below is built before
 * anything is rendered.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

// A new fake for each test keeps listeners and connection state from leaking into the next one.
beforeEach(() => {
  mockNet = fakeConnectivity();
});

// Each row names the screen, the path that fails, a function that creates the element, the ID of
// the failure view and a check that the data has arrived.
describe.each<[string, string, () => ReactElement, string, () => boolean]>([
  [
    'the status tab',
    STATS,
    () => <ProfileStatus />,
    'profile-status-failed',
    shown('profile-status-visitors'),
  ],
  [
    'the profile details tab',
    COMPLETION,
    () => <ProfileDetails />,
    'profile-details-failed',
    () => screen.queryByTestId('profile-section-personal-percent')?.props.children === '50%',
  ],
  ['the bonus tab', BONUS, () => <BonusDetails />, 'bonus-details-failed', shown('bonus-total')],
  [
    'personal information',
    CANDIDATE,
    () => <PersonalInfo {...stackProps('PersonalInfo')} />,
    'personal-info-failed',
    shown('personal-info-rows'),
  ],
  [
    'professional information',
    CANDIDATE,
    () => <ProfessionalInfo {...stackProps('ProfessionalInfo')} />,
    'professional-info-failed',
    shown('professional-info-rows'),
  ],
  ['documents', DOCUMENTS, () => <DocumentsAndVideos />, 'documents-failed', shown('document-card-cv')],
])('%s, when its request fails', (_, path, screenOf, failedID, arrived) => {
  const asked = () => server().requests.filter((r) => r.path === path).length;

  it('tells the failure, tries again on "Try again", and again by itself when the connection returns', async () => {
    // Routes are set before the render, so that the first request already meets the failing reply.
    for (const [route, reply] of Object.entries(replies))
      server().route(route, route === path ? down : reply);
    await renderWithStore(screenOf(), profileStore().store);
    await settle(() => screen.queryByTestId(failedID) !== null);
    expect(within(screen.getByTestId(failedID)).getByText('Server down')).toBeTruthy();
    // Also guards the check itself: if it were true this early, waiting for it later would prove
    // nothing.
    expect(arrived()).toBe(false);

    await fireEvent.press(screen.getByTestId(`${failedID}-retry`));
    // Waits for the second request and for the failure view together, so that the next step starts
    // from a settled failure.
    await settle(() => asked() === 2 && screen.queryByTestId(failedID) !== null);
    expect(asked()).toBe(2);

    // The good reply has to be in place before the connection returns, since that event sends the
    // next request.
    server().route(path, replies[path]);
    // The connection is first reported as lost, so the following change to `true` counts as a
    // return.
    await act(async () => mockNet.answer(false));
    await act(async () => mockNet.change(true));
    await settle(arrived);
    // Three in all: the first load, the retry and the reload on reconnection. A fourth would mean
    // that one event had asked twice.
    expect(asked()).toBe(3);
    expect(screen.queryByTestId(failedID)).toBeNull();
  });
});
