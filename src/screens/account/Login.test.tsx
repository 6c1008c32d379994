import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, type AlertButton } from 'react-native';

import { navigate, navigationRef, resetRoot } from '@/shell/navigation';
import { ActionTypes } from '@/state/ActionTypes';

import { withRecordingServer } from '@test/recordingServer';
import { focusedPath, renderRoot, settle, step } from '@test/root';
import { withStandIn } from '@test/standIn';

jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  const kept = ['Landing', 'Login', 'Signup', 'ForgotPassword'];
  for (const name of Object.keys(actual.screens)) if (!kept.includes(name)) delete actual.screens[name];
  return actual;
});

/**
 * The module's typings do not declare `__values`, hence the cast through unknown. Reading the map
 * directly lets a test check a stored secret without awaiting.
 */
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const ASHA = 'asha.rao@example.com';
const PENDING_TEXT = 'Your account is not yet activated. Please verify your email address.';
/**
 * A function rather than a constant, so that each use looks up the line as it is rendered at that
 * moment.
 */
const errorLine = () => screen.getByTestId('login-error');

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the spies also drops their recorded calls, so a count such as "alert shown once"
// covers a single test.
afterEach(() => jest.restoreAllMocks());

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await step(() => {});
}

async function openLogin() {
  const root = await renderRoot();
  await press('landing-login');
  // typeCredentials looks its fields up with getByTestId, which throws at once when they are
  // absent, so the wait belongs here.
  await settle(() => !!screen.queryByTestId('login-email'));
  return root;
}

async function typeCredentials(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/** The buttons of the one alert shown, by label. */
function alertButtons() {
  // Checked before the lookup: without a call the next line would fail with an unclear error, and
  // with two it would quietly take the older one.
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  // Alert.alert takes title, message and buttons, so index 2 holds the buttons.
  const buttons = jest.mocked(Alert.alert).mock.calls[0][2] as AlertButton[];
  return Object.fromEntries(buttons.map((b) => [b.text, b]));
}

describe('Login against the service', () => {
  withStandIn();

  it('signs the candidate in, stores the stage and replaces the navigation with the drawer', async () => {
    const { store } = await openLogin();
    await typeCredentials(ASHA, 'Secret#123');
    await press('login-submit');
    // Waits for the route and the user record together, as the checks below read both.
    await settle(() => focusedPath()[0] === 'LoggedInView' && store.getState().user.userDetails !== null);

    // A single route proves that Landing and Login are gone, so going back cannot return to the
    // form.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LoggedInView']);
    expect(store.getState().user.userDetails?.id).toBe(101);
    expect(await AsyncStorage.getItem('state')).toBe('signedIn');
    expect(secure.get('token')).toBe(store.getState().user.token);
  });

  it('shows the refusal of a wrong password ("done" key) and brings the button back', async () => {
    await openLogin();
    await typeCredentials(ASHA, 'wrong');
    // Submits from the keyboard instead of the button, which covers the onSubmitEditing path of
    // the password field.
    await fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    // The button is also on screen before the attempt starts, so its presence alone would end the
    // wait too early; the text has to be there as well.
    await settle(() => !!screen.queryByTestId('login-submit') && errorLine().props.children !== '');

    expect(errorLine()).toHaveTextContent('Invalid email or password');
    expect(focusedPath()).toEqual(['Login']);
  });

  it('offers to resume verification once; "OK" resends the code, keeps the credentials and opens the e-mail step', async () => {
    const { store, types } = await openLogin();
    await typeCredentials('pending@example.com', 'Secret#123');
    await press('login-submit');
    await settle(() => jest.mocked(Alert.alert).mock.calls.length > 0);

    const [title, message] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual([PENDING_TEXT, 'Would you like to proceed with verification steps']);
    const { OK } = alertButtons();
    await step(() => OK.onPress?.());
    // The OK handler drops its promise, so the step cannot wait for it to finish. The route change
    // is the last thing resumeVerification does, so the storage checks below run after its writes.
    await settle(() => focusedPath()[0] === 'VerificationStack');

    expect(focusedPath()).toEqual(['VerificationStack', 'GuestVerification']);
    expect(types()).toContain(ActionTypes.USER_EMAIL_OTP_RESEND_SUCCESS);
    expect(store.getState().user.errorCode).toBe('');
    expect(await AsyncStorage.getItem('email')).toBe('pending@example.com');
    expect(await AsyncStorage.getItem('state')).toBe('emailVerification');
    // The password is found in the secure store, while the address and the stage are in
    // AsyncStorage.
    expect(secure.get('password')).toBe('Secret#123');
  });

  it('"Cancel" clears the code but keeps the message in the error line', async () => {
    const { store } = await openLogin();
    await typeCredentials('pending@example.com', 'Secret#123');
    await press('login-submit');
    await settle(() => jest.mocked(Alert.alert).mock.calls.length > 0);
    await step(() => alertButtons().Cancel.onPress?.());

    // Cancel empties the code but not statusText, which is why the message is still readable
    // below.
    expect(store.getState().user.errorCode).toBe('');
    expect(errorLine()).toHaveTextContent(PENDING_TEXT);
    expect(focusedPath()).toEqual(['Login']);
    // Emptying the code runs the dialog effect once more; the count shows that this run opens
    // nothing.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('keeps the error line when coming back from the password reset, and clears it on a fresh visit', async () => {
    const { store } = await openLogin();
    await typeCredentials(ASHA, 'wrong');
    await press('login-submit');
    await settle(() => errorLine().props.children === 'Invalid email or password');

    await press('login-forgot');
    await settle(() => !!screen.queryByTestId('forgot-email'));
    // Login stayed mounted beneath the reset screen, so its clearing effect, which runs on mount,
    // does not run again.
    await step(() => navigationRef.goBack());
    expect(errorLine()).toHaveTextContent('Invalid email or password');

    // Resetting to Landing unmounts Login. The old text survives in the store, as the next check
    // shows, and goes away when a new Login mounts.
    await step(() => resetRoot([{ name: 'Landing' }]));
    expect(store.getState().user.login.statusText).toBe('Invalid email or password');
    await step(() => navigate('Login'));
    expect(errorLine().props.children).toBe('');
  });
});

describe('Login requests', () => {
  const server = withRecordingServer();

  it.each([
    ['both fields empty', '', ''],
    ['no password', ASHA, ''],
    ['no e-mail address', '', 'Secret#123'],
  ])('refuses %s with an alert and sends nothing', async (_case, email, password) => {
    await openLogin();
    await typeCredentials(email, password);
    await press('login-submit');

    // The screen passes a title alone; the two undefined values are the message and the buttons as
    // they reach Alert.alert.
    expect(Alert.alert).toHaveBeenCalledWith('Please provide valid login details', undefined, undefined);
    // An empty list shows that the check comes before the login action, not after a failed
    // request.
    expect(server().requests).toEqual([]);
  });

  it('sends the address and password exactly as typed, with the device token', async () => {
    // The assertions look at the request alone; a refusal means that no signed-in screen follows
    // it.
    server().reply({
      status: 401,
      body: { code: 'INVALID_CREDENTIALS', message: 'Invalid email or password' },
    });
    await openLogin();
    await typeCredentials(' Asha.Rao@example.com ', 'Secret#123 ');
    await press('login-submit');
    await settle(() => server().requests.length === 1);

    const sent = server().only();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/login' });
    // Compares the raw text, so trimming the outer spaces, lowering the capitals or changing the
    // order of the keys would fail the test.
    expect(sent.body).toBe(
      '{"email":" Asha.Rao@example.com ","password":"Secret#123 ","deviceId":"test-device-token"}',
    );
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('shows "Check your network connection" when the server cannot be reached', async () => {
    // With the server stopped there is no reply at all, so the text shown must come from the app.
    await server().stop();
    await openLogin();
    await typeCredentials(ASHA, 'Secret#123');
    await press('login-submit');
    await settle(() => !!screen.queryByTestId('login-submit') && errorLine().props.children !== '');

    expect(errorLine()).toHaveTextContent('Check your network connection');
  });

  it('still stores the credentials and opens the e-mail step when the resend cannot reach the server', async () => {
    server().reply({ status: 403, body: { code: 'USER_ACTIVATION_PENDING', message: PENDING_TEXT } });
    const { types } = await openLogin();
    await typeCredentials('pending@example.com', 'Secret#123');
    await press('login-submit');
    await settle(() => jest.mocked(Alert.alert).mock.calls.length > 0);
    // Stopped between the login and the OK press, so the login still gets its 403 and the resend
    // is what fails.
    await server().stop();
    await step(() => alertButtons().OK.onPress?.());
    await settle(() => focusedPath()[0] === 'VerificationStack');

    // This failure together with the route below shows that a lost resend does not hold up the
    // rest of resumeVerification.
    expect(types()).toContain(ActionTypes.USER_EMAIL_OTP_RESEND_FAILED);
    expect(focusedPath()).toEqual(['VerificationStack', 'GuestVerification']);
    expect(await AsyncStorage.multiGet(['email', 'state'])).toEqual([
      ['email', 'pending@example.com'],
      ['state', 'emailVerification'],
    ]);
    expect(secure.get('password')).toBe('Secret#123');
  });

  // The confirmation depends on passwordReset and not on the address: the second row fills in the
  // same address and shows no texts.
  it.each([
    ['the end of a password reset', { passwordReset: 'true', resetEmail: ASHA }, ASHA, true],
    ['a caller that passes the address alone', { resetEmail: ASHA }, ASHA, false],
    ['Landing', undefined, '', false],
  ])('opened from %s: address and confirmation texts', async (_case, params, email, shown) => {
    await renderRoot();
    // Starts on Login directly, because the address is taken from the route parameters when the
    // screen mounts.
    await step(() => resetRoot([{ name: 'Login', params }]));

    expect(screen.getByTestId('login-email').props.value).toBe(email);
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(!!screen.queryByText('Your password has been successfully changed!')).toBe(shown);
    expect(!!screen.queryByText("Let's login now")).toBe(shown);
  });

  it('"Signup" resets the stack to Landing and Signup', async () => {
    await openLogin();
    await press('login-signup');
    await settle(() => focusedPath()[0] === 'Signup');

    // Landing lies beneath Signup and Login is dropped, so going back from Signup leads to
    // Landing.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Landing', 'Signup']);
  });
});
