/*
 * Runs the root container against fake storage, a recording server and fake connectivity. The
 * first group checks which screen each stored stage opens, and that only a usable token leads to a
 * request. The second checks that the offline banner follows the connection without disturbing the
 * screens below it. `mockNet` is replaced before each test, so no listener or answer carries over.
 */
import { screen } from '@testing-library/react-native';

import { storage } from '@/platform/storage';

import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord } from '@test/records';
import { fakeConnectivity, focusedPath, renderRoot, settle, step, storeOnDevice } from '@test/root';

import { navigate } from './navigation';
import { OFFLINE_TEXT } from './RootContainer';
import { canBeToken } from './startRoute';

// Real screens except LogoutView are removed, so the routes draw placeholders whose test ids name
// the screen.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  for (const name of Object.keys(actual.screens)) if (name !== 'LogoutView') delete actual.screens[name];
  return actual;
});
/**
 * The name must begin with `mock`, or Jest refuses its use inside a hoisted mock factory. The
 * factory reads it at each call, not once, so the replacement made in `beforeEach` takes effect.
 */
let mockNet = fakeConnectivity();
jest.mock('@/platform/connectivity', () => ({
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));

const candidateGet = '/rest/talent/candidate/get';

describe('RootContainer start route', () => {
  const server = withRecordingServer();
  beforeEach(() => {
    mockNet = fakeConnectivity();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns: the stage, the expected path and what is stored. "toString" is there because a plain
  // object lookup would find the inherited member of that name. The tokens show that "signedIn"
  // alone is not enough: 4097 characters, a line break, a NUL or only blanks all lead to Landing,
  // just as no token does.
  it.each<[string, string[], Record<string, string>]>([
    ['no stage', ['Landing'], {}],
    ['the empty stage', ['Landing'], { state: '' }],
    ['an unknown stage', ['Landing'], { state: 'somewhere' }],
    ['a stage named like an object member', ['Landing'], { state: 'toString' }],
    ['"emailVerification"', ['VerificationStack', 'GuestVerification'], { state: 'emailVerification' }],
    ['"phoneVerification"', ['VerificationStack', 'GuestVerification'], { state: 'phoneVerification' }],
    ['"uploadResume"', ['VerificationStack', 'ResumeUpload'], { state: 'uploadResume' }],
    [
      '"profileSelection"',
      ['VerificationStack', 'ProfileTypeSelection', 'ProfileTypeSelection'],
      { state: 'profileSelection' },
    ],
    ['"signedIn" without a stored token', ['Landing'], { state: 'signedIn' }],
    [
      '"signedIn" with a stored token over 4 KiB',
      ['Landing'],
      { state: 'signedIn', token: 't'.repeat(4097) },
    ],
    [
      '"signedIn" with a token holding a line break',
      ['Landing'],
      { state: 'signedIn', token: 'tok\r\nX-Evil: 1' },
    ],
    ['"signedIn" with a token holding a NUL', ['Landing'], { state: 'signedIn', token: 'tok\u0000' }],
    ['"signedIn" with a token of blanks', ['Landing'], { state: 'signedIn', token: '   ' }],
  ])('with %s it opens %j and requests nothing', async (_stage, path, stored) => {
    await storeOnDevice(stored);
    const { types } = await renderRoot();
    expect(focusedPath()).toEqual(path);
    // No action reached the store either, so an unusable token is not put there before being
    // turned down.
    expect(types()).toEqual([]);
    expect(server().requests).toEqual([]);
  });

  it('restores a signed-in candidate: token in the store, one candidate request, the drawer on My Profile', async () => {
    // The reply is set before the app starts, as the request goes out during the start.
    server().reply({ body: candidateRecord({ lastname: 'rao' }) });
    await storeOnDevice({ state: 'signedIn', token: 'tok-101' });
    const { store, types } = await renderRoot();
    await settle(() => types().includes('USER_GET_INFO_SUCCESS'));

    expect(focusedPath()).toEqual(['LoggedInView', 'ProfileView', 'Profile', 'Tab1']);
    // The order matters: the token is in the store before the candidate is asked for.
    expect(types().slice(0, 2)).toEqual(['USER_GET_TOKEN', 'USER_GET_INFO']);
    expect(store.getState().user.token).toBe('tok-101');
    // `only` gives the single request, which must carry the stored token as its bearer.
    const sent = server().only();
    expect(sent).toMatchObject({ method: 'GET', path: candidateGet });
    expect(sent.headers.authorization).toBe('Bearer tok-101');
  });

  // The limit is inclusive: 4096 characters pass and 4097 do not. Control characters, DEL, letters
  // outside ASCII and empty or missing values are refused.
  it.each<[string, boolean, string | null]>([
    ['a signed token', true, 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_-'],
    ['4 KiB', true, 't'.repeat(4096)],
    ['one byte over 4 KiB', false, 't'.repeat(4097)],
    ['a tab', false, 'tab\there'],
    ['a DEL', false, 'del\u007f'],
    ['a letter outside ASCII', false, 'naïve'],
    ['the empty text', false, ''],
    ['no value', false, null],
  ])('canBeToken of %s is %p', (_what, expected, value) => {
    expect(canBeToken(value)).toBe(expected);
  });

  it('opens Landing when the stage cannot be read', async () => {
    // Only the first read fails, which is the one for the stage; the start then falls back to
    // Landing and logs the error.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await renderRoot();
    expect(focusedPath()).toEqual(['Landing']);
    expect(console.log).toHaveBeenCalledWith('Signup check error ', expect.any(Error));
  });

  it('draws nothing, not even the offline banner, until the stage is read', async () => {
    let answer: (stage: string | null) => void = () => {};
    // Keeps the resolver of the first storage read, so the test decides when the stage arrives.
    jest.spyOn(storage, 'getItem').mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Waiting for the start here would never end, since the read is still open.
    const view = await renderRoot({ waitForStart: false });
    // The connection is lost while nothing is drawn. The container remembers it, so the banner is
    // there as soon as the stage is known.
    await step(() => mockNet.change(false));
    expect(view.toJSON()).toBeNull();
    await step(() => answer(null));
    await settle(() => focusedPath().length > 0);
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  });
});

describe('RootContainer offline banner', () => {
  beforeEach(async () => {
    mockNet = fakeConnectivity();
    await storeOnDevice({ state: 'signedIn', token: 'tok' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Before the first answer the state is null, which counts as offline; only a definite true hides
  // the banner.
  it('shows before the first answer and while offline, and not while online', async () => {
    await renderRoot();
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    await step(() => mockNet.answer(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    await step(() => mockNet.change(false));
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
    await step(() => mockNet.change(true));
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  it('comes and goes without touching the screens several steps deep', async () => {
    await renderRoot();
    await step(() => mockNet.answer(true));
    await step(() => navigate('Education', { title: 'Education' }));
    await step(() => navigate('EducationDetails', { title: 'Education', type: 1 }));
    const before = JSON.stringify(focusedPath());
    const { getByTestId } = screen;
    // Keeps the drawn node itself. The `toBe` check below compares identity, so a form mounted
    // anew would fail even if it looked the same, and a user's input would be lost with it.
    const form = getByTestId('placeholder-EducationDetails');

    await step(() => mockNet.change(false));
    await step(() => mockNet.change(true));
    expect(JSON.stringify(focusedPath())).toBe(before);
    expect(getByTestId('placeholder-EducationDetails')).toBe(form);
  });

  it('stops listening when the container goes', async () => {
    const view = await renderRoot();
    // The container's own listener, and the drawer's while the candidate could not be had.
    expect(mockNet.subscribers).toBeGreaterThanOrEqual(1);
    await view.unmount();
    // Zero, not just fewer: the container's listener and the drawer's must both be gone.
    expect(mockNet.subscribers).toBe(0);
  });
});
