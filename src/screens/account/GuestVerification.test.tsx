import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { navigationRef } from '@/shell/navigation';
import { OTP_MISSING } from '@/ui/InputOTP';

import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord } from '@test/records';
import { focusedPath, renderRoot, settle, storeOnDevice } from '@test/root';
import { withStandIn } from '@test/standIn';

import { PLEASE_LOGIN, SILENT_LOGIN_FAILED } from './GuestVerification';
import { DOUBLE_TAP_MS, tapClock } from './useOnePress';

// Only this one entry stays in the real screen registry. Login and Signup are still reached below,
// but the tests check them by route name and parameters, not by their content.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  for (const name of Object.keys(actual.screens))
    if (name !== 'GuestVerification') delete actual.screens[name];
  return actual;
});
// A clipboard that remembers its text, so the step's own clearing takes effect for later reads.
// The variable sits inside the factory because Jest moves `jest.mock` above the imports and does
// not let a factory use outside variables; `__set` is the way in for tests.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    getStringAsync: jest.fn(async () => text),
    setStringAsync: jest.fn(async (t: string) => {
      text = t;
      return true;
    }),
    __set: (t: string) => {
      text = t;
    },
  };
});

const clipboard = (jest.requireMock('expo-clipboard') as { __set(t: string): void }).__set;
/**
 * The values held by the SecureStore mock, read directly to see what the app has stored or
 * removed.
 */
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
// The storage mock reads the empty text back as nothing: look at what was written.
const written = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];

/**
 * What the device holds between sign-up and verification: the stage, the address and the password
 * that the silent login will use.
 */
const PENDING = { state: 'emailVerification', email: 'pending@example.com', password: 'Secret#123' };

const cell = (i: number) => screen.getByTestId(`email-step-otp-${i}`);
/**
 * Joins the six cells in order; empty cells add nothing, so a lone '6' reads as '6'.
 */
const cells = () => [0, 1, 2, 3, 4, 5].map((i) => cell(i).props.value).join('');

async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    await fireEvent.changeText(cell(i), digit);
    await settle(() => cell(i).props.value === digit);
  }
}

/**
 * Waits for two things, the step on screen and the address in the slice, because the verify
 * request takes its address from the slice. A device without a stored address is matched by ''.
 */
async function openEmailStep(stored: Record<string, string> = PENDING) {
  await storeOnDevice(stored);
  const root = await renderRoot();
  await settle(
    () =>
      root.store.getState().newUser.email === (stored.email ?? '') && !!screen.queryByTestId('email-step'),
  );
  return root;
}

/**
 * Parameters of the topmost root route, which is Login once the silent login has been refused.
 */
const loginParams = () => {
  const route = navigationRef.getRootState()?.routes.at(-1);
  return route?.params;
};

beforeEach(() => {
  // The mock's text outlives a test, so a code set by one would otherwise still be there for the
  // next.
  clipboard('');
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('GuestVerification e-mail step against the service', () => {
  withStandIn();

  it('shows the stored address, verifies the code, logs in silently and moves on to the mobile step', async () => {
    const { store, types } = await openEmailStep();
    expect(screen.getByTestId('email-step-address')).toHaveTextContent('pending@example.com');
    expect(screen.getByText('Verify your Email ID!')).toBeTruthy();

    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('email-step-verify'));
    await settle(() => !!screen.queryByTestId('phone-step'));

    // The silent login reports through its own action and not through the one that announces an
    // ordinary login request.
    expect(types()).not.toContain('LOGIN_REQUEST');
    expect(types()).toContain('FIRST_LOGIN_SUCCESS');
    expect(screen.getByText('Lets Verify your Contact Number')).toBeTruthy();
    // The silent login's success carries no text: nothing is left over on the mobile step.
    expect(screen.queryByTestId('verification-success')).toBeNull();
    expect(screen.queryByTestId('verification-error')).toBeNull();
    expect(store.getState().user.loggedIn).toBe(true);
    // The stage has moved on, so a restart resumes at the mobile step. The sign-up address and
    // password have done their work and are gone from the device; the token of 48 hex digits takes
    // their place.
    expect(await AsyncStorage.getItem('state')).toBe('phoneVerification');
    expect(await AsyncStorage.getItem('email')).toBeNull();
    expect(secure.get('password')).toBeUndefined();
    expect(secure.get('token')).toMatch(/^[0-9a-f]{48}$/);
    expect(focusedPath()).toEqual(['VerificationStack', 'GuestVerification']);
  });

  it('shows the server refusal of a wrong code in red and keeps the digits', async () => {
    const { store } = await openEmailStep();
    await typeCode('111111');
    await fireEvent.press(screen.getByTestId('email-step-verify'));
    await settle(() => !!screen.queryByTestId('verification-error'));

    expect(screen.getByTestId('verification-error')).toHaveTextContent('The OTP you entered is incorrect');
    // A refusal leaves the cells alone, so a single wrong digit can be corrected without typing
    // the other five again.
    expect(cells()).toBe('111111');
    expect(screen.getByTestId('email-step-verify')).toBeTruthy();
    expect(store.getState().user.loggedIn).toBe(false);
  });

  it('does not paste a six-digit code that was on the clipboard when the step opened', async () => {
    // The clipboard is filled before the step mounts, so the step's clearing on mount is what is
    // tested. The typed '6' is also the first digit of the copied code; if that were still there
    // to paste, the cells would read '654321'.
    clipboard('654321');
    await openEmailStep();
    await fireEvent.changeText(cell(0), '6');
    await settle(() => cell(0).props.value === '6');
    expect(cells()).toBe('6');
  });

  it('sends a candidate whose silent login is refused to Login with the address filled in', async () => {
    // The stored password no longer matches: the code is accepted, the login is not.
    const { store } = await openEmailStep({ ...PENDING, password: 'stale' });
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('email-step-verify'));
    await settle(() => focusedPath()[0] === 'Login');

    // Landing lies beneath Login, so the candidate can go back from there.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Landing', 'Login']);
    expect(loginParams()).toEqual({ resetEmail: 'pending@example.com' });
    expect(Alert.alert).toHaveBeenCalledWith(
      SILENT_LOGIN_FAILED,
      `Invalid email or password\n${PLEASE_LOGIN}`,
      [{ text: 'OK' }],
    );
    // A restart must not open a mobile step that has no login behind it.
    expect(written('state')).toBe('');
    expect(store.getState().newUser.verifying).toBe(0);
  });

  it('"Sign up a new account" opens Signup in the verification stack and leaves the stage empty', async () => {
    await openEmailStep();
    await fireEvent.press(screen.getByTestId('email-step-signup'));
    await settle(() => focusedPath().at(-1) === 'Signup');

    // Signup opens inside the verification stack, not at the root. Emptying the stage keeps a
    // restart from returning to this step, although the address itself stays on the device.
    expect(focusedPath()).toEqual(['VerificationStack', 'Signup']);
    expect(written('state')).toBe('');
    expect(await AsyncStorage.getItem('email')).toBe('pending@example.com');
  });
});

describe('GuestVerification e-mail step requests', () => {
  const server = withRecordingServer();

  it('sends a short code as typed and resends to the shown address', async () => {
    // Used in order of arrival: the refusal answers the verification, the confirmation answers the
    // resend.
    server().reply(
      { status: 400, body: { code: 'INVALID_OTP', message: 'The OTP you entered is incorrect' } },
      { body: { code: 'SUCCESS', message: 'An OTP has been sent to pending@example.com', data: null } },
    );
    await openEmailStep();
    await typeCode('123');
    await fireEvent.press(screen.getByTestId('email-step-verify'));
    await settle(() => !!screen.queryByTestId('verification-error'));
    await fireEvent.press(screen.getByTestId('email-step-resend'));
    await settle(() => !!screen.queryByTestId('verification-success'));

    const [verify, resend] = server().requests;
    expect(verify).toMatchObject({ method: 'POST', path: '/rest/email/otp/verify' });
    expect(verify.body).toBe('{"email":"pending@example.com","otp":"123"}');
    // Nobody is logged in at this point and the device holds no token, so the request carries no
    // authorization header.
    expect(verify.headers.authorization).toBeUndefined();
    expect(resend).toMatchObject({ method: 'POST', path: '/rest/email/otp/send' });
    expect(resend.body).toBe('{"email":"pending@example.com"}');
    // The resend's confirmation replaces the refusal.
    expect(screen.queryByTestId('verification-error')).toBeNull();
    expect(screen.getByTestId('verification-success')).toHaveTextContent(
      'An OTP has been sent to pending@example.com',
    );
  });

  it('sends "Verify Now" pressed while a resend runs, each control spinning until its own request ends', async () => {
    // The resend gets no reply and so keeps running. The verification has no route of its own and
    // takes the queued reply below.
    server().route('/rest/email/otp/send', { hang: 'head' });
    server().reply({
      status: 400,
      body: { code: 'INVALID_OTP', message: 'The OTP you entered is incorrect' },
    });
    await openEmailStep();
    await fireEvent.press(screen.getByTestId('email-step-resend'));
    await settle(() => server().requests.length === 1);
    expect(screen.getByTestId('email-step-resend-spinner')).toBeTruthy();

    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('email-step-verify'));
    await settle(() => !!screen.queryByTestId('verification-error'));
    expect(server().requests.map((r) => r.path)).toEqual(['/rest/email/otp/send', '/rest/email/otp/verify']);
    expect(screen.getByTestId('verification-error')).toHaveTextContent('The OTP you entered is incorrect');
    // The verification has ended; the resend has not.
    expect(screen.getByTestId('email-step-resend-spinner')).toBeTruthy();
    // The end of the verification clears both loading flags of the slice, so only the resend's own
    // `saving` still keeps its spinner up, while the verify button is back.
    expect(screen.getByTestId('email-step-verify')).toBeTruthy();
  });

  it('sends one code for a double tap on "Resend OTP" and on "Verify Now", and again for a later press', async () => {
    server().replyAlways({ body: { code: 'SUCCESS', message: 'An OTP has been sent', data: null } });
    // The route wins over the standing reply for its path: verifications are refused while resends
    // succeed.
    server().route('/rest/email/otp/verify', { status: 400, body: { message: 'Wrong code' } });
    const { store } = await openEmailStep();
    const told = () => store.getState().newUser;
    const now = Date.now();
    // The tap clock stands still until it is set again, so time spent waiting for replies does not
    // count towards the double-tap window.
    const clock = jest.spyOn(tapClock, 'now').mockReturnValue(now);

    // Each second tap comes after the first one's reply is in.
    await fireEvent.press(screen.getByTestId('email-step-resend'));
    await settle(() => told().successMsg !== '');
    // At 150 ms the resend is a second tap and is dropped. The first press on "Verify Now" comes
    // at the same moment and goes through, since each control is guarded separately.
    clock.mockReturnValue(now + 150);
    await fireEvent.press(screen.getByTestId('email-step-resend'));
    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('email-step-verify'));
    await settle(() => told().errorMsg !== '');
    // 300 ms on the clock, but only 150 ms after the first verify press, so this one counts as a
    // double tap too.
    clock.mockReturnValue(now + 300);
    await fireEvent.press(screen.getByTestId('email-step-verify'));

    // A press of its own, after a pause: a new code.
    clock.mockReturnValue(now + 300 + DOUBLE_TAP_MS);
    await fireEvent.press(screen.getByTestId('email-step-resend'));
    await settle(() => server().requests.length === 3);
    await settle(() => told().successMsg !== '');
    // Five presses give three requests; the second tap of each pair has left no trace.
    expect(server().requests.map((r) => r.path)).toEqual([
      '/rest/email/otp/send',
      '/rest/email/otp/verify',
      '/rest/email/otp/send',
    ]);
  });

  it('refuses an empty code without a request, and drops the refusal once a digit is typed', async () => {
    await openEmailStep();
    await fireEvent.press(screen.getByTestId('email-step-verify'));
    // No waiting is needed here: the refusal is local state, set by the press itself.
    expect(screen.getByTestId('verification-error')).toHaveTextContent(OTP_MISSING);
    await typeCode('1');
    expect(screen.queryByTestId('verification-error')).toBeNull();
    expect(server().requests).toEqual([]);
  });

  it('opens the mobile step at once on the stage "phoneVerification" without reading the sign-up credentials', async () => {
    // Whatever the app asks for after starting with the stored token, it gets this candidate
    // record.
    server().replyAlways({ body: candidateRecord({ id: 103, firstname: 'neha' }) });
    await storeOnDevice({
      state: 'phoneVerification',
      email: 'left@example.com',
      password: 'x',
      token: 'tok-103',
    });
    const { store } = await renderRoot();
    await settle(() => !!screen.queryByTestId('phone-step'));

    expect(screen.queryByTestId('email-step')).toBeNull();
    // The device does hold an address and a password here, so empty fields in the store show that
    // they were not read in.
    expect(store.getState().newUser.email).toBe('');
    expect(store.getState().newUser.password).toBe('');
  });
});
