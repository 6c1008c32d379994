/*
 * Runs the status tab against a scripted server and checks what reaches the screen, the store and
 * the wire. The usual path is openTab: one body answers the requests, the tab is rendered over a
 * store, and the helper returns once the name is drawn. Tests that need a read to fail or hang
 * give its route another answer, either before rendering or after the tab has loaded. The picker
 * and the alerts are mocked, so the photo tests decide what was picked and can read what the user
 * was told.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pickImage } from '@/platform/pickers';
import { getUserInfo } from '@/services/account';
import { UploadFile } from '@/services/uploads';

import { alerted, pause, profileStore, settle, textOf } from '@test/profileScreens';
import { withRecordingServer } from '@test/recordingServer';
import { bonusRecord, bonusStageRecord, candidateRecord, completionRecord } from '@test/records';
import { renderWithStore } from '@test/render';

import { ProfileStatus } from './ProfileStatus';

// Jest lifts this call above the imports, so the pickImage imported at the top is already the mock
// that the photo tests give results to.
jest.mock('@/platform/pickers', () => ({ pickImage: jest.fn() }));

const server = withRecordingServer();

beforeEach(() => {
  // Silenced but still recorded: the calls are kept while no real dialog opens.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Without this, spying on Alert.alert again would return the same spy, and calls recorded in one
// test would count in the next.
afterEach(() => jest.restoreAllMocks());

// Each of the four reads keeps its whole reply, so one body can stand for all of them.
const body = {
  ...candidateRecord({
    id: 101,
    firstname: 'asha',
    lastname: 'rao',
    funrole: 'Software Engineer',
    status: 'ACTIVE',
    resign: false,
    pendingNoticePeriod: 0,
  }),
  viewed: 38,
  interviews: 3,
  offers: 1,
  bonus: 25.7,
  ...completionRecord({ totalpercentage: 62.5 }),
  ...bonusRecord({
    totalBonus: 20000,
    totalEarnedBonus: 5000,
    totalEarnedBonusPercentage: 25,
    nonEligibleBonus: 0,
    nonEligibleBonusPercentage: 0,
    active: bonusStageRecord({ actualBonus: 25, eligibleBonus: 5000 }),
    reliable: bonusStageRecord({ actualBonus: 0, eligibleBonus: 5000 }),
    premium: bonusStageRecord({ actualBonus: 0, eligibleBonus: 5000 }),
    day_7: bonusStageRecord({ actualBonus: 0, eligibleBonus: 5000 }),
  }),
};

/**
 * The fields in `over` replace whole top-level fields of the body, and every read gets the result.
 * Waiting for the name means waiting for the candidate record, since the name is drawn from it.
 */
async function openTab(over: Record<string, unknown> = {}) {
  server().replyAlways({ body: { ...body, ...over } });
  const recorded = profileStore();
  await renderWithStore(<ProfileStatus />, recorded.store);
  await settle(() => screen.queryByTestId('profile-status-name') !== null);
  return recorded;
}

it('asks for the stats, the completion, the bonus and the candidate side by side', async () => {
  const { types } = await openTab();
  const reads = ['GET_STATS', 'GET_PROFILE_COMPLETION', 'GET_BONUS_DETAILS', 'USER_GET_INFO'];
  // Side by side means that all four requests were dispatched before the first success. Reads run
  // one after another would leave later names out of this slice. The order among the four does not
  // matter to arrayContaining.
  const firstReply = types().findIndex((t) => t.endsWith('_SUCCESS'));
  expect(types().slice(0, firstReply)).toEqual(expect.arrayContaining(reads));
  expect(server().requests.every((r) => r.headers.authorization === 'Bearer tok-1')).toBe(true);
});

it('shows each part as its record arrives, while a slow one is still on its way', async () => {
  // Only the stats read hangs, so the counts have no record while the name and the completeness
  // do. The tab as a whole is still loading, which is why the counts show a spinner and not an
  // empty place.
  server().replyAlways({ body: body }).route('/rest/talent/stats', { hang: 'head' });
  const { store } = profileStore();
  await renderWithStore(<ProfileStatus />, store);
  await settle(() => screen.queryByTestId('profile-status-name') !== null);
  expect(textOf('profile-status-completeness-label')).toBe('62.5%');
  expect(screen.getByTestId('profile-status-counts-loading')).toBeTruthy();
  expect(screen.queryByTestId('profile-status-visitors')).toBeNull();
});

describe('what the card shows', () => {
  // Each row gives the changed fields, then the text expected under each test ID, where null means
  // the element must not be drawn at all. The seeded bonus of 25.7 is cut to "25%", while the
  // completeness keeps its fraction as "62.5%". With nothing earned the bonus reads "0%", even
  // though the stats carry 25.
  it.each<[string, Record<string, unknown>, Record<string, string | null>]>([
    [
      'the seeded figures',
      {},
      {
        'profile-status-name': 'Asha  Rao',
        'profile-status-badge': 'Standard',
        'profile-status-visitors': '38',
        'profile-status-bonus': '25%',
        'profile-status-completeness-label': '62.5%',
        'profile-status-notice': null,
      },
    ],
    ['no earned bonus', { totalEarnedBonus: 0, bonus: 25 }, { 'profile-status-bonus': '0%' }],
    ['an absent last name', { lastname: undefined }, { 'profile-status-name': 'Asha  ' }],
    ['a status outside the table', { status: 'BLOCKED' }, { 'profile-status-badge': null }],
    ['"PREMIUM"', { status: 'PREMIUM' }, { 'profile-status-badge': 'Premium' }],
    [
      'a notice period being served',
      { resign: true, pendingNoticePeriod: 12 },
      { 'profile-status-notice': '12 Days Notice Period Left' },
    ],
    ['a notice period of 0', { resign: true, pendingNoticePeriod: 0 }, { 'profile-status-notice': null }],
    ['no resignation', { resign: false, pendingNoticePeriod: 30 }, { 'profile-status-notice': null }],
  ])('%s', async (_, over, expected) => {
    await openTab(over);
    for (const [testID, text] of Object.entries(expected)) {
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(textOf(testID)).toBe(text);
    }
  });
});

it('a failed stats request tells its failure over the parts that came, and "Try again" fills them in', async () => {
  // The general reply is set first and the one route after it, so three reads succeed and only the
  // stats fail.
  server()
    .replyAlways({ body: body })
    .route('/rest/talent/stats', { status: 500, body: { code: 'X', message: 'Server down' } });
  const { store } = profileStore();
  await renderWithStore(<ProfileStatus />, store);
  await settle(() => screen.queryByTestId('profile-status-failed') !== null);
  expect(textOf('profile-status-failed')).toContain('Server down');
  expect(textOf('profile-status-name')).toBe('Asha  Rao');
  expect(screen.queryByTestId('profile-status-visitors')).toBeNull();

  // The route has to answer well before the press, because "Try again" sends the request anew.
  server().route('/rest/talent/stats', { body: body });
  await fireEvent.press(screen.getByTestId('profile-status-failed-retry'));
  await settle(() => screen.queryByTestId('profile-status-visitors') !== null);
  expect(textOf('profile-status-visitors')).toBe('38');
  expect(screen.queryByTestId('profile-status-failed')).toBeNull();
});

it('a candidate read that fails after the tab loaded, as after a new photo, is told with "Try again"', async () => {
  const { store } = await openTab();
  // The tab's own load has already ended well here, so this failure reaches the screen through the
  // candidate's failed state and not through that load.
  server().route('/rest/talent/candidate/get', { status: 500, body: { code: 'X', message: 'Server down' } });
  // The drawer reads the candidate again once an upload ends.
  await store.dispatch(getUserInfo('tok-1'));
  await settle(() => screen.queryByTestId('profile-status-failed') !== null);
  // A failed read leaves no candidate record, so the name goes. The photo is drawn apart from that
  // record and stays, and no spinner suggests that a name is still coming.
  expect(screen.queryByTestId('profile-status-name')).toBeNull();
  expect(screen.getByTestId('profile-status-photo')).toBeTruthy();
  expect(screen.queryByTestId('profile-status-identity-loading')).toBeNull();

  server().route('/rest/talent/candidate/get', { status: 500, body: { code: 'X', message: 'Still down' } });
  await fireEvent.press(screen.getByTestId('profile-status-failed-retry'));
  // The card with "Server down" may still be on screen right after the press, so its presence
  // alone would prove nothing. Waiting for the new message shows that the second read was really
  // sent and failed.
  await settle(
    () =>
      screen.queryByTestId('profile-status-failed') !== null &&
      textOf('profile-status-failed').includes('Still down'),
  );
  // The changed first name tells a fresh record from the one loaded at the start.
  server().route('/rest/talent/candidate/get', { body: { ...body, firstname: 'meera' } });
  await fireEvent.press(screen.getByTestId('profile-status-failed-retry'));
  await settle(() => screen.queryByTestId('profile-status-name') !== null);
  expect(textOf('profile-status-name')).toBe('Meera  Rao');
  expect(screen.queryByTestId('profile-status-failed')).toBeNull();
});

it('a candidate read still on its way shows a small spinner where the name goes', async () => {
  const { store } = await openTab();
  server().route('/rest/talent/candidate/get', { hang: 'head' });
  // Not awaited, because the reply never comes and the test would wait with it.
  void store.dispatch(getUserInfo('tok-1'));
  await settle(() => screen.queryByTestId('profile-status-identity-loading') !== null);
  expect(screen.queryByTestId('profile-status-failed')).toBeNull();
});

describe('the photo', () => {
  // The empty name and type are what make the upload fall back to its defaults.
  const picture = { uri: 'blob:me', name: '', type: '', file: new Blob(['png'], { type: 'image/png' }) };

  it('uploads a picked picture as "pic", named "Picture.png" when the picker gave no name, and shows it', async () => {
    const { store } = await openTab();
    jest.mocked(pickImage).mockResolvedValue(picture);
    server().reply({ body: { name: 'Picture.png', type: 'pic', location: 'http://files/me.png' } });
    await fireEvent.press(screen.getByTestId('profile-status-camera'));
    await settle(() => store.getState().user.profilePicUrl === 'http://files/me.png');
    // The upload is expected to be the latest request at this point, so its path and body can be
    // read from the end of the list.
    const sent = server().requests.at(-1)!;
    expect(sent.path).toBe('/rest/talent/doc/upload');
    // In a multipart body a blank line parts the headers from the value, hence the double line
    // break before "pic".
    expect(sent.body).toMatch(/name="file"; filename="Picture.png"[\s\S]*name="type"\r\n\r\npic\r\n/);
    expect(screen.getByTestId('profile-status-photo').props.source).toEqual({ uri: 'http://files/me.png' });
    expect(alerted()).toEqual([]);
  });

  it('alerts a failed upload of its own, and not one started elsewhere', async () => {
    const { store } = await openTab();
    server().reply({ status: 413, body: { code: 'TOO_LARGE', message: 'Other upload failed' } });
    // Dispatched straight to the store, so the photo hook never sees its outcome. Its document is
    // "idProof" and not "pic", so the camera button must not give way to the spinner either.
    await store.dispatch(
      UploadFile({ file: picture.file, name: 'pan.png', type: 'idProof' }, 'tok-1', 'idProof'),
    );
    await settle(() => store.getState().upload.documentUploadingFailed);
    expect(screen.getByTestId('profile-status-camera')).toBeTruthy();

    jest.mocked(pickImage).mockResolvedValue({ ...picture, name: 'me.png', type: 'image/png' });
    server().reply({ status: 413, body: { code: 'TOO_LARGE', message: 'The file is larger than 5 MB' } });
    await fireEvent.press(screen.getByTestId('profile-status-camera'));
    await settle(() => alerted().length > 0);
    // Exactly one message: the earlier failure was not alerted, and the picture's own failure was
    // alerted once.
    expect(alerted()).toEqual(['The file is larger than 5 MB']);
  });

  it('a cancelled picker sends nothing', async () => {
    await openTab();
    const before = server().requests.length;
    jest.mocked(pickImage).mockResolvedValue(null);
    await fireEvent.press(screen.getByTestId('profile-status-camera'));
    // Gives a request sent by mistake time to show up before the count is compared.
    await pause();
    expect(server().requests).toHaveLength(before);
  });
});
