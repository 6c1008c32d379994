/*
 * Presses the save button of a one-button form and checks when the hook sends the request, when it
 * goes back and when it gives the button back. Each test supplies its own `send`, which decides
 * the outcome, and a fake navigation that records `goBack` and answers `isFocused`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Outcome } from '@/state/Outcome';

import { fakeNavigation, pause, settle } from '@test/profileScreens';
import { renderWithStore } from '@test/render';

import { FloatingButton } from './FloatingButton';
import { type FormNavigation, useProfileFormSave } from './useProfileFormSave';

function Form({ navigation, send }: { navigation: FormNavigation; send: () => Promise<Outcome> }) {
  const { saving, submit } = useProfileFormSave(navigation);
  return (
    <FloatingButton
      glyph="check"
      label="Save"
      busy={saving}
      onPress={() => void submit(null, send)}
      testID="save"
    />
  );
}

const ok: Outcome = { ok: true };
const refused: Outcome = { ok: false, message: 'Try later', noReply: false };

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

it('once saved, the form goes back once and takes no further press while it leaves', async () => {
  const navigation = fakeNavigation();
  const send = jest.fn(async () => ok);
  await renderWithStore(<Form navigation={navigation} send={send} />);
  await fireEvent.press(screen.getByTestId('save'));
  await settle(() => navigation.goBack.mock.calls.length > 0);
  // The fake `goBack` leaves the form on screen, so this wait gives a second `goBack` or a
  // returning button time to appear before the checks below.
  await pause();
  expect(screen.queryByTestId('save')).toBeNull();
  // The request is over by now; the button stays busy because `saving` also counts the hook's
  // `leaving` state.
  expect(screen.getByTestId('save-busy')).toBeTruthy();
  expect(send).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

it('a refused save tells why and gives the button back for another press', async () => {
  const navigation = fakeNavigation();
  const send = jest.fn<Promise<Outcome>, []>().mockResolvedValueOnce(refused).mockResolvedValueOnce(ok);
  await renderWithStore(<Form navigation={navigation} send={send} />);
  await fireEvent.press(screen.getByTestId('save'));
  await settle(() => !!screen.queryByTestId('save'));
  expect(Alert.alert).toHaveBeenCalledWith('Try later', undefined, undefined);
  await fireEvent.press(screen.getByTestId('save'));
  await settle(() => navigation.goBack.mock.calls.length > 0);
  expect(send).toHaveBeenCalledTimes(2);
});

it('a press that arrives once the form is no longer shown sends nothing', async () => {
  const navigation = fakeNavigation();
  // `submit` asks `isFocused` before it looks at the problem or runs the operation, so false here
  // ends the press ahead of `send`.
  navigation.isFocused.mockReturnValue(false);
  const send = jest.fn(async () => ok);
  await renderWithStore(<Form navigation={navigation} send={send} />);
  await fireEvent.press(screen.getByTestId('save'));
  await pause();
  expect(send).not.toHaveBeenCalled();
  expect(navigation.goBack).not.toHaveBeenCalled();
});
