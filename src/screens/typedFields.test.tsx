/*
 * Types and pastes into form fields that filter or limit their text, then checks what each one
 * shows and what two of the forms send. The `fields` table drives the display tests: every row
 * names an opener that renders the right screen, the field's testID, its expected props and pairs
 * of keys and result. The last tests reuse two of these openers and read the request body from the
 * recording server, since the text shown and the text sent could differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { updateToken } from '@/services/account';

import { fakeNavigation, profileStore, settle } from '@test/profileScreens';
import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord } from '@test/records';
import { renderWithStore } from '@test/render';
import { renderRoot, settle as settleRoot, storeOnDevice } from '@test/root';
import { recordingStore } from '@test/storeHarness';
import { pasteInto, shownIn, typeInto } from '@test/typing';

import { PanCardModal } from './jobs/PanCardModal';
import { PersonalInfoForm } from './profile/PersonalInfoForm';
import { UpdatePhoneModal } from './profile/UpdatePhoneModal';

// Fields that limit what a person may type, typed key by key as a person does, with the
// length limit's last character and one more.

jest.mock('@/platform/pickers', () => ({ pickImage: jest.fn() }));

const server = withRecordingServer();

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Parsed body of the first request to `path`, or undefined when there was none, so a missing
 * request shows as a failed comparison instead of a parsing error.
 */
const sent = (path: string) => {
  const request = server().requests.find((r) => r.path === path);
  return request ? (JSON.parse(request.body) as Record<string, unknown>) : undefined;
};

/**
 * Months count from zero in `Date`, so `dob` is the last second of 14 June 1994 in the local time
 * zone.
 */
const asha = candidateRecord({
  id: 101,
  firstname: 'asha',
  lastname: 'rao',
  email: 'asha@example.com',
  phone: '9876543210',
  idProof: '',
  dob: new Date(1994, 5, 14, 23, 59, 59).getTime(),
  gender: 'female',
  maritalStatus: 'single',
  city: 'Bengaluru',
  postalCode: '',
  address: '12, 4th Cross',
});

/**
 * Returns the navigation so that a caller can wait for `goBack`, the sign that the form has
 * finished its save.
 */
async function openPersonalForm() {
  const recorded = profileStore({
    candidate: asha,
    completion: { totalpercentage: 0, summary: [], message: [] },
  });
  const navigation = fakeNavigation();
  await renderWithStore(
    <PersonalInfoForm
      navigation={navigation as never}
      route={{ key: 'f', name: 'PersonalInfoForm' } as never}
    />,
    recorded.store,
  );
  return navigation;
}

/**
 * The token goes into the store before the dialog renders. The returned `onClose` tells a caller
 * when the save is over.
 */
async function openPanDialog() {
  const recorded = recordingStore();
  recorded.store.dispatch(updateToken('tok-9'));
  const onClose = jest.fn();
  await renderWithStore(<PanCardModal onClose={onClose} onCloseButtonClick={jest.fn()} />, recorded.store);
  return onClose;
}

async function openPhoneDialog() {
  const recorded = profileStore({ candidate: asha });
  await renderWithStore(
    <UpdatePhoneModal modalVisible mobile="9876543210" onModalClose={jest.fn()} onVerified={jest.fn()} />,
    recorded.store,
  );
}

/**
 * This field is reached through the whole app, so the stage and token are put on the device before
 * the root renders, and the wait ends once the number input is there.
 */
async function openPhoneStep() {
  await storeOnDevice({ state: 'phoneVerification', token: 'tok-103' });
  await renderRoot();
  await settleRoot(() => !!screen.queryByTestId('phone-step-number-input'));
}

interface Field {
  name: string;
  open: () => Promise<unknown>;
  testID: string;
  props: Record<string, unknown>;
  /** Keys typed, and what the field then shows. */
  typed: [string, string][];
}

/**
 * The first pair of a row must be exactly as long as the limit and already in its final form,
 * because the paste test builds on it. Characters that do not belong are dropped before they
 * count: '+91 91234-56780' leaves the digits 919123456780, of which the first ten, 9191234567, are
 * shown.
 */
const fields: Field[] = [
  {
    name: 'the PAN number of the PAN dialog',
    open: openPanDialog,
    testID: 'pan-card-number',
    props: { maxLength: 10, autoCapitalize: 'characters' },
    typed: [
      ['ABCDE1234F', 'ABCDE1234F'],
      ['ABCDE1234FG', 'ABCDE1234F'],
    ],
  },
  {
    name: 'the PAN number of the personal form',
    open: openPersonalForm,
    testID: 'personal-form-pan',
    props: { maxLength: 10, autoCapitalize: 'characters' },
    typed: [
      ['ABCDE1234F', 'ABCDE1234F'],
      ['abcde1234fg', 'ABCDE1234F'],
    ],
  },
  {
    name: 'the postal code of the personal form',
    open: openPersonalForm,
    testID: 'personal-form-postal-code',
    props: { maxLength: 6, keyboardType: 'numeric' },
    typed: [
      ['560034', '560034'],
      ['5600341', '560034'],
      ['56-00 34', '560034'],
    ],
  },
  {
    name: 'the new mobile number',
    open: openPhoneDialog,
    testID: 'update-phone-number',
    props: { maxLength: 10, keyboardType: 'numeric' },
    typed: [
      ['9123456780', '9123456780'],
      ['91234567801', '9123456780'],
      ['+91 91234-56780', '9191234567'],
    ],
  },
  {
    name: 'the mobile number of the verification step',
    open: openPhoneStep,
    testID: 'phone-step-number-input',
    props: { maxLength: 10, keyboardType: 'numeric' },
    typed: [
      ['9123456780', '9123456780'],
      ['91234567801', '9123456780'],
      ['91 234 56a780', '9123456780'],
    ],
  },
];

describe.each(fields)('$name', ({ open, testID, props, typed }) => {
  it('offers the keyboard and limit of its kind', async () => {
    await open();
    expect(screen.getByTestId(testID).props).toMatchObject(props);
  });

  it.each(typed)('typed %p shows %p', async (keys, shown) => {
    await open();
    await typeInto(testID, keys);
    expect(shownIn(testID)).toBe(shown);
  });

  it('a pasted text longer than the limit keeps only what fits', async () => {
    await open();
    const [[whole]] = typed;
    // For the postal code this pastes '56003499' and expects '560034', so the two extra digits
    // must fall off the end.
    await pasteInto(testID, `${whole}99`);
    expect(shownIn(testID)).toBe(typed[0][1]);
  });
});

describe('what the typed fields send', () => {
  it('the PAN dialog sends the ten characters typed', async () => {
    const onClose = await openPanDialog();
    await typeInto('pan-card-number', 'ABCDE1234FG');
    await fireEvent.press(screen.getByTestId('pan-card-continue'));
    await settle(() => onClose.mock.calls.length > 0);
    // `toEqual` requires `idProof` to be the sole field of the body; the eleventh key, G, must be
    // missing from it.
    expect(sent('/rest/talent/candidate/save')).toEqual({ idProof: 'ABCDE1234F' });
  });

  it('the personal form sends the PAN in capitals and the six digits of the postal code', async () => {
    server().reply({ body: { code: 'SUCCESS', message: 'saved', data: asha } });
    const navigation = await openPersonalForm();
    await typeInto('personal-form-pan', 'pqrst6789kz');
    // Without spaces the keys are 5700012, seven digits, so the final 2 is dropped and 570001
    // remains.
    await typeInto('personal-form-postal-code', '57 00 012');
    await fireEvent.press(screen.getByTestId('personal-form-save'));
    await settle(() => navigation.goBack.mock.calls.length > 0);
    expect(sent('/rest/talent/candidate/personal/save')).toMatchObject({
      idProof: 'PQRST6789K',
      postalCode: '570001',
    });
  });
});
