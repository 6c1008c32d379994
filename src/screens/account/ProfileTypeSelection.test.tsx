/*
 * Runs the profile type screen inside the app's root, with scripted server replies, a fake
 * connection and a mocked picture library. Each test writes the onboarding state and perhaps a
 * token to the device storage, queues the replies in the order the requests will come, and then
 * renders. Checks go by what is on screen, the focused route path, the recorded requests, the
 * stored values and the alerts. The replies must be queued before the root is rendered, because
 * the candidate request starts without any press.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, type AlertButton, StyleSheet } from 'react-native';

import { navigationRef } from '@/shell/navigation';
import { Images } from '@/theme/Images';

import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord, documentRecord } from '@test/records';
import { fakeConnectivity, focusedPath, renderRoot, storeOnDevice } from '@test/root';

// Jest lifts this call above the imports, so the root already gets the reduced screens when it is
// loaded.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  const mine = ['ResumeUpload', 'ProfileTypeSelection', 'ProfileForm'];
  // The real module is changed in place: entries other than these three are removed, while the
  // routes themselves can still appear in the focused path, as LoggedInJobView does below.
  for (const name of Object.keys(actual.screens)) if (!mine.includes(name)) delete actual.screens[name];
  return actual;
});
/**
 * The name has to begin with "mock", since Jest refuses other outside variables in a mock factory.
 */
let mockNet = fakeConnectivity();
jest.mock('@/platform/connectivity', () => ({
  // mockNet is looked up at each call and not when the factory runs, so a test gets the fake that
  // beforeEach made for it.
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { front: 'front' },
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
/**
 * Reads the storage mock's own map without going through the asynchronous API; a key that was
 * never written or was removed gives undefined.
 */
const stored = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];

/**
 * The null picture makes the placeholder the starting point; tests that need a stored picture
 * override it.
 */
const neha = { id: 103, firstname: 'neha', lastname: 'Sharma', percentage: 5, profilePic: null };
/**
 * The location differs from the picked file's address, so a test can tell what the screen shows
 * from what the store keeps.
 */
const uploaded = { body: documentRecord('pic', { name: 'me.jpg', location: 'http://files/me.jpg' }) };

/**
 * Storage is filled before rendering because the root picks its first screen from the stored
 * state. A null token leaves the token key unwritten.
 */
async function openScreen(token: string | null = 'tok-103') {
  await storeOnDevice(token ? { state: 'profileSelection', token } : { state: 'profileSelection' });
  return renderRoot();
}

const avatar = () => screen.getByTestId('profile-type-avatar').props.source;

/** The camera button, answered by the library with one picture. */
async function pickPicture() {
  // Valid for one pick only; a second pick in the same test needs its own answer.
  library.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///photos/me.jpg',
        fileName: 'me.jpg',
        mimeType: 'image/jpeg',
        file: new File(['jpg'], 'me.jpg', { type: 'image/jpeg' }),
      },
    ],
  });
  // The press opens the source alert, and the Alert spy answers it at once by choosing the
  // library.
  await fireEvent.press(screen.getByTestId('profile-type-camera'));
}

let alerts: { title: string; message?: string }[];

beforeEach(() => {
  mockNet = fakeConnectivity();
  alerts = [];
  // Drops answers a previous test queued but did not use.
  library.mockReset();
  // The picture source is chosen in an alert: the library.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    // Recorded before the button is pressed, so "Select Avatar" comes ahead of alerts that the
    // pick leads to.
    alerts.push({ title, message });
    // Alerts without this button, such as error messages, are only recorded.
    buttons?.find((b) => b.text === 'Choose from Library…')?.onPress?.();
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileTypeSelection', () => {
  const server = withRecordingServer();

  // Only the first letter is changed: "mARIA" becomes "MARIA", not "Maria". A completion of 0 must
  // still be shown as "0%".
  it.each([
    [
      'a first name in lower case',
      { firstname: 'neha', percentage: 5 },
      'Welcome Neha!',
      '5% Profile is completed',
    ],
    [
      'the rest of the name as it came',
      { firstname: 'mARIA', percentage: 42 },
      'Welcome MARIA!',
      '42% Profile is completed',
    ],
    ['a completion of 0', { firstname: 'ravi', percentage: 0 }, 'Welcome Ravi!', '0% Profile is completed'],
  ])('welcomes with %s', async (_what, record, welcome, percentage) => {
    server().reply({ body: candidateRecord({ ...neha, ...record }) });
    const { store } = await openScreen();
    expect(focusedPath()).toEqual(['VerificationStack', 'ProfileTypeSelection', 'ProfileTypeSelection']);
    await waitFor(() => expect(screen.getByTestId('profile-type-welcome')).toHaveTextContent(welcome));
    expect(screen.getByTestId('profile-type-percentage')).toHaveTextContent(percentage);
    expect(screen.getByText('Lets choose the relevant profile type')).toBeTruthy();
    expect(server().only()).toMatchObject({ method: 'GET', path: '/rest/talent/candidate/get' });
    expect(server().only().headers.authorization).toBe('Bearer tok-103');
    // The token read from storage has also been put into the store, where the screen watches it
    // for a sign-out.
    expect(store.getState().user.token).toBe('tok-103');
  });

  it.each([
    ['Fresher', 'fresher'],
    ['Exploring', 'exploring'],
  ])('"%s" stores "signedIn" and opens the jobs area, sending nothing', async (_label, key) => {
    server().reply({ body: candidateRecord(neha) });
    await openScreen();
    await waitFor(() => expect(screen.getByTestId('profile-type-welcome')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(`profile-type-${key}`));
    await waitFor(() => expect(focusedPath()[0]).toBe('LoggedInJobView'));
    expect(focusedPath().slice(0, 2)).toEqual(['LoggedInJobView', 'JobsView']);
    expect(stored('state')).toBe('signedIn');
    // GET requests are left out of the check because the screen loads the candidate by itself.
    expect(server().requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  // The type is the number by which the form picks its case, so a wrong number here would show the
  // wrong headings and require the wrong field.
  it.each([
    ['looking-for-change', 1, 'Looking for Change'],
    ['immediately-available', 2, 'Immediately Available'],
    ['serving-notice-period', 3, 'Serving Notice Period'],
  ])('"%s" opens the experience form with type %p and title %p', async (key, type, title) => {
    server().reply({ body: candidateRecord(neha) });
    await openScreen();
    await waitFor(() => expect(screen.getByTestId('profile-type-welcome')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(`profile-type-${key}`));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ProfileForm'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type, title });
    // Opening the form does not end onboarding; the stored state changes only with a later step.
    expect(stored('state')).toBe('profileSelection');
  });

  it('shows the stored picture, then uploads a picked one as "pic" and shows it', async () => {
    server().reply({ body: candidateRecord({ ...neha, profilePic: 'http://files/old.jpg' }) }, uploaded);
    const { store } = await openScreen();
    await waitFor(() => expect(avatar()).toEqual({ uri: 'http://files/old.jpg' }));

    await pickPicture();
    // The picked file's own address is shown, while the store takes the address from the server's
    // reply, as checked at the end of this test.
    await waitFor(() => expect(avatar()).toEqual({ uri: 'file:///photos/me.jpg' }));
    expect(alerts.map((a) => a.title)).toEqual(['Select Avatar']);
    // Request 0 is the candidate request, so the upload is request 1.
    const sent = server().requests[1];
    expect(sent).toMatchObject({ method: 'POST', path: '/rest/talent/doc/upload' });
    expect(sent.headers.authorization).toBe('Bearer tok-103');
    // The closing "jpg" is the content of the File, not its extension, which shows that the bytes
    // themselves were sent.
    expect(sent.body).toMatch(/name="file"; filename="me\.jpg"\r\nContent-Type: image\/jpeg\r\n\r\njpg/);
    expect(sent.body).toMatch(/name="type"\r\n\r\npic\r\n/);
    expect(store.getState().user.profilePicUrl).toBe('http://files/me.jpg');
  });

  it('a refused picture alerts with the server message and leaves the placeholder', async () => {
    server().reply(
      { body: candidateRecord({ ...neha, profilePic: 'http://files/old.jpg' }) },
      {
        status: 413,
        body: { code: 'TOO_LARGE', message: 'Picture is too large' },
      },
    );
    await openScreen();
    await waitFor(() => expect(screen.getByTestId('profile-type-welcome')).toBeTruthy());
    await pickPicture();
    await waitFor(() =>
      expect(alerts.map((a) => a.title)).toEqual(['Select Avatar', 'Picture is too large']),
    );
    // The record has old.jpg, yet the placeholder stays: a pick replaces the record's picture as
    // soon as the upload begins, and a refusal does not bring it back.
    expect(avatar()).toBe(Images.P1);
    expect(screen.getByTestId('profile-type-camera')).toBeTruthy();
  });

  it('without a stored token: the choices without the welcome, and a picked picture asks to log in again', async () => {
    await openScreen(null);
    await waitFor(() => expect(screen.getByTestId('profile-type-fresher')).toBeTruthy());
    expect(screen.queryByTestId('profile-type-welcome')).toBeNull();
    await pickPicture();
    await waitFor(() =>
      expect(alerts.map((a) => a.title)).toEqual(['Select Avatar', 'You need to login again!']),
    );
    // Covers both paths: no candidate request on opening and no upload after the pick.
    expect(server().requests).toEqual([]);
  });

  it('a failed candidate request shows the choices, the failure and "Try again", which loads the welcome', async () => {
    // The first reply answers the request made on opening, the second the one made by "Try again".
    server().reply(
      { status: 500, body: { code: 'ERROR', message: 'Down for a moment' } },
      { body: candidateRecord(neha) },
    );
    await openScreen();
    await waitFor(() => expect(screen.getByTestId('profile-type-fresher')).toBeTruthy());
    expect(screen.queryByTestId('profile-type-welcome')).toBeNull();
    expect(screen.getByTestId('profile-type-failed')).toHaveTextContent(
      /Could not load your details.*Down for a moment/,
    );

    await fireEvent.press(screen.getByTestId('profile-type-failed-retry'));
    await waitFor(() =>
      expect(screen.getByTestId('profile-type-welcome')).toHaveTextContent('Welcome Neha!'),
    );
    expect(screen.queryByTestId('profile-type-failed')).toBeNull();
  });

  it('loads the candidate again when the connection comes back after a failure', async () => {
    server().reply(
      { status: 503, body: { code: 'DOWN', message: 'Unreachable' } },
      { body: candidateRecord(neha) },
    );
    await openScreen();
    await waitFor(() => expect(screen.getByTestId('profile-type-failed')).toBeTruthy());
    // The connection has to go away before it can come back, so both changes are sent. They reach
    // the listeners outside a user event, hence the act.
    await act(async () => {
      mockNet.change(false);
      mockNet.change(true);
    });
    await waitFor(() => expect(screen.getByTestId('profile-type-welcome')).toBeTruthy());
    // Exactly two requests: the failed one and a single reload.
    expect(server().requests.map((r) => r.path)).toEqual(Array(2).fill('/rest/talent/candidate/get'));
  });

  it('draws the avatar as a circle, whatever the shape of the window', async () => {
    server().reply({ body: candidateRecord(neha) });
    await openScreen();
    await waitFor(() => expect(screen.getByTestId('profile-type-welcome')).toBeTruthy());
    // The style is an array of fixed and computed parts, which flatten merges. A window 400 wide
    // and 800 high gives min(120, 100) = 100 for the sides and 50 for the radius.
    const { width, height, borderRadius } = StyleSheet.flatten(
      screen.getByTestId('profile-type-avatar').props.style,
    );
    expect(width).toBe(height);
    expect(borderRadius).toBe(width / 2);
  });

  it('a 401 to the candidate request signs out and returns to the start', async () => {
    server().reply({ status: 401, body: { code: 'UNAUTHORIZED', message: 'Token expired' } });
    await openScreen();
    await waitFor(() => expect(focusedPath()).toEqual(['Landing']));
    expect(alerts.map((a) => a.title)).toEqual(['You need to login again!']);
    // Gives the removal of the token from storage time to finish, since the start screen can
    // appear before it.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(stored('token')).toBeUndefined();
  });
});
