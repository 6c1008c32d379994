/*
 * Tests choosing, checking, uploading and parsing a resume, from the picker's answer to the next
 * onboarding screen. The first group scripts each server reply and records the requests, which
 * allows refusals and repeated attempts to be checked exactly. One of its tests renders the screen
 * alone with a prepared store, to see how it starts after an earlier failure. The last group goes
 * through the whole upload with a token made for it. The picker is mocked throughout, and its
 * answer must be queued before the button is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import type { ComponentProps } from 'react';
import { Alert } from 'react-native';

import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { renderWithStore } from '@test/render';
import { focusedPath, renderRoot, storeOnDevice } from '@test/root';
import { tokenFor, withStandIn } from '@test/standIn';

import { ResumeUpload } from './ResumeUpload';

// Lifted above the imports by Jest, so the root is loaded with just these three screens.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  const mine = ['ResumeUpload', 'ProfileTypeSelection', 'ProfileForm'];
  for (const name of Object.keys(actual.screens)) if (!mine.includes(name)) delete actual.screens[name];
  return actual;
});
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * Looks straight into the storage mock's map, so a check needs no await.
 */
const stored = (key: string) =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__[key];

/** The picker answers with one file (its bytes as a File, as a browser gives them). */
function pickerGives(name: string, mimeType: string, size = 12800) {
  const file = new File(['%PDF-1.4 resume'], name, { type: mimeType });
  getDocument.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, name, mimeType, size, file }],
  });
}

/**
 * Gives the children as passed in, not the rendered text, so an empty error line can be compared
 * exactly.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * The state "uploadResume" makes the root open on this screen, which is checked here so that a
 * wrong start fails early. With null, no token is stored.
 */
async function openScreen(token: string | null = 'tok-103') {
  await storeOnDevice(token ? { state: 'uploadResume', token } : { state: 'uploadResume' });
  const root = await renderRoot();
  expect(focusedPath()).toEqual(['VerificationStack', 'ResumeUpload']);
  // the stored token is read on mount
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return root;
}

async function press(id: string) {
  await fireEvent.press(screen.getByTestId(id));
  // Lets promises started by the press, such as the picker's answer, settle before the test looks
  // at the screen.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

beforeEach(() => {
  // Removes unused picker answers, which would otherwise be given to the next test.
  getDocument.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ResumeUpload file choice', () => {
  const server = withRecordingServer();

  // The picker's filter accepts any application type, so the screen has to check the picked file
  // again. An empty type is refused too.
  it.each([
    ['a PDF', 'cv.pdf', 'application/pdf', true],
    ['a Word document', 'cv.doc', 'application/msword', true],
    [
      'a Word 2007 document',
      'cv.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      true,
    ],
    ['a ZIP archive (an application type the filter lets through)', 'cv.zip', 'application/zip', false],
    ['a file of unknown type', 'cv', '', false],
  ])('%s: accepted %p', async (_what, name, mimeType, accepted) => {
    await openScreen();
    pickerGives(name, mimeType);
    await press('resume-upload-choose');

    expect(getDocument).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ['application/*', 'com.adobe.pdf', 'org.openxmlformats.wordprocessingml.document'],
      }),
    );
    if (accepted) {
      // 12800 bytes / 1024 = 12.5, shown with two decimals.
      expect(text('resume-upload-file')).toBe(`${name}  12.50kb`);
      expect(screen.getByTestId('resume-upload-continue')).toBeTruthy();
      expect(screen.getByTestId('resume-upload-replace')).toBeTruthy();
      expect(screen.queryByTestId('resume-upload-invalid')).toBeNull();
    } else {
      expect(text('resume-upload-invalid')).toBe('Only .pdf, .doc and .docx are valid');
      expect(screen.queryByTestId('resume-upload-file')).toBeNull();
      expect(screen.queryByTestId('resume-upload-continue')).toBeNull();
    }
    // Choosing a file sends nothing, whether it is accepted or not; the upload waits for
    // "Continue".
    expect(server().requests).toEqual([]);
  });

  it('a refused pick is cleared by the next; a cancelled picker changes nothing', async () => {
    await openScreen();
    pickerGives('cv.zip', 'application/zip');
    await press('resume-upload-choose');
    // Exactly 5 MB, the largest size accepted: 5242880 / 1024 = 5120.00kb.
    pickerGives('cv.pdf', 'application/pdf', 5 * 1024 * 1024);
    await press('resume-upload-choose');
    expect(screen.queryByTestId('resume-upload-invalid')).toBeNull();
    expect(text('resume-upload-file')).toBe('cv.pdf  5120.00kb');

    // Cancelling must keep the earlier file, so the same name and size are expected afterwards.
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await press('resume-upload-replace');
    expect(text('resume-upload-file')).toBe('cv.pdf  5120.00kb');
  });

  // The File itself is tiny in both cases, so the refusal comes from the size the picker reports.
  it.each([6, 40])('refuses a %p MB resume before the upload, as the documents screen does', async (mb) => {
    await openScreen();
    pickerGives('cv.pdf', 'application/pdf', mb * 1024 * 1024);
    await press('resume-upload-choose');

    expect(text('resume-upload-invalid')).toBe('This file is larger than 5 MB');
    expect(screen.queryByTestId('resume-upload-continue')).toBeNull();
    expect(screen.getByText('Upload document format upto 5mb')).toBeTruthy();
    expect(server().requests).toEqual([]);
  });

  it('without a stored token, "Continue" alerts and sends nothing', async () => {
    await openScreen(null);
    pickerGives('cv.pdf', 'application/pdf');
    await press('resume-upload-choose');
    await press('resume-upload-continue');
    // The two undefined arguments are the alert's message and buttons: the whole text is in the
    // title.
    expect(Alert.alert).toHaveBeenCalledWith('Login expire. Restart again', undefined, undefined);
    expect(server().requests).toEqual([]);
    // The chosen file is kept after the alert, so "Continue" is still offered.
    expect(screen.getByTestId('resume-upload-continue')).toBeTruthy();
  });

  // Each row gives the replies, the error line and the requests expected before the failure. In
  // the second row the upload succeeds and only the parse fails, hence two requests; the heading
  // is the same for both.
  it.each([
    [
      'a refused upload shows the server message',
      [{ status: 413, body: { code: 'TOO_LARGE', message: 'File is too large' } }],
      'File is too large',
      ['POST /rest/talent/doc/upload'],
    ],
    [
      'a failed parse shows an empty error line',
      [
        {
          body: {
            name: 'cv.pdf',
            type: 'cv',
            location: 'http://files/cv.pdf',
            verificationStatus: 'PENDING',
          },
        },
        { status: 422, body: { code: 'RESUME_NOT_PARSED', message: 'Could not read it' } },
      ],
      '',
      ['POST /rest/talent/doc/upload', 'GET /rest/talent/resume/parse'],
    ],
  ])(
    '%s; "Try Again" and "Continue" upload the same file and parse again',
    async (_what, replies, error, sent) => {
      server().reply(...replies);
      const { store } = await openScreen();
      pickerGives('cv.pdf', 'application/pdf');
      await press('resume-upload-choose');
      await press('resume-upload-continue');
      await waitFor(() => expect(screen.getByTestId('resume-upload-try-again')).toBeTruthy());

      expect(text('resume-upload-heading')).toBe('Oops! file upload failed');
      expect(screen.getByText('There was a problem in uploading the file')).toBeTruthy();
      // The server's parse message is not shown: the line is empty in that row, while a refused
      // upload shows its message.
      expect(text('resume-upload-error')).toBe(error);
      expect(server().requests.map((r) => `${r.method} ${r.path}`)).toEqual(sent);
      // A failure leaves the onboarding state as it was, so the stage is not skipped.
      expect(stored('state')).toBe('uploadResume');

      // Queued only now, after the first attempt has used up its own replies: one for the upload,
      // one for the parse.
      server().reply(
        {
          body: {
            name: 'cv.pdf',
            type: 'cv',
            location: 'http://files/cv.pdf',
            verificationStatus: 'PENDING',
          },
        },
        { body: { code: 'SUCCESS', message: 'Resume parsed successfully', data: null } },
      );
      // "Try Again" only goes back to the chosen file and clears the error; the new upload starts
      // with "Continue".
      await press('resume-upload-try-again');
      expect(text('resume-upload-heading')).toBe('Upload your Resume');
      expect(text('resume-upload-file')).toBe('cv.pdf  12.50kb');
      expect(store.getState().upload.errorMsg).toBe('');

      await press('resume-upload-continue');
      await waitFor(() => expect(focusedPath().at(-1)).toBe('ProfileTypeSelection'));
      // the profile-type screen then asks for the candidate: that is its own request
      const again = server()
        .requests.slice(sent.length)
        .filter((r) => !r.path.includes('/candidate/'));
      // Requests of the first attempt are cut off by sent.length, 1 or 2. The upload is sent again
      // even when only the parse had failed.
      expect(again.map((r) => `${r.method} ${r.path}`)).toEqual([
        'POST /rest/talent/doc/upload',
        'GET /rest/talent/resume/parse',
      ]);
      expect(again[0].body).toContain('filename="cv.pdf"');
      expect(again[0].headers.authorization).toBe('Bearer tok-103');
    },
  );

  it('opens failed when the last upload failed before the screen was shown', async () => {
    const store = createAppStore();
    // Dispatched before rendering, so the failure can reach the screen only through the store's
    // state.
    store.dispatch({ type: ActionTypes.UPLOAD_FILE_FAILED, payload: 'Network request failed' });
    // The screen is rendered without a navigator, so an object with just reset takes the place of
    // the navigation prop.
    const navigation = { reset: jest.fn() } as unknown as ComponentProps<typeof ResumeUpload>['navigation'];
    await renderWithStore(
      <ResumeUpload navigation={navigation} route={{ key: 'r', name: 'ResumeUpload' }} />,
      store,
    );

    expect(text('resume-upload-heading')).toBe('Oops! file upload failed');
    expect(text('resume-upload-error')).toBe('Network request failed');
    expect(screen.getByTestId('resume-upload-try-again')).toBeTruthy();
  });
});

describe('ResumeUpload against the service', () => {
  withStandIn();

  it('uploads the resume, parses it, stores "profileSelection" and moves on to the profile type', async () => {
    const token = await tokenFor('fresh@example.com');
    // types() lists the dispatched action types, which are compared further down.
    const { types } = await openScreen(token);
    pickerGives('neha-cv.pdf', 'application/pdf');
    await press('resume-upload-choose');
    await press('resume-upload-continue');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('ProfileTypeSelection'));

    expect(focusedPath()).toEqual(['VerificationStack', 'ProfileTypeSelection', 'ProfileTypeSelection']);
    // Other actions are filtered out. The order matters: parsing begins only after the upload has
    // succeeded.
    expect(types().filter((t) => t.startsWith('UPLOAD') || t.startsWith('PARSE'))).toEqual([
      'UPLOAD_FILE',
      'UPLOAD_FILE_SUCCESS',
      'PARSE_RESUME',
      'PARSE_RESUME_SUCCESS',
    ]);
    // With this state stored, a later start opens on the profile type screen, not on the upload.
    expect(stored('state')).toBe('profileSelection');
  });
});
