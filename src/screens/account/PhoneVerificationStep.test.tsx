import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { OTP_MISSING } from '@/ui/InputOTP';

import { type CannedReply, withRecordingServer } from '@test/recordingServer';
import { candidateRecord } from '@test/records';
import { fakeConnectivity, focusedPath, renderRoot, settle, storeOnDevice } from '@test/root';
import { tokenFor, withStandIn } from '@test/standIn';

import { DOUBLE_TAP_MS, tapClock } from './useOnePress';

// Trims the real screen registry in place instead of replacing it, so the navigation code still
// gets the module it expects. Looping over `Object.keys` works on a copy of the names, which makes
// deleting during the loop harmless.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  for (const name of Object.keys(actual.screens))
    if (name !== 'GuestVerification') delete actual.screens[name];
  return actual;
});
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` calls above this line and lets their
 * factories refer only to outside variables named that way.
 */
let mockNet = fakeConnectivity();
jest.mock('@/platform/connectivity', () => ({
  // Looks up `mockNet` at call time rather than when the factory runs, so the fresh object
  // assigned before each test is the one in use.
  subscribeConnectivity: (listener: (c: boolean | null) => void) =>
    mockNet.module.subscribeConnectivity(listener),
  fetchConnectivity: () => mockNet.module.fetchConnectivity(),
}));
jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(async () => ''),
  setStringAsync: jest.fn(async () => true),
}));

/**
 * Reaches into the mocked SecureStore's backing map, so a test can check that the token is really
 * gone.
 */
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const NUMBER = '9123456780';
const candidate: CannedReply = { body: candidateRecord({ id: 103, firstname: 'neha', phone: '' }) };
const sent = (message = 'An OTP has been sent'): CannedReply => ({
  body: { code: 'SUCCESS', message, data: null },
});
/**
 * A non-2xx answer carrying a service code, for example `refused(429, 'LAST_OTP', 'Wait a
 * little')`.
 */
const refused = (status: number, code: string, message: string): CannedReply => ({
  status,
  body: { code, message },
});

/**
 * These helpers use `queryByTestId`, which gives null for a missing element, so absence can be
 * asserted without a throw.
 */
const error = () => screen.queryByTestId('verification-error');
const success = () => screen.queryByTestId('verification-success');
/**
 * The step shows one of two bodies, and the main button tells which. Neither button is there while
 * a request runs, so both this and `numberEntry` are false then.
 */
const codeEntry = () => !!screen.queryByTestId('phone-step-verify');
const numberEntry = () => !!screen.queryByTestId('phone-step-generate');

/**
 * Passing null stores the state without a token; leaving the argument out uses `tok-103`, the
 * value the header checks look for.
 */
async function openPhoneStep(token: string | null = 'tok-103') {
  await storeOnDevice(token ? { state: 'phoneVerification', token } : { state: 'phoneVerification' });
  const root = await renderRoot();
  // Waits for the loader to go as well as for the step to appear, because the step is mounted
  // while the candidate record is still being fetched.
  await settle(
    () => !!screen.queryByTestId('phone-step') && !screen.queryByTestId('guest-verification-loader'),
  );
  return root;
}

async function typeNumber(text: string) {
  await fireEvent.changeText(screen.getByTestId('phone-step-number-input'), text);
}

/** Presses a control and waits until the step is idle again. */
async function press(testID: string, store: { getState(): { newUser: { buttonLoading: boolean } } }) {
  await fireEvent.press(screen.getByTestId(testID));
  // Being idle is not enough, since the store is idle before the request starts too. The second
  // half asks for a visible result: a message, or the number body having given way.
  await settle(() => !store.getState().newUser.buttonLoading && !!(error() || success() || !numberEntry()));
}

/**
 * Fills one cell per digit, starting at cell 0, so a second call overwrites the digits of the
 * first.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    // The cell is looked up again on every use, because each digit re-renders the input.
    const cell = () => screen.getByTestId(`phone-step-otp-${i}`);
    await fireEvent.changeText(cell(), digit);
    // Waiting for the digit to show keeps the next change from working on a code that lacks it.
    await settle(() => cell().props.value === digit);
  }
}

// A new connectivity object per test keeps listeners and online state from leaking into the next
// one.
beforeEach(() => {
  mockNet = fakeConnectivity();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts back what the tests spied on, including `tapClock.now`, which would otherwise stay frozen
// for later tests.
afterEach(() => jest.restoreAllMocks());

describe('PhoneVerificationStep against the service', () => {
  withStandIn();

  it('loads the candidate under the loader, sends a code, refuses a wrong one and ends on ResumeUpload', async () => {
    const { store, actions } = await openPhoneStep(await tokenFor('fresh@example.com'));
    // Picks the successive `appLoading` values out of the action log. The loader may already be
    // gone by the time a test looks, so the log is the reliable place to see that it was raised.
    const loading = actions.flatMap((a) =>
      a.type === 'VERIFICATION_STATE_UPDATE' && a.payload.prop === 'appLoading' ? [a.payload.value] : [],
    );
    // Exactly one rise and one fall: a second candidate load would add another pair.
    expect(loading).toEqual([true, false]);
    expect(store.getState().user.userDetails?.id).toBe(103);
    // the label ends in a blank, and the kit's button adds its own
    expect(screen.getByTestId('phone-step-generate')).toHaveTextContent('Generate OTP  ', {
      exact: true,
      // The default normalizer trims and collapses whitespace, which would hide the two blanks
      // under test, so this one returns the text unchanged.
      normalizer: (t) => t,
    });

    await typeNumber(NUMBER);
    await press('phone-step-generate', store);
    expect(success()).toHaveTextContent(`An OTP has been sent to +91 ${NUMBER}`);
    expect(screen.getByTestId('phone-step-number')).toHaveTextContent(`+91 ${NUMBER}`);

    await typeCode('111111');
    await press('phone-step-verify', store);
    expect(error()).toHaveTextContent('The OTP you entered is incorrect');
    expect(codeEntry()).toBe(true);

    // Types over the refused code without leaving the code body, which shows that a wrong code can
    // be corrected in place.
    await typeCode('123456');
    // Presses directly instead of using `press`, whose wait looks for a message on this step,
    // while a correct code moves on to another screen.
    await fireEvent.press(screen.getByTestId('phone-step-verify'));
    await settle(() => focusedPath().at(-1) === 'ResumeUpload');
    expect(focusedPath()).toEqual(['VerificationStack', 'ResumeUpload']);
    // The stored state matters besides the focused screen, because it is what the app starts from
    // next time.
    expect(await AsyncStorage.getItem('state')).toBe('uploadResume');
  });
});

describe('PhoneVerificationStep requests', () => {
  const server = withRecordingServer();

  it('sends one request for a double tap on "Generate OTP ", "Resend OTP" and "Verify Now"', async () => {
    server().route('/rest/talent/candidate/get', candidate);
    server().route('/rest/talent/otp/verify', refused(400, 'INVALID_OTP', 'Wrong code'));
    // Answers the requests that have no route of their own, here the OTP sends.
    server().replyAlways(sent());
    const { store } = await openPhoneStep();
    // The test owns the tap clock, so the time between two taps depends on these additions and not
    // on how fast the machine runs.
    let now = Date.now();
    jest.spyOn(tapClock, 'now').mockImplementation(() => now);
    const idle = () => !store.getState().newUser.buttonLoading;
    // The second tap comes after the first request has finished. The spinner is gone by then, so
    // only the tap clock can hold it back.
    const doubleTap = async (testID: string, told: () => boolean) => {
      await fireEvent.press(screen.getByTestId(testID));
      await settle(() => idle() && told());
      now += 150;
      // The second tap lands where the first did, on whatever shows there now.
      const again = screen.queryByTestId(testID);
      // After a code is sent, "Generate OTP " has been replaced by "Verify Now", so the query
      // finds nothing for it and no second press is made.
      if (again) await fireEvent.press(again);
    };

    await typeNumber(NUMBER);
    const told = () => store.getState().newUser;
    await doubleTap('phone-step-generate', () => told().phoneReceived);
    await doubleTap('phone-step-resend', () => told().successMsg !== '');
    await typeCode('123456');
    await doubleTap('phone-step-verify', () => told().errorMsg !== '');
    // Moves past the double tap window, so this press on "Resend OTP" counts as a new one and adds
    // the fifth request.
    now += DOUBLE_TAP_MS;
    await fireEvent.press(screen.getByTestId('phone-step-resend'));
    await settle(() => server().requests.length === 5 && idle());

    expect(server().requests.map((r) => r.path)).toEqual([
      '/rest/talent/candidate/get',
      '/rest/talent/otp/send',
      '/rest/talent/otp/send',
      '/rest/talent/otp/verify',
      '/rest/talent/otp/send',
    ]);
  });

  // The last two samples are ten characters long but hold fewer than ten digits, so a check of
  // length alone would let them through.
  it.each(['', '98765', '987654321', '98765 4321', '98765432ab'])(
    'alerts instead of sending the number %p',
    async (number) => {
      server().reply(candidate);
      await openPhoneStep();
      await typeNumber(number);
      await fireEvent.press(screen.getByTestId('phone-step-generate'));

      expect(Alert.alert).toHaveBeenCalledWith('Please provide valid mobile number', undefined, undefined);
      // The candidate fetch from mounting is the only request, so the refused number never reached
      // the service.
      expect(server().requests.map((r) => r.path)).toEqual(['/rest/talent/candidate/get']);
    },
  );

  // Columns are the case name, the reply to the send, the body shown afterwards, the message
  // colour and its text. `LAST_OTP` is a refusal by status, yet it leads to the code body in green
  // with "OTP already sent" in place of the service's own message.
  it.each<[string, CannedReply, 'code' | 'number', 'green' | 'red', string]>([
    ['a sent code', sent('An OTP has been sent'), 'code', 'green', 'An OTP has been sent'],
    [
      'a number verified already',
      { body: { code: 'PHONE_VERIFIED', message: 'This mobile number is already verified', data: null } },
      'number',
      'red',
      'This mobile number is already verified',
    ],
    [
      'a code sent a moment ago',
      refused(429, 'LAST_OTP', 'Wait a little'),
      'code',
      'green',
      'OTP already sent',
    ],
    ['another refusal', refused(409, 'PHONE_EXISTS', 'Number taken'), 'number', 'red', 'Number taken'],
  ])('shows %s', async (_case, reply, body, colour, text) => {
    server().reply(candidate, reply);
    const { store } = await openPhoneStep();
    await typeNumber(NUMBER);
    await press('phone-step-generate', store);

    // Index 0 is the candidate fetch, so the OTP request is at index 1.
    const request = server().requests[1];
    expect(request).toMatchObject({ method: 'POST', path: '/rest/talent/otp/send' });
    // The first send carries no id even though candidate 103 is loaded; the "Resend OTP" test
    // covers the request that adds it.
    expect(request.body).toBe(`{"phone":"${NUMBER}"}`);
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-103',
      'content-type': 'application/json',
    });
    expect(body === 'code' ? codeEntry() : numberEntry()).toBe(true);
    expect((colour === 'green' ? success() : error())?.props.children).toBe(text);
    // The two messages exclude each other, so the opposite colour must be absent.
    expect(colour === 'green' ? error() : success()).toBeNull();
  });

  it.each<[string, CannedReply[], 'green' | 'red']>([
    ['drops the green confirmation', [sent('An OTP has been sent')], 'green'],
    [
      'keeps a red refusal',
      [sent('An OTP has been sent'), refused(400, 'INVALID_OTP', 'The OTP you entered is incorrect')],
      'red',
    ],
  ])('"Change" goes back to the number, kept for editing, and %s', async (_case, replies, colour) => {
    server().reply(candidate, ...replies);
    const { store } = await openPhoneStep();
    await typeNumber(NUMBER);
    await press('phone-step-generate', store);
    // A red message needs a refused verification first, which is why that case has a second OTP
    // reply queued.
    if (colour === 'red') {
      await typeCode('111111');
      await press('phone-step-verify', store);
    }
    await fireEvent.press(screen.getByTestId('phone-step-change'));

    expect(numberEntry()).toBe(true);
    expect(screen.getByTestId('phone-step-number-input').props.value).toBe(NUMBER);
    // Both cases expect no green message; the red one must survive the change of body.
    expect(success()).toBeNull();
    if (colour === 'red') expect(error()).toHaveTextContent('The OTP you entered is incorrect');
  });

  it.each<[string, CannedReply, string]>([
    ['with the candidate id once the record is loaded', candidate, `{"phone":"${NUMBER}","id":103}`],
    [
      'with the number alone while there is no record',
      refused(500, 'ERROR', 'Down'),
      `{"phone":"${NUMBER}"}`,
    ],
  ])('"Resend OTP" asks again %s', async (_case, candidateReply, expected) => {
    // A failed candidate load uses up the first reply in the second case, so the two sends still
    // get the second and third.
    server().reply(candidateReply, sent(), sent('Sent again'));
    const { store } = await openPhoneStep();
    await typeNumber(NUMBER);
    await press('phone-step-generate', store);
    await fireEvent.press(screen.getByTestId('phone-step-resend'));
    // The first send already left a green message, so waiting for any success text would pass too
    // early; the new wording proves the second reply arrived.
    await settle(() => success()?.props.children === 'Sent again');

    expect(server().requests[2].body).toBe(expected);
  });

  it('tells a failed candidate request with "Try again", stays usable, and loads again when the connection returns', async () => {
    // One reply for each attempt: the load on mount, the "Try again" press and the reload after
    // reconnecting.
    server().reply(refused(500, 'ERROR', 'Down'), refused(500, 'ERROR', 'Still down'), candidate);
    const { store } = await openPhoneStep();
    const strip = () => screen.queryByTestId('phone-step-candidate-failed');
    expect(strip()).toHaveTextContent(/Could not load your details.*Down/);
    expect(numberEntry()).toBe(true);

    await fireEvent.press(screen.getByTestId('phone-step-candidate-failed-retry'));
    await waitFor(() => expect(screen.getByText('Still down')).toBeTruthy());

    await act(async () => {
      // Going offline first makes the following `true` a return of the connection rather than a
      // repeat of the same state.
      mockNet.change(false);
      mockNet.change(true);
    });
    await waitFor(() => expect(store.getState().user.userDetails?.id).toBe(103));
    await waitFor(() => expect(strip()).toBeNull());
    expect(server().requests.map((r) => r.path)).toEqual(Array(3).fill('/rest/talent/candidate/get'));
  });

  it('refuses an empty code without a request', async () => {
    server().reply(candidate, sent());
    const { store } = await openPhoneStep();
    await typeNumber(NUMBER);
    await press('phone-step-generate', store);
    await fireEvent.press(screen.getByTestId('phone-step-verify'));

    expect(error()).toHaveTextContent(OTP_MISSING);
    // The candidate fetch and the send make two; a verification would be the third.
    expect(server().requests).toHaveLength(2);
  });

  it('verifies the typed code for the number with the login token', async () => {
    server().reply(candidate, sent(), refused(400, 'INVALID_OTP', 'Wrong'));
    const { store } = await openPhoneStep();
    await typeNumber(NUMBER);
    await press('phone-step-generate', store);
    // Four digits fill only the first four cells and are sent as `"4821"`, without padding.
    await typeCode('4821');
    await press('phone-step-verify', store);

    const request = server().requests[2];
    expect(request).toMatchObject({ method: 'POST', path: '/rest/talent/otp/verify' });
    expect(request.body).toBe(`{"phone":"${NUMBER}","otp":"4821"}`);
    expect(request.headers.authorization).toBe('Bearer tok-103');
  });

  it('ends on Landing, signed out, when the candidate request is refused with 401', async () => {
    server().reply(refused(401, 'UNAUTHORIZED', 'Your session has expired. Please login again.'));
    // Does the storing and rendering itself, because `openPhoneStep` waits for the step to be idle
    // and this flow leaves it for Landing.
    await storeOnDevice({ state: 'phoneVerification', token: 'tok-103' });
    const { store } = await renderRoot();
    await settle(() => focusedPath()[0] === 'Landing');

    expect(focusedPath()).toEqual(['Landing']);
    expect(Alert.alert).toHaveBeenCalledWith('You need to login again!', undefined, [{ text: 'OK' }]);
    // Signing out has to clear three places: the token in the store, the saved state and the token
    // in secure storage.
    expect(store.getState().user.token).toBeNull();
    expect(await AsyncStorage.getItem('state')).toBeNull();
    expect(secure.get('token')).toBeUndefined();
  });

  it('ends on Landing without a request when no login token is stored', async () => {
    await storeOnDevice({ state: 'phoneVerification' });
    await renderRoot();
    await settle(() => focusedPath()[0] === 'Landing');

    expect(Alert.alert).toHaveBeenCalledWith('You need to login again!', undefined, [{ text: 'OK' }]);
    expect(await AsyncStorage.getItem('state')).toBeNull();
    // The missing token is noticed on the device, so not even the candidate record is asked for.
    expect(server().requests).toEqual([]);
  });
});
