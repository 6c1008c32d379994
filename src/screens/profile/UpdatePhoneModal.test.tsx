/*
 * Drives the phone dialog through its number and OTP steps against a store and a server that
 * answers with queued replies and records what it was sent. Opener stands in for the screen that
 * owns the dialog: it mounts the dialog while open and fetches the candidate again once a number
 * is verified. Replies are used up in the order of the requests, so each test queues them before
 * the first press. Assertions then look at three places: the text on screen, the recorded request
 * bodies and the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable, StyleSheet } from 'react-native';

import { getUserInfo } from '@/services/account';
import { verificationStateUpdate } from '@/services/verification';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppDispatch } from '@/state/hooks';
import { BaseStyles } from '@/theme/BaseStyles';
import { ReadableColours } from '@/theme/ReadableColours';
import { TextTag } from '@/ui/TextTag';

import { alerted, pause, profileStore, settle, textOf } from '@test/profileScreens';
import { withRecordingServer } from '@test/recordingServer';
import { renderWithStore } from '@test/render';

import { UpdatePhoneModal } from './UpdatePhoneModal';

const server = withRecordingServer();

// The native alert becomes a no-op whose calls can still be read; restoring it after each test
// keeps one test's calls out of the next.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The view's part: a button that opens the dialog, which closes itself. */
function Opener({ mobile }: { mobile: string | null }) {
  // Starts open, so tests need the "open" button only to open a second time. Closing unmounts the
  // dialog, which throws away its local state and makes the next opening a new mount.
  const [open, setOpen] = useState(true);
  const dispatch = useAppDispatch();
  return (
    <>
      <Pressable accessibilityLabel="open" onPress={() => setOpen(true)} testID="open">
        <TextTag>open</TextTag>
      </Pressable>
      {open ? (
        <UpdatePhoneModal
          modalVisible
          mobile={mobile}
          onModalClose={() => setOpen(false)}
          onVerified={() => void dispatch(getUserInfo('tok-1'))}
        />
      ) : null}
    </>
  );
}

/**
 * The default number applies to undefined only: an explicit null reaches the dialog as null, and
 * the candidate record then has no phone.
 */
async function openDialog(mobile: string | null = '9876543210') {
  const recorded = profileStore({ candidate: { id: 101, phone: mobile ?? undefined } });
  await renderWithStore(<Opener mobile={mobile} />, recorded.store);
  return recorded;
}

/**
 * The message style is a nested array, so it is flattened first; the last colour in it wins, as it
 * does on screen.
 */
const messageColour = () => StyleSheet.flatten(screen.getByTestId('update-phone-message').props.style).color;
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('update-phone-number'), text);
const generate = () => fireEvent.press(screen.getByTestId('update-phone-generate'));
/**
 * Fills one cell per digit from cell 0 on, waiting for each change to be rendered before the next
 * cell is looked up.
 */
const typeCode = async (code: string) => {
  for (const [i, digit] of [...code].entries()) {
    await fireEvent.changeText(screen.getByTestId(`update-phone-otp-${i}`), digit);
  }
};

it.each<[string | null, string, string]>([
  ['9876543210', 'Do you want to change this', '+91 9876543210'],
  [null, 'Lets add your Contact Number', '+91 '],
])('with %p on record the number step reads %p over %p', async (mobile, heading, current) => {
  await openDialog(mobile);
  expect(textOf('update-phone-heading')).toBe(heading);
  expect(textOf('update-phone-current')).toBe(current);
});

// The input strips the letter from '91234a5678', which leaves the nine digits 912345678, so the
// second case fails for its length just like the first.
it.each([['912345678'], ['91234a5678'], ['']])('refuses %p with the alert and no request', async (number) => {
  await openDialog();
  await typeNumber(number);
  await generate();
  expect(alerted()).toEqual(['Please provide valid mobile number']);
  expect(server().requests).toHaveLength(0);
});

it('keeps only digits of a typed number', async () => {
  await openDialog();
  await typeNumber('91234-56780');
  expect(screen.getByTestId('update-phone-number').props.value).toBe('9123456780');
});

it('asks for an OTP, verifies six digits, fetches the candidate and closes', async () => {
  // In order of use: the answer to the OTP request, to the verification, and to the candidate
  // fetch that onVerified starts.
  server().reply(
    { body: { code: 'SUCCESS', message: 'An OTP has been sent' } },
    { body: { code: 'SUCCESS', message: 'Verified' } },
    { body: { id: 101, phone: '9123456780' } },
  );
  const { store, types } = await openDialog();
  await typeNumber('9123456780');
  await generate();
  // The OTP step is rendered only after the server has accepted the request, so its cells can't be
  // typed into before this.
  await settle(() => screen.queryByTestId('update-phone-otp-step') !== null);
  expect(server().json(0)).toEqual({ phone: '9123456780' });
  expect(textOf('update-phone-message')).toBe('An OTP has been sent');
  expect(messageColour()).toBe(ReadableColours.success);
  expect(textOf('update-phone-sent-to')).toBe('Mobile Number +91 9123456780');

  // Five digits must not start a verification. The pause gives a mistaken request time to reach
  // the server; the one counted is the OTP request.
  await typeCode('12345');
  await pause(30);
  expect(server().requests).toHaveLength(1);
  await typeCode('123456');
  // The new phone gets into the user record through the third reply, so this wait covers the whole
  // chain from verifying to fetching.
  await settle(() => store.getState().user.userDetails?.phone === '9123456780');
  expect(server().json(1)).toEqual({ phone: '9123456780', otp: '123456' });
  expect(screen.queryByTestId('update-phone-dialog')).toBeNull();
  expect(types()).toContain(ActionTypes.RESET_PHONE_UPDATION);
  expect(store.getState().userInfo.isOtpVerified).toBeNull();
});

it('a wrong OTP shows the server message and fresh cells', async () => {
  server().reply(
    { body: { code: 'SUCCESS', message: 'sent' } },
    { status: 400, body: { code: 'INVALID_OTP', message: 'The OTP you entered is incorrect' } },
  );
  await openDialog();
  await typeNumber('9123456780');
  await generate();
  await settle(() => screen.queryByTestId('update-phone-otp-step') !== null);
  await typeCode('111111');
  // The line already reads 'sent' from the first step, so waiting for any message would end too
  // early. The element is queried first because no line is rendered while the message is empty.
  await settle(
    () => screen.queryByTestId('update-phone-message') !== null && textOf('update-phone-message') !== 'sent',
  );
  expect(textOf('update-phone-message')).toBe('The OTP you entered is incorrect');
  expect(messageColour()).toBe(StyleSheet.flatten(BaseStyles.ErrorLabel).color);
  // The spinner takes the place of the cells during verification, so they are mounted anew, and
  // empty, afterwards.
  expect(screen.getByTestId('update-phone-otp-0').props.value).toBe('');
});

it('"Resend OTP" asks again with the candidate id; "Skip" closes', async () => {
  server().reply(
    { body: { code: 'SUCCESS', message: 'sent' } },
    { status: 400, body: { code: 'LAST_OTP', message: 'x' } },
  );
  await openDialog();
  await typeNumber('9123456780');
  await generate();
  await settle(() => screen.queryByTestId('update-phone-otp-step') !== null);
  await fireEvent.press(screen.getByTestId('update-phone-resend'));
  await settle(() => server().requests.length === 2 && screen.queryByTestId('update-phone-message') !== null);
  // The server's text was 'x': for the code LAST_OTP the line shows a wording of the app's own.
  await settle(() => textOf('update-phone-message') === 'OTP already sent');
  // Unlike the first request, which sends the phone alone, a resend adds the id of the candidate
  // in the store.
  expect(server().json(1)).toEqual({ phone: '9123456780', id: 101 });
  await fireEvent.press(screen.getByTestId('update-phone-skip'));
  expect(screen.queryByTestId('update-phone-dialog')).toBeNull();
});

it('opens again at the number step without the number or a message left from before', async () => {
  server().reply({ body: { code: 'SUCCESS', message: 'sent' } });
  const { store } = await openDialog();
  await typeNumber('9123456780');
  await generate();
  await settle(() => screen.queryByTestId('update-phone-otp-step') !== null);
  // Closed by the system back key, which resets nothing.
  store.dispatch(verificationStateUpdate({ prop: 'errorMsg', value: 'Old failure' }));
  // The element with the test id need not be the one that holds onRequestClose, so this climbs
  // through the parents until it finds the handler or runs out of them.
  let frame = screen.getByTestId('update-phone-dialog');
  while (!frame.props.onRequestClose && frame.parent) frame = frame.parent;
  await fireEvent(frame, 'requestClose');
  await settle(() => screen.queryByTestId('update-phone-dialog') === null);

  await fireEvent.press(screen.getByTestId('open'));
  await settle(() => screen.queryByTestId('update-phone-number-step') !== null);
  // The typed number went with the unmounted dialog, while 'Old failure' stayed in the store and
  // had to be cleared by the new mount.
  expect(screen.getByTestId('update-phone-number').props.value).toBe('');
  expect(screen.queryByTestId('update-phone-message')).toBeNull();
  expect(screen.queryByTestId('update-phone-otp-step')).toBeNull();
});
