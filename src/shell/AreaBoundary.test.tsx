/*
 * Draws the whole app for a signed-in candidate, ends the login either from the drawer or through
 * a refused read, and checks what follows. A recording server keeps the requests and the store's
 * action types are logged, so the test can compare both before and after the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getUserInfo } from '@/services/account';

import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord } from '@test/records';
import { focusedPath, renderRoot, settle, step, storeOnDevice } from '@test/root';

const candidate = candidateRecord({ lastname: 'rao', funrole: 'Developer', status: 'ACTIVE' });
/**
 * onMyProfile waits until each of these has been requested, so that a late first load is not
 * mistaken for one made after the login ended.
 */
const profileReads = [
  '/rest/talent/stats',
  '/rest/talent/profilepercentage',
  '/rest/talent/candidate/bonus',
  '/rest/talent/candidate/get',
];

// My Profile's tabs stay mounted under the drawer while the login ends: none of them may load
// again once the token has gone.
describe('the signed-in area after the login ends', () => {
  const server = withRecordingServer();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server().route('/rest/talent/candidate/get', { body: candidate });
    await storeOnDevice({ state: 'signedIn', token: 'tok' });
  });
  afterEach(() => jest.restoreAllMocks());

  async function onMyProfile() {
    const app = await renderRoot();
    await settle(() => profileReads.every((path) => server().requests.some((r) => r.path === path)));
    await step(() => {});
    return app;
  }

  // Finds requests signed with something other than the stored token, such as 'Bearer null';
  // requests without the header are not counted.
  const unsigned = () =>
    server().requests.filter(
      (r) => r.headers.authorization !== undefined && r.headers.authorization !== 'Bearer tok',
    );

  type App = Awaited<ReturnType<typeof onMyProfile>>;

  // The last column is how many requests the ending itself makes: none for the drawer entry, one
  // for the read that has to be sent to be refused.
  it.each<[string, (app: App) => Promise<unknown>, number]>([
    ['"Logout"', () => step(() => fireEvent.press(screen.getByTestId('drawer-item-LogoutView'))), 0],
    [
      'a 401 to a signed read',
      (app) => {
        server().route('/rest/talent/candidate/get', { status: 401, body: { message: 'Token expired' } });
        return step(() => void app.store.dispatch(getUserInfo('tok')));
      },
      1,
    ],
  ])('after %s nothing more is sent, and Landing shows', async (_name, end, refused) => {
    const app = await onMyProfile();
    const before = server().requests.length;
    await end(app);
    await settle(() => focusedPath().join('/') === 'Landing');
    await step(() => {});
    expect(server().requests.slice(before + refused)).toEqual([]);
    expect(unsigned()).toEqual([]);
    // No screen started a load without a token either.
    const types = app.types();
    // Nothing may be dispatched after the last sign-out. Had there been none, lastIndexOf would
    // give -1, the slice would start at 0, and the whole log would fail the comparison.
    expect(types.slice(types.lastIndexOf('USER_SIGNOUT') + 1)).toEqual([]);
  });
});
