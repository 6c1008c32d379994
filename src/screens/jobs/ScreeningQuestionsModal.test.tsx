/*
 * Answers the screening questions in the rendered dialog, presses apply and checks the alert, the
 * request, the action types and the callbacks. The token comes from device storage here, not from
 * the store, so it is written before the dialog opens. Applying is asynchronous, and each test
 * says which effect marks its end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { ActionTypes } from '@/state/ActionTypes';

import { withRecordingServer } from '@test/recordingServer';
import { renderWithStore } from '@test/render';
import { recordingStore } from '@test/storeHarness';

import { ScreeningQuestionsModal } from './ScreeningQuestionsModal';

const server = withRecordingServer();

/**
 * The ids do double duty: they name the answer fields on screen and become the keys of the answers
 * sent.
 */
const job = {
  vacancyId: 2001,
  screeningQuestions: [
    { id: 3000, order: 1, question: 'Why do you want to join?' },
    { id: 3001, order: 2, question: 'What is your notice period in days?' },
  ],
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * No action is dispatched during set-up, so the recorded types begin with the application itself.
 * With null nothing is written to storage.
 */
async function openDialog({ token = 'tok-5' }: { token?: string | null } = {}) {
  if (token) await storage.setItem(globalKeys.USER_TOKEN, token);
  const recorded = recordingStore();
  const onClose = jest.fn();
  const afterApply = jest.fn();
  await renderWithStore(
    <ScreeningQuestionsModal job={job} onClose={onClose} afterApply={afterApply} />,
    recorded.store,
  );
  return { ...recorded, onClose, afterApply };
}

const answer = (id: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`screening-answer-${id}`), text);

/**
 * Presses once, then looks up to 200 times, 10 ms apart, for the given end. It returns without an
 * error if that never comes, leaving the failure to the expectations that follow.
 */
async function apply(ended: () => boolean) {
  await fireEvent.press(screen.getByTestId('screening-apply'));
  for (let i = 0; i < 200 && !ended(); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
  }
}

const alerted = () => jest.mocked(Alert.alert).mock.calls.map((c) => c[0]);

// Each case is a list of id and text pairs typed in order. In the second, 3001 gets 'y' and then
// '', so its last value counts and it is unanswered again. In the third, a space, a tab and a
// space count as no answer.
it.each<[string, [number, string][]]>([
  ['only the first answered', [[3000, 'Their products']]],
  [
    'an answer typed and erased',
    [
      [3000, 'x'],
      [3001, 'y'],
      [3001, ''],
    ],
  ],
  [
    'an answer of blanks only',
    [
      [3000, 'x'],
      [3001, ' \t '],
    ],
  ],
])('with %s alerts and sends nothing', async (_, typed) => {
  await openDialog();
  for (const [id, text] of typed) await answer(id, text);
  await apply(() => alerted().length > 0);
  expect(alerted()).toEqual(['All screening question are mandatory']);
  expect(server().requests).toHaveLength(0);
});

// Both questions are answered, so only the missing token can stop the application; it gives the
// same message as a missing answer.
it('alerts and sends nothing without a stored token', async () => {
  await openDialog({ token: null });
  await answer(3000, 'a');
  await answer(3001, 'b');
  await apply(() => alerted().length > 0);
  expect(alerted()).toEqual(['All screening question are mandatory']);
  expect(server().requests).toHaveLength(0);
});

// The spaces around the first answer must survive: blanks matter when deciding whether a question
// is answered, but the text is not trimmed for sending.
it('sends the answers as typed under the question ids, then hands over', async () => {
  const { afterApply, types } = await openDialog();
  await answer(3000, ' Their products ');
  await answer(3001, '30');
  await apply(() => afterApply.mock.calls.length > 0);
  const sent = server().only();
  expect([sent.method, sent.path, sent.headers.authorization]).toEqual([
    'POST',
    '/rest/talent/jobs/apply',
    'Bearer tok-5',
  ]);
  // Compared as text, so the key order counts too. The numeric ids become string keys in JSON.
  expect(sent.body).toBe('{"vacancyId":2001,"screeningAnswer":{"3000":" Their products ","3001":"30"}}');
  expect(types()).toEqual([ActionTypes.APPLY_JOB, ActionTypes.APPLY_JOB_SUCCESS]);
  expect(afterApply).toHaveBeenCalledWith({ ok: true });
  expect(alerted()).toEqual([]);
});

// afterApply runs for a refusal as well and receives the failed outcome with the server's message,
// so its caller must look at ok before treating the job as applied for.
it('hands over after a refused application too', async () => {
  server().reply({
    status: 400,
    body: { code: 'MANDATORY_MISSING', message: 'Please answer all the screening questions' },
  });
  const { afterApply, types } = await openDialog();
  await answer(3000, 'a');
  await answer(3001, 'b');
  await apply(() => afterApply.mock.calls.length > 0);
  expect(types()).toEqual([ActionTypes.APPLY_JOB, ActionTypes.APPLY_JOB_FAILED]);
  expect(afterApply).toHaveBeenCalledWith(
    expect.objectContaining({ ok: false, message: 'Please answer all the screening questions' }),
  );
});

// The key depends on the question's place: 3000 has another after it, 3001 is the last.
it('reads "next" on the return key of every question but the last, and "Cancel" closes', async () => {
  const { onClose } = await openDialog();
  expect(screen.getByTestId('screening-answer-3000').props.returnKeyType).toBe('next');
  expect(screen.getByTestId('screening-answer-3001').props.returnKeyType).toBe('done');
  await fireEvent.press(screen.getByTestId('screening-cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
