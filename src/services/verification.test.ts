import AsyncStorage from '@react-native-async-storage/async-storage';

import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { ActionTypes } from '@/state/ActionTypes';

import { type CannedReply, withRecordingServer } from '@test/recordingServer';
import { tokenFor, withStandIn } from '@test/standIn';
import { recordingStore, until } from '@test/storeHarness';

import { getUserInfo, login } from './account';
import {
  type ExperienceForm,
  generatePhoneOtp,
  profileselection,
  resendEmailOtp,
  savePanNumber,
  verificationStateUpdate,
  verifyEmail,
  verifyNewPhone,
  verifyPhone,
} from './verification';

/**
 * The code can be set because a reply without an error status may still count as a failure, as
 * PHONE_VERIFIED does below.
 */
const ok = (message: string, code = 'SUCCESS'): CannedReply => ({ body: { code, message, data: null } });
const refused = (status: number, message: string, code = 'E'): CannedReply => ({
  status,
  body: { code, message },
});

// What was last written under a key (the storage mock reads the empty text back as null).
const written = async (key: string) => {
  // Storage writes are started and not awaited by the actions, so a short pause lets them land
  // before the read.
  await new Promise((r) => setTimeout(r, 10));
  const plain = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
  // The password is asked of `storage` itself, the other keys of the mock's own map, where a key
  // that was never written gives null.
  return key === globalKeys.SIGNUP_PSWD ? storage.getItem(globalKeys.SIGNUP_PSWD) : (plain[key] ?? null);
};

/**
 * Months are given from 1 and Date counts them from 0, hence `m - 1`. The result is in local time,
 * so the expected values fit whatever time zone the tests run in.
 */
const atEndOfDay = (y: number, m: number, d: number) => new Date(y, m - 1, d, 23, 59, 59).getTime();

/**
 * Dates are typed as day/month/year: "01/04/2019" has to become 1 April, not 4 January. The form
 * fills the fields of all three kinds at once, so the cases below show which of them each kind
 * sends.
 */
const form: ExperienceForm = {
  token: 't1',
  years: '6',
  months: '2',
  lacs: '12',
  thousand: '50',
  company: 'Kaveri',
  jobRole: 'Engineer',
  location: 'Bengaluru',
  date: '01/04/2019',
  noticePeriod: '60',
  endDate: '31/03/2024',
  availableDate: '15/08/2024',
};

/**
 * The opening part of the body, left without its closing brace so that each case can add its own
 * ending. Bodies are compared as text, so the order of the keys counts, and so does the difference
 * between "6" as text and a date as a number.
 */
const common =
  '{"profileType":"experience","expYear":"6","expMonth":"2","currSalLakh":"12","currSalThou":"50",' +
  `"company":"Kaveri","title":"Engineer","location":"Bengaluru","startDateLong":${atEndOfDay(2019, 4, 1)}`;

beforeEach(async () => {
  // Without this, a stage saved by one test would break the one that expects none after a failed
  // save.
  await storage.multiRemove(Object.values(globalKeys));
});

describe('against a recording server', () => {
  const server = withRecordingServer();

  it('verifies the e-mail OTP, forgets the stored sign-up and keeps it in the slice', async () => {
    // All three keys are filled first; otherwise finding the sign-up gone at the end would prove
    // nothing.
    await storage.multiSet([
      [globalKeys.SIGNUP_EMAIL, 'a@b.co'],
      [globalKeys.SIGNUP_PSWD, 'Secret#1'],
      [globalKeys.GLOBAL_STATE, 'emailVerification'],
    ]);
    const { store, types } = recordingStore();
    store.dispatch(verificationStateUpdate({ prop: 'email', value: 'a@b.co' }));
    store.dispatch(verificationStateUpdate({ prop: 'password', value: 'Secret#1' }));
    store.dispatch(verificationStateUpdate({ prop: 'verifyEmailOtp', value: '123456' }));
    server().reply(ok('Email verified'));

    await store.dispatch(verifyEmail(store.getState().newUser));

    const sent = server().only();
    expect(sent).toMatchObject({ method: 'POST', path: '/rest/email/otp/verify' });
    // verifyEmail is handed the whole slice but sends just the address and the OTP; the password
    // stays on the device.
    expect(sent.body).toBe('{"email":"a@b.co","otp":"123456"}');
    // There is no login at this point, so the request is unsigned.
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers['content-type']).toBe('application/json');
    // The first three actions are the test's own verificationStateUpdate calls.
    expect(types().slice(3)).toEqual([
      ActionTypes.USER_EMAIL_VERIFICATION,
      ActionTypes.USER_EMAIL_VERIFICATION_SUCCESS,
    ]);
    // The address and password leave storage but stay in the slice, because the first login after
    // verification takes them from there.
    expect(store.getState().newUser).toMatchObject({
      email: 'a@b.co',
      password: 'Secret#1',
      successMsg: 'Email verified',
      isEmailVerified: true,
      buttonLoading: false,
    });
    expect(await written(globalKeys.SIGNUP_EMAIL)).toBeNull();
    expect(await written(globalKeys.SIGNUP_PSWD)).toBeNull();
    expect(await written(globalKeys.GLOBAL_STATE)).toBe('phoneVerification');
  });

  it('sends the e-mail OTP again with the address alone and clears both verified marks', async () => {
    const { store } = recordingStore();
    // An earlier phone success goes first, so that the false `isPhoneVerified` at the end is the
    // work of the resend and not just the starting value.
    store.dispatch({ type: ActionTypes.USER_PHONE_OTP_VERIFICATION_SUCCESS, payload: 'earlier' });
    server().reply(ok('OTP sent'));

    // Left pending so that the loading mark can be seen. Sending again uses `linkLoading`, not
    // `buttonLoading`.
    const pending = store.dispatch(resendEmailOtp({ email: 'a@b.co' }));
    expect(store.getState().newUser.linkLoading).toBe(true);
    await pending;

    expect(server().only()).toMatchObject({ path: '/rest/email/otp/send', body: '{"email":"a@b.co"}' });
    expect(store.getState().newUser).toMatchObject({
      linkLoading: false,
      successMsg: 'OTP sent',
      isEmailVerified: false,
      isPhoneVerified: false,
    });
  });

  // The code of the reply decides the outcome, not its status. LAST_OTP counts as a success
  // despite the 429, with a fixed text in place of the server's "Wait", while PHONE_VERIFIED
  // counts as a failure although the reply is no error. An empty id is left out of the body, just
  // like an undefined one.
  it.each([
    [
      'an id',
      101,
      '{"phone":"9876543210","id":101}',
      ok('Sent'),
      ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS,
      'Sent',
    ],
    [
      'an empty id',
      '',
      '{"phone":"9876543210"}',
      ok('Sent'),
      ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS,
      'Sent',
    ],
    [
      'a number verified already',
      undefined,
      '{"phone":"9876543210"}',
      ok('Verified already', 'PHONE_VERIFIED'),
      ActionTypes.USER_PHONE_OTP_GENERATE_FAILED,
      'Verified already',
    ],
    [
      'an OTP sent a moment ago',
      undefined,
      '{"phone":"9876543210"}',
      refused(429, 'Wait', 'LAST_OTP'),
      ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS,
      'OTP already sent',
    ],
    [
      'a number of another account',
      undefined,
      '{"phone":"9876543210"}',
      refused(409, 'Taken', 'PHONE_EXISTS'),
      ActionTypes.USER_PHONE_OTP_GENERATE_FAILED,
      'Taken',
    ],
  ])('asks for a mobile OTP with %s', async (_case, id, body, reply, outcome, message) => {
    const { store, actions } = recordingStore();
    server().reply(reply);

    const told = await store.dispatch(generatePhoneOtp({ token: 't1', phone: '9876543210', id }));

    const sent = server().only();
    expect(sent).toMatchObject({ method: 'POST', path: '/rest/talent/otp/send', body });
    expect(sent.headers).toMatchObject({ authorization: 'Bearer t1', 'content-type': 'application/json' });
    expect(actions.at(-1)).toEqual({ type: outcome, payload: message });
    const success = outcome === ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS;
    // The outcome follows the action, whatever the status said.
    expect(told).toEqual(success ? { ok: true } : { ok: false, message, noReply: false });
    // The computed key checks `successMsg` or `errorMsg`, whichever the outcome should have
    // filled.
    expect(store.getState().newUser).toMatchObject({
      buttonLoading: false,
      phoneReceived: success,
      [success ? 'successMsg' : 'errorMsg']: message,
    });
  });

  // Both actions send the same request; they differ in the actions they dispatch and in the stage
  // left in storage.
  it.each([
    ['verifyPhone', verifyPhone, 'USER_PHONE_OTP_VERIFICATION', 'uploadResume'],
    ['verifyNewPhone', verifyNewPhone, 'USER_NEW_PHONE_OTP_VERIFICATION', 'signedIn'],
  ] as const)('%s sends the number and OTP', async (_name, creator, base, stage) => {
    // Starting from "signedIn" tells the two apart: verifyPhone moves the stage to "uploadResume",
    // while a changed number must leave a signed-in candidate where they were.
    await storage.setItem(globalKeys.GLOBAL_STATE, 'signedIn');
    const { store, types } = recordingStore();
    server().reply(ok('Verified'), refused(400, 'Wrong OTP'));

    await store.dispatch(creator({ token: 't1', phone: '9876543210', otp: '123456' }));
    expect(server().only()).toMatchObject({
      method: 'POST',
      path: '/rest/talent/otp/verify',
      body: '{"phone":"9876543210","otp":"123456"}',
    });
    // `as const` keeps the built name a literal type, so TypeScript can check that ActionTypes has
    // such a key.
    expect(types()).toEqual([ActionTypes[base], ActionTypes[`${base}_SUCCESS` as const]]);
    expect(await written(globalKeys.GLOBAL_STATE)).toBe(stage);

    await store.dispatch(creator({ token: 't1', phone: '9876543210', otp: '000000' }));
    expect(types().at(-1)).toBe(ActionTypes[`${base}_FAILED` as const]);
    expect(store.getState().newUser).toMatchObject({
      errorMsg: 'Wrong OTP',
      buttonLoading: false,
      newPhoneVerifying: false,
    });
  });

  // Kind 1 sends the notice period as typed, kind 2 an end date with the number 0 as notice and
  // `currentOrg` false, and kind 3 a relieving date with `resign` true.
  it.each([
    [1, `${common},"noticePeriod":"60","resign":false,"currentOrg":true}`],
    [
      2,
      `${common},"endDateLong":${atEndOfDay(2024, 3, 31)},"resign":false,"noticePeriod":0,"currentOrg":false}`,
    ],
    [3, `${common},"relievingDateTime":${atEndOfDay(2024, 8, 15)},"resign":true,"currentOrg":true}`],
  ] as const)('saves the profile type of case %i', async (kind, body) => {
    const { store } = recordingStore();
    // The second reply is for the candidate fetch that follows a successful save.
    server().reply(ok('Saved'), { body: { id: 101, profileType: 'experience' } });

    await store.dispatch(profileselection(form, kind));

    // The save is picked by its place, as that fetch may have been recorded too by now.
    expect(server().requests[0]).toMatchObject({
      method: 'POST',
      path: '/rest/talent/candidate/profiletype/save',
      body,
    });
    expect(server().requests[0].headers).toMatchObject({ authorization: 'Bearer t1' });
  });

  // Empty means an empty text, not any falsy value: "0" lakhs is sent, and so is `resign: false`.
  // A start that cannot be read as a date is dropped, since a NaN would turn into null in JSON.
  it.each([
    ['no salary chosen', { lacs: '', thousand: '' }, ['currSalLakh', 'currSalThou'], {}],
    ['0 lakhs', { lacs: '0', thousand: '' }, ['currSalThou'], { currSalLakh: '0' }],
    ['a start that is not a date', { date: 'soon' }, ['startDateLong'], {}],
    ['no company', { company: '' }, ['company'], {}],
  ])('leaves out empty fields: %s', async (_case, change, absent, present) => {
    const { store } = recordingStore();
    await store.dispatch(profileselection({ ...form, ...change }, 1));
    const sent = server().json(0) as Record<string, unknown>;
    // Filtering for the fields that are wrongly there makes a failing test name them.
    expect(absent.filter((k) => k in sent)).toEqual([]);
    expect(sent).toMatchObject({ ...present, resign: false });
  });

  it('ends onboarding on a saved profile type and fetches the candidate at once', async () => {
    const { store, types } = recordingStore();
    server().reply(ok('Profile saved'), { body: { id: 101, profileType: 'experience' } });

    await store.dispatch(profileselection(form, 2));
    // The save settles without waiting for the candidate, so the fetch has started but not
    // succeeded. This has to be checked before `written` pauses, as the reply could arrive in that
    // time.
    expect(types()).toEqual([
      ActionTypes.PROFILE_SELECTION,
      ActionTypes.PROFILE_SELECTION_SUCCESS,
      ActionTypes.USER_GET_INFO,
    ]);
    expect(store.getState().userProfile).toMatchObject({
      selection: { isProfileUpdating: false, isProfileUpdated: true, profileUpdationFailed: false },
      isLoading: false,
    });
    expect(await written(globalKeys.GLOBAL_STATE)).toBe('signedIn');

    await until(() => types().includes(ActionTypes.USER_GET_INFO_SUCCESS));
    expect(server().requests[1]).toMatchObject({ method: 'GET', path: '/rest/talent/candidate/get' });
    expect(store.getState().user.userDetails).toEqual({ id: 101, profileType: 'experience' });
  });

  it('keeps the failure text of a profile-type save', async () => {
    const { store } = recordingStore();
    server().reply(refused(400, 'Company is mandatory'));
    await store.dispatch(profileselection(form, 1));
    expect(store.getState().userProfile).toMatchObject({
      selection: { isProfileUpdating: false, isProfileUpdated: false, profileUpdationFailed: true },
      isLoading: false,
      errorMsg: 'Company is mandatory',
    });
    // The stage was cleared before the test, so null means the refused save did not end
    // onboarding.
    expect(await written(globalKeys.GLOBAL_STATE)).toBeNull();
  });

  it('saves the PAN number as typed, and asks to try again after any failure', async () => {
    const { store, actions } = recordingStore();
    server().reply(ok('Saved'), refused(500, 'Server says no'));

    await store.dispatch(savePanNumber('t1', 'abcde1234f'));
    // The lower-case letters go out unchanged; nothing on the way turns them into capitals.
    expect(server().only()).toMatchObject({
      method: 'POST',
      path: '/rest/talent/candidate/save',
      body: '{"idProof":"abcde1234f"}',
    });
    expect(actions.at(-1)).toEqual({ type: ActionTypes.SAVE_PAN_SUCCESS });
    expect(store.getState().userProfile).toMatchObject({ IdSaved: true, savingIdFailed: false });

    await store.dispatch(savePanNumber('t1', 'abcde1234f'));
    // The server's own text is replaced by a fixed one here, unlike in the profile-type save
    // above. The earlier `IdSaved` is taken back as well.
    expect(store.getState().userProfile).toMatchObject({
      IdSaved: false,
      savingIdFailed: true,
      errorMsg: 'Please try again',
    });
  });
});

describe('against the stand-in', () => {
  // With the OTP fixed, a test can send the right one as well as wrong ones like "111111".
  withStandIn({ otp: '424242' });

  it('activates an account by its e-mail OTP, after which the silent first login succeeds', async () => {
    const { store, types } = recordingStore();
    store.dispatch(verificationStateUpdate({ prop: 'email', value: 'pending@example.com' }));
    store.dispatch(verificationStateUpdate({ prop: 'password', value: 'Secret#123' }));
    // Puts the OTP into the slice first and then reads the slice afresh, so verifyEmail gets the
    // OTP just typed.
    const verify = (otp: string) => {
      store.dispatch(verificationStateUpdate({ prop: 'verifyEmailOtp', value: otp }));
      return store.dispatch(verifyEmail(store.getState().newUser));
    };

    // A wrong OTP must not use up the attempt: the right one still works straight afterwards.
    await verify('111111');
    expect(store.getState().newUser.errorMsg).toMatch(/incorrect/);
    await verify('424242');
    expect(store.getState().newUser.isEmailVerified).toBe(true);

    const { email, password } = store.getState().newUser;
    // Not awaited, as the test waits for the first-login action instead. The credentials come from
    // the slice, which still holds them after verification.
    store.dispatch(login({ email, password, isVerifing: true }));
    await until(() => types().includes(ActionTypes.FIRST_LOGIN_SUCCESS));
    expect(store.getState().newUser).toMatchObject({ verifying: 1, buttonLoading: false, errorMsg: '' });
    expect(store.getState().user.loggedIn).toBe(true);
  });

  it('refuses to send an e-mail OTP to an unknown address', async () => {
    const { store } = recordingStore();
    await store.dispatch(resendEmailOtp({ email: 'nobody@example.com' }));
    // The wording is left to the service; the pattern just demands that some text reaches the
    // candidate.
    expect(store.getState().newUser).toMatchObject({
      linkLoading: false,
      errorMsg: expect.stringMatching(/.+/),
    });
  });

  it('verifies a new mobile number once, and refuses numbers held or verified', async () => {
    const token = await tokenFor('fresh@example.com');
    const { store, actions } = recordingStore();
    // Returns the last action recorded, which is the outcome of the request just awaited.
    const ask = async (phone: string) => {
      await store.dispatch(generatePhoneOtp({ token, phone, id: 103 }));
      return actions.at(-1);
    };

    expect(await ask('9123456780')).toMatchObject({ type: ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS });
    // Asking twice in a row meets the OTP already sent, which is again a success with the fixed
    // text.
    expect(await ask('9123456780')).toEqual({
      type: ActionTypes.USER_PHONE_OTP_GENERATE_SUCCESS,
      payload: 'OTP already sent',
    });
    // This number is refused although nobody verified it in this test: it is already held.
    expect(await ask('9876543210')).toMatchObject({ type: ActionTypes.USER_PHONE_OTP_GENERATE_FAILED });

    await store.dispatch(verifyPhone({ token, phone: '9123456780', otp: '000000' }));
    expect(actions.at(-1)?.type).toBe(ActionTypes.USER_PHONE_OTP_VERIFICATION_FAILED);
    await store.dispatch(verifyPhone({ token, phone: '9123456780', otp: '424242' }));
    expect(actions.at(-1)?.type).toBe(ActionTypes.USER_PHONE_OTP_VERIFICATION_SUCCESS);

    // The number that could be asked for at the start is refused now that it is verified, and the
    // fetched record carries it.
    expect(await ask('9123456780')).toMatchObject({ type: ActionTypes.USER_PHONE_OTP_GENERATE_FAILED });
    await store.dispatch(getUserInfo(token));
    expect(store.getState().user.userDetails).toMatchObject({ phone: '9123456780' });
  });

  it('saves the profile type and the PAN number onto the candidate record', async () => {
    const token = await tokenFor('fresh@example.com');
    const { store, types } = recordingStore();

    // Overrides the sample form so that the total is easy to follow: 2 years and 3 months become 2
    // × 12 + 3 = 27 months on the record.
    await store.dispatch(profileselection({ ...form, token, years: '2', months: '3' }, 3));
    // profileselection starts this fetch itself, so the test waits for its reply and sends no
    // request of its own.
    await until(() => types().includes(ActionTypes.USER_GET_INFO_SUCCESS));
    expect(store.getState().user.userDetails).toMatchObject({
      profileType: 'experience',
      totalExperience: 27,
      resign: true,
      relievingDateTime: atEndOfDay(2024, 8, 15),
    });

    // Eight characters are refused; the ten that follow, five letters, four digits and a letter,
    // are accepted and end up on the record.
    await store.dispatch(savePanNumber(token, 'ABCDE123'));
    expect(store.getState().userProfile.savingIdFailed).toBe(true);
    await store.dispatch(savePanNumber(token, 'PQRSX6789K'));
    expect(store.getState().userProfile.IdSaved).toBe(true);
    await store.dispatch(getUserInfo(token));
    expect(store.getState().user.userDetails).toMatchObject({ idProof: 'PQRSX6789K' });
  });
});
