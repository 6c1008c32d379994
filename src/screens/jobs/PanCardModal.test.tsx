/*
 * Drives the PAN card dialog through the app's own services and store, so typing and presses go in
 * and the recorded requests, action types, alert titles and store state are checked at the other
 * end. Where a test needs a certain reply, it sets it before opening the dialog. Pressing a
 * control does not wait for the save or upload it starts, so the tests poll with settle until the
 * effect they look for has shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pickImage } from '@/platform/pickers';
import { updateToken } from '@/services/account';
import { ActionTypes } from '@/state/ActionTypes';

import { withRecordingServer } from '@test/recordingServer';
import { renderWithStore } from '@test/render';
import { recordingStore } from '@test/storeHarness';

import { PanCardModal } from './PanCardModal';

// The device's picker is the one thing stood in for.
jest.mock('@/platform/pickers', () => ({ pickImage: jest.fn() }));

const server = withRecordingServer();

// Alert titles and log lines are read back from these spies, so both must be in place before the
// dialog is rendered.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A token is dispatched before the render, so its USER_GET_TOKEN is the first type recorded.
 * Passing null leaves the store without one; leaving the option out gives 'tok-9'.
 */
async function openDialog({ token = 'tok-9' }: { token?: string | null } = {}) {
  const recorded = recordingStore();
  if (token) recorded.store.dispatch(updateToken(token));
  const onClose = jest.fn();
  const onCloseButtonClick = jest.fn();
  await renderWithStore(
    <PanCardModal onClose={onClose} onCloseButtonClick={onCloseButtonClick} />,
    recorded.store,
  );
  return { ...recorded, onClose, onCloseButtonClick };
}

/**
 * Looks up to 200 times, 10 ms apart, so about two seconds at most. It ends quietly when the time
 * is up; the expectations after it are what fail then.
 */
async function settle(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

/**
 * Only the first argument of each alert, its title, is compared.
 */
const alerted = () => jest.mocked(Alert.alert).mock.calls.map((c) => c[0]);
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('pan-card-number'), text);

describe('"Continue"', () => {
  // The length is checked before the form: 'ABCDE1234' has nine characters and gets the first
  // message, while 'ABCDE12345' has ten and fails only because its last character is not a letter.
  it.each<[string, string, string]>([
    ['an empty number', '', 'Please fill the mandatory field!'],
    ['nine characters', 'ABCDE1234', 'Please fill the mandatory field!'],
    ['ten characters ending in a digit', 'ABCDE12345', 'Please provide the valid format of ID proof.'],
    ['a digit among the first five', 'ABCD11234F', 'Please provide the valid format of ID proof.'],
  ])('refuses %s', async (_, number, message) => {
    const { onClose } = await openDialog();
    await typeNumber(number);
    await fireEvent.press(screen.getByTestId('pan-card-continue'));
    expect(alerted()).toEqual([message]);
    expect(server().requests).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  // A refused save closes the dialog as well; the two cases differ in the last action type and in
  // the outcome's ok.
  it.each<[string, number]>([
    ['saved', 200],
    ['refused', 500],
  ])('sends the number as typed and closes once it is %s', async (_, status) => {
    server().reply({ status, body: { code: 'X', message: 'done' } });
    const { onClose, types } = await openDialog();
    // Lower case passes the form check and must reach the request body unchanged.
    await typeNumber('abcde1234f');
    await fireEvent.press(screen.getByTestId('pan-card-continue'));
    await settle(() => onClose.mock.calls.length > 0);
    const sent = server().only();
    expect([sent.method, sent.path, sent.headers.authorization]).toEqual([
      'POST',
      '/rest/talent/candidate/save',
      'Bearer tok-9',
    ]);
    expect(sent.body).toBe('{"idProof":"abcde1234f"}');
    expect(types()).toEqual([
      ActionTypes.USER_GET_TOKEN,
      ActionTypes.SAVE_PAN,
      status === 200 ? ActionTypes.SAVE_PAN_SUCCESS : ActionTypes.SAVE_PAN_FAILED,
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(expect.objectContaining({ ok: status === 200 }));
  });
});

it('"Skip" goes on and the close icon only closes', async () => {
  const { onClose, onCloseButtonClick } = await openDialog();
  await fireEvent.press(screen.getByTestId('pan-card-skip'));
  await fireEvent.press(screen.getByTestId('pan-card-close'));
  // One onClose call with an empty argument list: "Skip" must not hand on the press event, which
  // the parent would take for a save outcome. The 1 is the single press of the close icon.
  expect([onClose.mock.calls, onCloseButtonClick.mock.calls.length]).toEqual([[[]], 1]);
  expect(server().requests).toHaveLength(0);
});

describe('"Choose File"', () => {
  // Carries a Blob in file, so the upload sends that instead of the uri, name and type.
  const picture = {
    uri: 'file:///cache/pan.jpg',
    name: 'pan.jpg',
    type: 'image/jpeg',
    file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
  };

  it('shows the picked file and uploads it as the PAN card, leaving the number alone', async () => {
    jest.mocked(pickImage).mockResolvedValue(picture);
    server().reply({ body: { name: 'pan.jpg', type: 'idProof', location: 'https://files/pan.jpg' } });
    const { store } = await openDialog();
    await typeNumber('ABCDE1234F');
    await fireEvent.press(screen.getByTestId('pan-card-choose'));
    await settle(() => store.getState().upload.documentUploadingSuccess);
    expect(screen.getByTestId('pan-card-file').props.children).toBe('pan.jpg');
    const sent = server().only();
    expect([sent.method, sent.path]).toEqual(['POST', '/rest/talent/doc/upload']);
    // The pattern spans line breaks with [\s\S]* and expects the file part ahead of the type part
    // in the multipart body.
    expect(sent.body).toMatch(
      /name="file"; filename="pan.jpg"[\s\S]*jpeg bytes[\s\S]*name="type"\r\n\r\nidProof\r\n/,
    );
    // The card is filed with the PAN card documents, never taken for the profile picture.
    expect(store.getState().upload.documents.idProof.files.map((f) => f.location)).toEqual([
      'https://files/pan.jpg',
    ]);
    expect(store.getState().user.profilePicUrl).toBeNull();
    expect(screen.getByTestId('pan-card-number').props.value).toBe('ABCDE1234F');
    expect(alerted()).toEqual([]);
  });

  it('alerts the error of a failed upload and stays open', async () => {
    jest.mocked(pickImage).mockResolvedValue(picture);
    server().reply({ status: 413, body: { code: 'TOO_LARGE', message: 'The file is larger than 5 MB' } });
    const { onClose } = await openDialog();
    await fireEvent.press(screen.getByTestId('pan-card-choose'));
    await settle(() => alerted().length > 0);
    expect(alerted()).toEqual(['The file is larger than 5 MB']);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The columns are the case, the token, the picker's set-up, the expected alert titles and the
  // expected console.log arguments. The set-up is a function so that it runs inside its own test.
  it.each<[string, string | null, () => void, string[], unknown[][]]>([
    [
      'a picture without a token',
      null,
      () => jest.mocked(pickImage).mockResolvedValue(picture),
      ['No token'],
      [],
    ],
    [
      'a cancelled pick',
      'tok-9',
      () => jest.mocked(pickImage).mockResolvedValue(null),
      [],
      [['User cancelled image picker']],
    ],
    [
      'a picker error',
      'tok-9',
      () => jest.mocked(pickImage).mockRejectedValue('denied'),
      [],
      [['ImagePicker Error: ', 'denied']],
    ],
  ])('uploads nothing for %s', async (_, token, pick, messages, logged) => {
    pick();
    await openDialog({ token });
    await fireEvent.press(screen.getByTestId('pan-card-choose'));
    // Each case ends in either a log line or an alert, so waiting for whichever comes first covers
    // all three.
    await settle(() => jest.mocked(console.log).mock.calls.length > 0 || alerted().length > 0);
    expect(alerted()).toEqual(messages);
    expect(jest.mocked(console.log).mock.calls).toEqual(logged);
    expect(server().requests).toHaveLength(0);
  });
});
