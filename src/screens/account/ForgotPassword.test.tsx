import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/shell/navigation';
import { ActionTypes } from '@/state/ActionTypes';
import { OTP_MISSING } from '@/ui/InputOTP';

import { withRecordingServer } from '@test/recordingServer';
import { focusedPath, renderRoot, settle, step } from '@test/root';
import { withStandIn } from '@test/standIn';

import { DOUBLE_TAP_MS, tapClock } from './useOnePress';

// Deletes the screens these tests do not visit from the real registry and hands the same object
// on, so the app finds only the three kept ones there.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  const kept = ['Landing', 'Login', 'ForgotPassword'];
  for (const name of Object.keys(actual.screens)) if (!kept.includes(name)) delete actual.screens[name];
  return actual;
});
// An empty clipboard gives the OTP cells nothing to paste, so the digits in them come from
// `typeCode`.
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(async () => ''), setStringAsync: jest.fn() }));

const ASHA = 'asha.rao@example.com';
const ok = (message: string) => ({ body: { code: 'SUCCESS', message, data: null } });
const cell = (i: number) => screen.getByTestId(`forgot-otp-${i}`);
/**
 * Gives null when the line is absent, so one helper serves both "shows this text" and "shows
 * nothing". It reads `children` as passed, which is a plain string for the address and the message
 * lines.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also undoes a frozen `tapClock`, which would otherwise carry its fixed time into the next test.
afterEach(() => jest.restoreAllMocks());

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await step(() => {});
}

async function openReset() {
  const root = await renderRoot();
  await press('landing-login');
  await press('login-forgot');
  await settle(() => !!screen.queryByTestId('forgot-email'));
  return root;
}

/**
 * Writes one digit per cell and waits until it shows before typing the next. For '123' only cells
 * 0 to 2 are written; the others stay as they were.
 */
async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries()) {
    await fireEvent.changeText(cell(i), digit);
    await settle(() => cell(i).props.value === digit);
  }
}

/**
 * Ends on the code step, so the server of the test must accept this first request; after a refusal
 * `forgot-verify` would not appear and the wait would not be met.
 */
async function askForCode(email: string) {
  await fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  await press('forgot-submit');
  await settle(() => !!screen.queryByTestId('forgot-verify'));
}

describe('ForgotPassword against the service', () => {
  withStandIn();

  it('walks through address, code and new password, then opens Login with the address', async () => {
    const { types } = await openReset();
    expect(screen.getByText('No worries! Lets reset your password.')).toBeTruthy();

    await askForCode(ASHA);
    expect(text('forgot-address')).toBe(ASHA);
    expect(text('forgot-success')).toBe(`An OTP has been sent to ${ASHA}`);

    // The service refuses this code. Its error takes the place of the earlier confirmation, and
    // the resend below turns that round again.
    await typeCode('999999');
    await press('forgot-verify');
    await settle(() => text('forgot-error') !== null);
    expect(text('forgot-error')).toBe('The OTP you entered is incorrect');
    expect(text('forgot-success')).toBeNull();

    await press('forgot-resend');
    await settle(() => text('forgot-success') !== null);
    expect(text('forgot-success')).toBe(`An OTP has been sent to ${ASHA}`);
    expect(text('forgot-error')).toBeNull();

    // The same six cells are overwritten one by one, so nothing of the refused code remains.
    await typeCode('123456');
    await press('forgot-verify');
    await settle(() => !!screen.queryByTestId('forgot-new-password'));
    expect(text('forgot-address')).toBe(ASHA);

    await fireEvent.changeText(screen.getByTestId('forgot-new-password'), 'Fresh#456');
    await fireEvent.changeText(screen.getByTestId('forgot-confirm-password'), 'Fresh#456');
    await press('forgot-reset');
    await settle(() => focusedPath()[0] === 'Login');

    // Login is the only root route left, so there is no finished reset to go back to.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
    expect(screen.getByText('Your password has been successfully changed!')).toBeTruthy();
    expect(screen.getByTestId('login-email').props.value).toBe(ASHA);
    // Only the address is carried over; the new password has to be typed in again.
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(types()).toContain(ActionTypes.RESET_PASSWORD_SUCCESS);

    // A new visit starts over at the address, and stays.
    await press('login-forgot');
    await settle(() => focusedPath()[0] === 'ForgotPassword');
    expect(screen.getByTestId('forgot-email').props.value).toBe('');
    expect(focusedPath()).toEqual(['ForgotPassword', 'ForgotPassword']);
  });

  it('shows the refusal of an unknown address and stays on the first step', async () => {
    await openReset();
    await fireEvent.changeText(screen.getByTestId('forgot-email'), 'nobody@example.com');
    await press('forgot-submit');
    await settle(() => text('forgot-error') !== null);

    expect(text('forgot-error')).toBe('No account is registered with this email');
    expect(screen.getByTestId('forgot-submit')).toBeTruthy();
  });
});

describe('ForgotPassword requests', () => {
  const server = withRecordingServer();

  it('greys out "Resend OTP" while the code is checked, and sends one code for a double tap', async () => {
    // A route answers by path as often as it is asked: the first request and the resend both get
    // this reply.
    server().route('/rest/user/password/forgot', ok(`An OTP has been sent to ${ASHA}`));
    // This reply never comes, which keeps the check running for the rest of the test.
    server().route('/rest/user/password/verify', { hang: 'head' });
    await openReset();
    await askForCode(ASHA);
    const now = Date.now();
    // From here the tap clock moves only when the test sets it, so the second tap falls exactly
    // 150 ms after the first.
    const clock = jest.spyOn(tapClock, 'now').mockReturnValue(now);
    await fireEvent.press(screen.getByTestId('forgot-resend'));
    await step(() => {});
    clock.mockReturnValue(now + 150);
    await fireEvent.press(screen.getByTestId('forgot-resend'));
    await step(() => {});
    // Two entries and not three: one from `askForCode`, one from the first tap on the resend link.
    expect(server().requests.map((r) => r.path)).toEqual([
      '/rest/user/password/forgot',
      '/rest/user/password/forgot',
    ]);

    await typeCode('123456');
    await fireEvent.press(screen.getByTestId('forgot-verify'));
    await settle(() => server().requests.length === 3);
    await step(() => {});
    // Pressed while the check runs: refused where it shows.
    expect(screen.getByTestId('forgot-resend')).toBeDisabled();
    expect(screen.getByTestId('forgot-spinner')).toBeTruthy();
    // Ten times the double-tap window has passed, so it is the disabled link and not the tap guard
    // that stops this press.
    clock.mockReturnValue(now + 10 * DOUBLE_TAP_MS);
    await fireEvent.press(screen.getByTestId('forgot-resend'));
    await step(() => {});
    expect(server().requests).toHaveLength(3);
  });

  it('asks for the address under the field and sends nothing while it is empty', async () => {
    await openReset();
    await press('forgot-submit');

    expect(screen.getByText('Please enter email')).toBeTruthy();
    expect(server().requests).toEqual([]);
  });

  it('sends an address of blanks as typed, and a short code as typed', async () => {
    // Replies are used up in order: the first answers the address, the second the code.
    server().reply(ok('sent'), { status: 400, body: { code: 'INVALID_OTP', message: 'wrong' } });
    await openReset();
    // Three blanks differ from '', so the check for an empty field lets them through, and they are
    // sent untrimmed.
    await askForCode('   ');
    await typeCode('123');
    await press('forgot-verify');
    await settle(() => server().requests.length === 2);

    const [ask, verify] = server().requests;
    expect(ask).toMatchObject({
      method: 'POST',
      path: '/rest/user/password/forgot',
      body: '{"username":"   "}',
    });
    expect(verify).toMatchObject({
      method: 'PUT',
      path: '/rest/user/password/verify',
      body: '{"email":"   ","otp":"123"}',
    });
    expect(ask.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it('refuses an empty code on the code step without a request', async () => {
    server().reply(ok('sent'));
    await openReset();
    await askForCode(ASHA);
    await press('forgot-verify');

    expect(text('forgot-error')).toBe(OTP_MISSING);
    // The one request is the code asked for at the start; the verify press has added none.
    expect(server().requests).toHaveLength(1);
  });

  // Missing fields are checked before equality, so the first two rows get the missing-field alert
  // although their values differ as well. The last row shows that the comparison is exact: a
  // single trailing blank counts as a difference.
  it.each([
    ['no new password', '', 'Fresh#456', 'Some field is missing'],
    ['no confirmation', 'Fresh#456', '', 'Some field is missing'],
    ['different passwords', 'Fresh#456', 'Fresh#457', 'Passwords do not match. Please check again'],
    ['a trailing blank', 'Fresh#456', 'Fresh#456 ', 'Passwords do not match. Please check again'],
  ])('with %s alerts and sends no new password', async (_case, npswd, cpswd, alert) => {
    server().reply(ok('sent'), ok('verified'));
    await openReset();
    await askForCode(ASHA);
    await typeCode('123456');
    await press('forgot-verify');
    await settle(() => !!screen.queryByTestId('forgot-new-password'));
    await fireEvent.changeText(screen.getByTestId('forgot-new-password'), npswd);
    await fireEvent.changeText(screen.getByTestId('forgot-confirm-password'), cpswd);
    await press('forgot-reset');

    expect(Alert.alert).toHaveBeenCalledWith(alert, undefined, undefined);
    expect(server().requests.map((r) => r.path)).toEqual([
      '/rest/user/password/forgot',
      '/rest/user/password/verify',
    ]);
    // The alert leaves the candidate on the reset screen, with no move to Login.
    expect(focusedPath()).toEqual(['ForgotPassword', 'ForgotPassword']);
  });

  it('sends the new password with the address, and keeps the step when it is refused', async () => {
    // Address and code are accepted here; only the third request, the password update, is refused.
    server().reply(ok('sent'), ok('verified'), {
      status: 403,
      body: { code: 'OTP_NOT_VERIFIED', message: 'Please verify the OTP sent to your email first' },
    });
    await openReset();
    await askForCode(ASHA);
    await typeCode('123456');
    await press('forgot-verify');
    await settle(() => !!screen.queryByTestId('forgot-new-password'));
    await fireEvent.changeText(screen.getByTestId('forgot-new-password'), 'Fresh#456');
    await fireEvent.changeText(screen.getByTestId('forgot-confirm-password'), 'Fresh#456');
    await press('forgot-reset');
    await settle(() => text('forgot-error') !== null);

    expect(server().requests[2]).toMatchObject({
      method: 'PUT',
      path: '/rest/user/password/update',
      body: `{"username":"${ASHA}","password":"Fresh#456"}`,
    });
    expect(text('forgot-error')).toBe('Please verify the OTP sent to your email first');
    // Without a successful outcome there is no navigation, and the button has replaced the spinner
    // again for another try.
    expect(screen.getByTestId('forgot-reset')).toBeTruthy();
  });
});
