/*
 * Exercises the personal details view, its edit form and the way both profile forms scroll,
 * rendered with a store and a recording server. The view loads its candidate on entry, so its
 * tests set the server's reply before they render. The form reads the candidate from the store
 * instead, so its tests put the record there and the first recorded request is the save. Checks go
 * through testIDs, the texts on screen, the alerts and the requests sent. Waiting is done with
 * settle, since loads and saves finish after the event that starts them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, type EmitterSubscription, Keyboard, ScrollView } from 'react-native';

import type { CandidateRecord } from '@/state/reducers/user';
import type { ProfileCompletionRecord } from '@/state/reducers/userStats';

import { alerted, fakeNavigation, pause, profileStore, settle, textOf } from '@test/profileScreens';
import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord, completionRecord } from '@test/records';
import { renderWithStore } from '@test/render';

import { PersonalInfo } from './PersonalInfo';
import { PersonalInfoForm } from './PersonalInfoForm';
import { ProfessionalInfoForm } from './ProfessionalInfoForm';

/**
 * Called as a function inside each test, so the server is looked up while the test runs and not
 * when the module loads.
 */
const server = withRecordingServer();

// The alert is replaced by a silent spy before each test; the messages are then read back through
// alerted().
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Puts the real Alert.alert and Keyboard.addListener back, so that one test's spies do not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/** The candidate, with every personal detail. */
const asha = {
  id: 101,
  firstname: 'asha',
  lastname: 'rao',
  email: 'asha@example.com',
  phone: '9876543210',
  idProof: 'ABCDE1234F',
  dob: new Date(1994, 5, 14, 23, 59, 59).getTime(),
  gender: 'female',
  maritalStatus: 'single',
  city: 'Bengaluru',
  postalCode: '560034',
  address: '12, 4th Cross',
};

describe('PersonalInfo', () => {
  // Renders the view and returns only once the rows are on screen, so callers can query them at
  // once. The store is given the completion hints but no candidate, as the record is to come from
  // the server's reply. A test that expects a failed load cannot use this, because the rows would
  // not appear.
  async function openView(
    candidate: CandidateRecord,
    hints: ProfileCompletionRecord | null = completionRecord(),
  ) {
    // Set before rendering, since mounting the view starts the load.
    server().replyAlways({ body: candidate });
    const recorded = profileStore({ completion: hints });
    const navigation = fakeNavigation();
    await renderWithStore(
      <PersonalInfo navigation={navigation as never} route={{ key: 'p', name: 'PersonalInfo' } as never} />,
      recorded.store,
    );
    await settle(() => screen.queryByTestId('personal-info-rows') !== null);
    return { ...recorded, navigation };
  }

  // Each case lays its changes over asha and lists only the rows it checks. In the full record
  // 'asha' and 'rao' become 'Asha  Rao' with two blanks between them, and month 5 of the date is
  // June because JavaScript counts months from 0. The empty case mixes '', null and undefined,
  // which must all lead to the label of an empty field.
  it.each<[string, Partial<CandidateRecord>, Record<string, string>]>([
    [
      'a full record',
      {},
      {
        'personal-info-name': 'Asha  Rao',
        'personal-info-phone': '+91 9876543210',
        'personal-info-idProof': 'ABCDE1234F',
        'personal-info-dob': '14 Jun 1994',
        'personal-info-gender': 'Female',
        'personal-info-maritalStatus': 'Single',
      },
    ],
    [
      'a PAN number stored in lower case',
      { idProof: 'abcde1234f' },
      { 'personal-info-idProof': 'ABCDE1234F' },
    ],
    [
      'empty fields',
      {
        phone: '',
        idProof: null,
        dob: null,
        gender: '',
        maritalStatus: undefined,
        city: '',
        postalCode: '',
        address: '',
      },
      {
        'personal-info-phone': 'Add Contact Number',
        'personal-info-idProof': 'PAN number not entered',
        'personal-info-dob': 'Date of birth not entered',
        'personal-info-gender': 'Gender not entered',
        'personal-info-maritalStatus': 'Marital Status not entered',
        'personal-info-city': 'Current Location not entered',
        'personal-info-postalCode': 'Postal Code not entered',
        'personal-info-address': 'Current address not entered',
      },
    ],
  ])('shows %s', async (_, over, rows) => {
    // The changes are spread last, so even an explicit null or undefined replaces asha's value.
    await openView(candidateRecord({ ...asha, ...over }));
    for (const [testID, text] of Object.entries(rows)) expect(textOf(testID)).toBe(text);
  });

  // Both email entries are 'personal', so the later 5 replaces the 2 and the row shows +5%.
  it('shows the hints of the "personal" entries, the last one of a name winning, none for 0', async () => {
    await openView(
      candidateRecord(asha),
      completionRecord({
        message: [
          { catagory: 'personal', fieldName: 'email', fieldTotal: 2 },
          { catagory: 'personal', fieldName: 'email', fieldTotal: 5 },
          { catagory: 'personal', fieldName: 'currentLocation', fieldTotal: 3 },
          { catagory: 'personal', fieldName: 'city', fieldTotal: 9 },
          { catagory: 'personal', fieldName: 'gender', fieldTotal: 0 },
          { catagory: 'professional', fieldName: 'address', fieldTotal: 4 },
        ],
      }),
    );
    expect(textOf('personal-info-email-hint')).toBe('+5%');
    // The city row looks up its hint under currentLocation, so it shows 3, and the entry named
    // city with 9 has no effect.
    expect(textOf('personal-info-city-hint')).toBe('+3%');
    // A total of 0 gives no hint at all, not '+0%'. queryByTestId returns null for a missing
    // element, where getByTestId would throw.
    expect(screen.queryByTestId('personal-info-gender-hint')).toBeNull();
    // The address entry belongs to 'professional', so the personal view leaves it out although the
    // field name matches.
    expect(screen.queryByTestId('personal-info-address-hint')).toBeNull();
  });

  // Renders by hand, because openView would wait for rows that a status of 500 keeps away.
  it('offers to try again when the candidate record cannot be loaded', async () => {
    server().replyAlways({ status: 500, body: { code: 'X', message: 'down' } });
    const { store } = profileStore();
    await renderWithStore(
      <PersonalInfo
        navigation={fakeNavigation() as never}
        route={{ key: 'p', name: 'PersonalInfo' } as never}
      />,
      store,
    );
    await settle(() => screen.queryByTestId('personal-info-failed') !== null);
    // The good reply has to be in place before the press, which starts the next load.
    server().replyAlways({ body: candidateRecord(asha) });
    await fireEvent.press(screen.getByTestId('personal-info-failed-retry'));
    await settle(() => screen.queryByTestId('personal-info-rows') !== null);
    expect(textOf('personal-info-name')).toBe('Asha  Rao');
  });

  // Goes through the whole change of number: open the dialog, type the number, ask for the code,
  // enter it, and let the reload of the record fail.
  it('after a verified new number whose reload fails, tells the failure and loads on "Try again"', async () => {
    await openView(candidateRecord(asha));
    await fireEvent.press(screen.getByTestId('personal-info-phone-edit'));
    await fireEvent.changeText(screen.getByTestId('update-phone-number'), '9123456780');
    // Routed only after openView, whose own load of the candidate has to succeed. From here on the
    // same path answers 500, so the reload after the verification is the one that fails.
    server()
      .route('/rest/talent/otp/send', { body: { code: 'SUCCESS', message: 'An OTP has been sent' } })
      .route('/rest/talent/otp/verify', { body: { code: 'SUCCESS', message: 'Verified' } })
      .route('/rest/talent/candidate/get', { status: 500, body: { code: 'X', message: 'Server down' } });
    await fireEvent.press(screen.getByTestId('update-phone-generate'));
    await settle(() => screen.queryByTestId('update-phone-otp-step') !== null);
    // Box 0 gets '1' and box 5 gets '6'. No button is pressed afterwards, so entering the last
    // digit has to start the verification by itself.
    for (const [i, digit] of [...'123456'].entries())
      await fireEvent.changeText(screen.getByTestId(`update-phone-otp-${i}`), digit);
    await settle(() => screen.queryByTestId('personal-info-failed') !== null);
    expect(textOf('personal-info-failed')).toContain('Server down');
    // The dialog must be gone as well, so that it does not cover the failure and its retry button.
    expect(screen.queryByTestId('update-phone-dialog')).toBeNull();

    // The reply now carries the new number, so the row checked below shows what the server
    // returned and not the text typed into the dialog.
    server().route('/rest/talent/candidate/get', { body: candidateRecord({ ...asha, phone: '9123456780' }) });
    await fireEvent.press(screen.getByTestId('personal-info-failed-retry'));
    await settle(() => screen.queryByTestId('personal-info-rows') !== null);
    expect(textOf('personal-info-phone')).toBe('+91 9123456780');
  });
});

describe('PersonalInfoForm', () => {
  // Puts the candidate straight into the store, which the form reads on its first render, so there
  // is nothing to wait for and no reply to prepare.
  async function openForm(candidate: CandidateRecord) {
    const recorded = profileStore({ candidate, completion: completionRecord() });
    const navigation = fakeNavigation();
    await renderWithStore(
      <PersonalInfoForm
        navigation={navigation as never}
        route={{ key: 'f', name: 'PersonalInfoForm' } as never}
      />,
      recorded.store,
    );
    return { ...recorded, navigation };
  }
  // Both helpers return the promise of the event; await each call so that the form has taken the
  // change before the next step.
  const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'changeText', text);
  const save = () => fireEvent.press(screen.getByTestId('personal-form-save'));

  // The columns are the label, the changes to the stored record, the edits by testID and the one
  // alert expected. With an empty first name and the PAN 'x' only the message about required
  // fields comes, so that check goes before the format check.
  it.each<[string, Partial<CandidateRecord>, [string, string][], string]>([
    [
      'a malformed PAN number',
      {},
      [['personal-form-pan', 'abcde1234']],
      'Please provide the valid format of ID proof.',
    ],
    ['an empty first name', {}, [['personal-form-first-name', '']], '"*" Marked fields are required!'],
    [
      'an empty first name and a bad PAN',
      {},
      [
        ['personal-form-first-name', ''],
        ['personal-form-pan', 'x'],
      ],
      '"*" Marked fields are required!',
    ],
    ['a record without a gender', { gender: '' }, [], '"*" Marked fields are required!'],
    ['a record without a date of birth', { dob: null }, [], '"*" Marked fields are required!'],
  ])('refuses %s with its alert and sends nothing', async (_, over, edits, message) => {
    const { navigation } = await openForm(candidateRecord({ ...asha, ...over }));
    for (const [testID, text] of edits) await type(testID, text);
    await save();
    expect(alerted()).toEqual([message]);
    // Opening the form sends nothing either, so the count must be exactly 0.
    expect(server().requests).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The last column holds only the fields that matter to the case. For example '56-00 01' must be
  // sent as '560001', and the address typed as ' 4th Cross\n' must arrive as '4th Cross' under
  // address1.
  it.each<[string, Partial<CandidateRecord>, [string, string][], Record<string, unknown>]>([
    ['a stored lower-case PAN in capitals', { idProof: 'abcde1234f' }, [], { idProof: 'ABCDE1234F' }],
    [
      'a typed lower-case PAN in capitals',
      {},
      [['personal-form-pan', 'pqrst6789k']],
      { idProof: 'PQRST6789K' },
    ],
    ['an empty PAN empty', {}, [['personal-form-pan', '']], { idProof: '' }],
    ['a typed city as typed', {}, [['personal-form-city', 'Mysuru']], { city: 'Mysuru' }],
    [
      'names and texts without their outer blanks',
      {},
      [
        ['personal-form-first-name', '  Asha '],
        ['personal-form-city', ' Mysuru  '],
        ['personal-form-address', ' 4th Cross\n'],
      ],
      { firstname: 'Asha', city: 'Mysuru', address1: '4th Cross' },
    ],
    [
      'an untouched date of birth to the millisecond',
      { dob: new Date(1994, 5, 14, 9, 15, 0).getTime() },
      [],
      { dobLong: new Date(1994, 5, 14, 9, 15, 0).getTime() },
    ],
    [
      'digits only of the postal code',
      {},
      [['personal-form-postal-code', '56-00 01']],
      { postalCode: '560001' },
    ],
  ])('sends %s', async (_, over, edits, expected) => {
    server().reply({ body: { code: 'SUCCESS', message: 'saved', data: candidateRecord(asha) } });
    const { navigation } = await openForm(candidateRecord({ ...asha, ...over }));
    for (const [testID, text] of edits) await type(testID, text);
    await save();
    // Going back is the sign that the save has succeeded, so the request is there to be read after
    // this.
    await settle(() => navigation.goBack.mock.calls.length > 0);
    const sent = server().requests[0];
    expect([sent.method, sent.path, sent.headers.authorization]).toEqual([
      'PUT',
      '/rest/talent/candidate/personal/save',
      'Bearer tok-1',
    ]);
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // Matches part of the body, with the case's own values spread last. The case with a date at
    // 9:15 therefore replaces the 23:59:59 given here, which shows that an untouched time is not
    // moved to the end of its day.
    expect(body).toMatchObject({
      category: 'personal',
      firstname: 'asha',
      phone: '9876543210',
      dobLong: new Date(1994, 5, 14, 23, 59, 59).getTime(),
      ...expected,
    });
    expect(alerted()).toEqual([]);
  });

  it('a refused save alerts the server message and stays', async () => {
    server().reply({ status: 400, body: { code: 'BAD', message: 'gender must be female or male' } });
    const { navigation } = await openForm(candidateRecord(asha));
    await save();
    await settle(() => alerted().length > 0);
    // The alert may come before a wrong goBack or a second alert would. The pause gives those time
    // to happen, otherwise the checks below could pass too early.
    await pause(50);
    expect(alerted()).toEqual(['gender must be female or male']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('personal-form-save')).toBeTruthy();
  });
});

describe('the forms on a phone', () => {
  // Both forms run through the same test, as each has to register the keyboard listener and scroll
  // its own page.
  it.each<[string, ComponentType<{ navigation: never; route: never }>]>([
    ['the personal form', PersonalInfoForm],
    ['the professional form', ProfessionalInfoForm],
  ])('%s goes back to its top when the keyboard closes', async (_, Form) => {
    // Keeps the callbacks by event name, so the test can fire the event itself; a later listener
    // for the same event replaces the earlier one.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as EmitterSubscription;
    });
    // jest.mocked changes only the type, so scrollTo has to be a mock already. It sits on the
    // shared prototype, hence the clearing of calls left by earlier renders.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    const { store } = profileStore({ candidate: candidateRecord(asha), completion: completionRecord() });
    await renderWithStore(
      <Form navigation={fakeNavigation() as never} route={{ key: 'f', name: 'Form' } as never} />,
      store,
    );
    // Nothing may scroll on opening, so the call found below can come only from the keyboard
    // event.
    expect(scrollTo).not.toHaveBeenCalled();
    // Run inside act, so that updates caused by the listener are applied before the check.
    await act(async () => listeners.keyboardDidHide());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});
