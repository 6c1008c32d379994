/*
 * Drives signup through the rendered app against a recording server, checking what the user sees,
 * what was sent and what was stored. A test that expects a request queues its reply first, then
 * opens the screen from Landing, fills the fields and submits. Tests of local checks queue nothing
 * and assert that no request went out. Waiting for a reply is left to each test, since submitting
 * returns before the outcome is known.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { navigate, navigationRef } from '@/shell/navigation';
import { ActionTypes } from '@/state/ActionTypes';

import { withRecordingServer } from '@test/recordingServer';
import { focusedPath, renderRoot, settle, step } from '@test/root';

// Jest hoists this call above the imports, so the factory fetches the real module itself. Deleting
// entries changes that module's own object, so whatever imports it in this test run sees the
// reduced set.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  const kept = ['Landing', 'Login', 'Signup'];
  for (const name of Object.keys(actual.screens)) if (!kept.includes(name)) delete actual.screens[name];
  return actual;
});

/**
 * The map is not part of the expo-secure-store API, hence the cast; it lets a test look up a
 * stored value directly.
 */
const secure = (SecureStore as unknown as { __values: Map<string, string> }).__values;
/**
 * Both texts must equal the errorText of the screen's inputs, because queryByText matches a string
 * in full.
 */
const EMAIL_ERROR = 'Invalid email';
const MISMATCH = 'password and confirm password are not same';

/**
 * A field left out is not touched, while an empty string is typed in as an empty value.
 */
interface Form {
  firstname?: string;
  lastname?: string;
  email?: string;
  password?: string;
  confirm?: string;
}
/**
 * Passes every local check, so each test overrides just the fields it is about.
 */
const complete: Required<Form> = {
  firstname: 'Ravi',
  lastname: 'Kumar',
  email: 'ravi@example.com',
  password: 'Secret#1',
  confirm: 'Secret#1',
};

// Silences the alert and records its calls; restoring after each test keeps one test's calls out
// of the next one's assertions.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the first name field because the press on Landing does not promise that the new screen
 * is already rendered. The returned root gives tests the store and the list of dispatched action
 * types.
 */
async function openSignup() {
  const root = await renderRoot();
  await fireEvent.press(screen.getByTestId('landing-signup'));
  await settle(() => !!screen.queryByTestId('signup-firstname'));
  return root;
}

/**
 * Can be called again in mid-test to edit single fields: fill({ email }) leaves the other four as
 * they were.
 */
async function fill(form: Form) {
  const fields: [keyof Form, string][] = [
    ['firstname', 'signup-firstname'],
    ['lastname', 'signup-lastname'],
    ['email', 'signup-email'],
    ['password', 'signup-password'],
    ['confirm', 'signup-confirm'],
  ];
  for (const [field, testID] of fields) {
    if (form[field] !== undefined) await fireEvent.changeText(screen.getByTestId(testID), form[field]);
  }
}

async function submit() {
  await fireEvent.press(screen.getByTestId('signup-submit'));
  await step(() => {});
}

/**
 * Lists the address error before the mismatch whatever the screen's order, so tests can compare
 * whole arrays.
 */
const shownErrors = () => [EMAIL_ERROR, MISMATCH].filter((text) => screen.queryByText(text) !== null);

describe('Signup', () => {
  const server = withRecordingServer();

  // Each row spoils one field of a complete form. The blanks row shows that names are trimmed
  // before the check, and the empty confirmation shows that missing details are reported ahead of
  // a mismatch. Last name has no row because it may be empty.
  it.each([
    ['first name', { firstname: '' }],
    ['first name but blanks', { firstname: '   ' }],
    ['e-mail address', { email: '' }],
    ['password', { password: '' }],
    ['confirmation', { confirm: '' }],
  ])('without a %s asks for the missing details and sends nothing', async (_field, blank) => {
    await openSignup();
    await fill({ ...complete, ...blank });
    await submit();

    expect(Alert.alert).toHaveBeenCalledWith('Please provide missing details', undefined, undefined);
    expect(shownErrors()).toEqual([]);
    expect(server().requests).toEqual([]);
  });

  // No field is empty here, so the missing-details alert must stay away. The trailing blank row
  // pins down that passwords are compared exactly as typed, and the last row that both checks run
  // before the submit stops.
  it.each([
    ['an invalid address', { email: 'ravi@' }, [EMAIL_ERROR]],
    ['different passwords', { confirm: 'Secret#2' }, [MISMATCH]],
    ['a trailing blank in the confirmation', { confirm: 'Secret#1 ' }, [MISMATCH]],
    [
      'an invalid address and different passwords',
      { email: 'ravi.example.com', confirm: 'x' },
      [EMAIL_ERROR, MISMATCH],
    ],
  ])('with %s shows its field errors and sends nothing', async (_case, change, errors) => {
    await openSignup();
    await fill({ ...complete, ...change });
    await submit();

    expect(shownErrors()).toEqual(errors);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(server().requests).toEqual([]);
  });

  it('clears the address error once the address is fixed, before checking again', async () => {
    await openSignup();
    await fill({ ...complete, email: 'ravi@' });
    await submit();
    expect(shownErrors()).toEqual([EMAIL_ERROR]);

    // The wrong confirmation keeps the second submit local, so no reply is needed. A leftover
    // address flag would show up as a second entry in the list.
    await fill({ email: 'ravi@example.com', confirm: 'other' });
    await submit();
    expect(shownErrors()).toEqual([MISMATCH]);
  });

  it('sends the form without last name ("done" key), stores the credentials and opens the e-mail step', async () => {
    server().reply({ body: { code: 'SUCCESS', message: 'Registered successfully.', data: null } });
    const { store } = await openSignup();
    await fill({ ...complete, lastname: '' });
    // The keyboard's "done" key on the last field takes the same path as the Signup button.
    await fireEvent(screen.getByTestId('signup-confirm'), 'submitEditing');
    await settle(() => focusedPath()[0] === 'VerificationStack');

    const sent = server().only();
    expect(sent).toMatchObject({ method: 'POST', path: '/rest/candidate/register' });
    // Compared as raw text, which also fixes the key order, shows that an empty last name is sent
    // rather than left out, and proves that the confirmation is not sent.
    expect(sent.body).toBe(
      '{"firstname":"Ravi","lastname":"","uname":"ravi@example.com","password":"Secret#1","source":"Mobile"}',
    );
    expect(sent.headers.authorization).toBeUndefined();
    expect(focusedPath()).toEqual(['VerificationStack', 'GuestVerification']);
    expect(store.getState().newUser.successMsg).toBe('Registered successfully.');
    expect(await AsyncStorage.multiGet(['email', 'state'])).toEqual([
      ['email', 'ravi@example.com'],
      ['state', 'emailVerification'],
    ]);
    // The password is looked up in the secure store, whereas the address and the onboarding state
    // are read from AsyncStorage.
    expect(secure.get('password')).toBe('Secret#1');
  });

  // The HTML row has no message to read, so the screen falls back to its general text.
  it.each([
    [
      'a refusal',
      { status: 409, body: { code: 'USER_ALREADY_EXISTS', message: 'Already registered' } },
      'Already registered',
    ],
    [
      'a server error with a message',
      { status: 503, body: { code: 'DOWN', message: 'Back soon' } },
      'Back soon',
    ],
    ['a server error without JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'Server error'],
  ])('shows %s in the error line and keeps the form', async (_case, reply, text) => {
    server().reply(reply);
    const { types } = await openSignup();
    await fill(complete);
    await submit();
    // The failure action alone is not enough: it can arrive while the request is still running,
    // when the spinner still stands in for the button.
    await settle(
      () => types().includes(ActionTypes.USER_SIGNUP_FAILED) && !!screen.queryByTestId('signup-submit'),
    );

    expect(screen.getByTestId('signup-error')).toHaveTextContent(text);
    expect(screen.getByTestId('signup-email').props.value).toBe(complete.email);
    expect(focusedPath()).toEqual(['Signup']);
  });

  it('shows "Server error" as soon as a status of 500 or more is in, while its body is still on the way', async () => {
    // The status arrives but the body never finishes, which holds the screen in the state between
    // the two.
    server().reply({ status: 503, hang: 'body' });
    const { types } = await openSignup();
    await fill(complete);
    await submit();
    // Waiting for the submit button, as the other failure tests do, would never end here.
    await settle(() => types().includes(ActionTypes.USER_SIGNUP_FAILED));
    await step(() => {});

    expect(screen.getByTestId('signup-error')).toHaveTextContent('Server error');
    // The request has not ended: no second sign-up can be pressed meanwhile.
    expect(screen.getByTestId('signup-spinner')).toBeTruthy();
    expect(screen.queryByTestId('signup-submit')).toBeNull();
  });

  it('sends names and address without their outer blanks, and the passwords as typed', async () => {
    server().reply({ body: { code: 'SUCCESS', message: 'Registered successfully.', data: null } });
    await openSignup();
    // The confirmation carries the same leading blank as the password; otherwise the mismatch
    // check would stop the submit.
    await fill({
      ...complete,
      firstname: '  Ravi ',
      lastname: ' Kumar  ',
      email: ' ravi@example.com ',
      password: ' Secret#1',
      confirm: ' Secret#1',
    });
    await submit();
    await settle(() => focusedPath()[0] === 'VerificationStack');

    expect(JSON.parse(server().only().body)).toMatchObject({
      firstname: 'Ravi',
      lastname: 'Kumar',
      uname: 'ravi@example.com',
      password: ' Secret#1',
    });
  });

  it('drops an "already exists" refusal once the address changes', async () => {
    server().reply({ status: 409, body: { code: 'USER_ALREADY_EXISTS', message: 'Already registered' } });
    const { types } = await openSignup();
    await fill(complete);
    await submit();
    await settle(
      () => types().includes(ActionTypes.USER_SIGNUP_FAILED) && !!screen.queryByTestId('signup-submit'),
    );
    expect(screen.getByTestId('signup-error')).toHaveTextContent('Already registered');

    // Typing is enough to clear the line; nothing is submitted again.
    await fill({ email: 'ravi.kumar@example.com' });
    expect(screen.getByTestId('signup-error')).toHaveTextContent('');
  });

  it('starts with an empty form on every visit, even after an earlier sign-up succeeded', async () => {
    server().reply({ body: { code: 'SUCCESS', message: 'Registered successfully.', data: null } });
    await openSignup();
    await fill(complete);
    await submit();
    await settle(() => focusedPath()[0] === 'VerificationStack');

    // The store outlives the first visit, so the fields would still hold Ravi's details if the new
    // screen did not reset the form on mounting.
    await step(() => navigate('Signup'));
    expect(focusedPath()).toEqual(['VerificationStack', 'Signup']);
    expect(screen.getByTestId('signup-firstname').props.value).toBe('');
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
  });

  it('"Login" resets the stack to Landing and Login', async () => {
    await openSignup();
    await fireEvent.press(screen.getByTestId('signup-login'));
    await settle(() => focusedPath()[0] === 'Login');

    // The whole list of routes is compared, which shows that Signup is gone and that going back
    // from Login leads to Landing.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Landing', 'Login']);
  });
});
