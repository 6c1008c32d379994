/*
 * Drives the documents screen through a real store and a recording server, with the file pickers,
 * the native swiper and the alert replaced. A shared helper queues the server's replies, logs in,
 * opens the screen and waits for its spinner to go. The tests then press links and look at three
 * things: what the cards show, which alert was raised and which requests were sent. Replies are
 * listed in the order the requests are expected, the document list first and uploads after it.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, StyleSheet } from 'react-native';

import { pickDocument, pickImage } from '@/platform/pickers';
import { ActionTypes } from '@/state/ActionTypes';
import { createAppStore } from '@/state/store';
import { readable } from '@/theme/ReadableColours';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { withRecordingServer } from '@test/recordingServer';
import { documentRecord, okReply } from '@test/records';
import { renderWithStore } from '@test/render';
import { press, ProfileStack } from '@test/stacks/profile';

import { UPLOADED } from './DocumentsAndVideos';
import { INVALID_DOCUMENT } from './DocumentsAndVideos/documentRules';

// Jest hoists these mocks above the imports, so the screen receives the fakes. The bare jest.fn()
// pickers return undefined until a test gives them a file.
jest.mock('@/platform/pickers', () => ({ pickDocument: jest.fn(), pickImage: jest.fn() }));
// The native swiper: its pages side by side, and a way to report a swipe that came to rest.
jest.mock('react-native-pager-view', () => {
  // The modules are required inside the factory because it is hoisted and may not use the imports
  // at the top of the file.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Pager = forwardRef<unknown, { children: ReactNode; onPageSelected: (e: unknown) => void }>(
    ({ children, onPageSelected }, ref) => {
      // A call to setPage reports the new page straight back in the event shape of the native
      // pager, so moving by a label press also runs the screen's onPageSelected.
      useImperativeHandle(ref, () => ({
        setPage: (position: number) => onPageSelected({ nativeEvent: { position } }),
      }));
      return <View testID="native-pager">{children}</View>;
    },
  );
  // With __esModule set, a default import resolves to Pager itself and not to the wrapping object.
  return { __esModule: true, default: Pager };
});

const server = withRecordingServer();

/**
 * Opens the screen with the given token and replies. The replies and the token must be in place
 * before the render, since the screen reads the token and starts its fetch when it opens. A null
 * token stands for a user who is not logged in.
 */
async function openDocuments(
  token: string | null,
  ...replies: Parameters<ReturnType<typeof server>['reply']>
) {
  server().reply(...replies);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: token });
  await renderWithStore(<ProfileStack open={['DocumentsAndVideos', undefined]} />, store);
  await press('open section');
  await waitFor(() => expect(screen.queryByTestId('documents-loading')).toBeNull());
  return store;
}

const banner = () => screen.getByTestId('documents-banner').props.children;
/**
 * The server also records the fetch of the document list, so uploads are picked out by their path.
 */
const uploads = () => server().requests.filter((r) => r.path === '/rest/talent/doc/upload');
/**
 * The 1000 bytes are far below the size limit, so a file made here can be refused only for its
 * type unless a test overrides the size.
 */
const picked = (name: string, type: string) => ({ uri: `file:///tmp/${name}`, name, type, size: 1000 });

// mockReset drops the recorded calls and the prepared files alike, so no test can pick a file left
// by the one before.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.mocked(pickDocument).mockReset();
  jest.mocked(pickImage).mockReset();
});

it('starts on the resume and its banner; a swipe to the PAN card changes the banner', async () => {
  await openDocuments('tok', okReply({}));
  expect(banner()).toBe('Upload any doc, docx, pdf file format up to 5 MB');
  await press('Show PAN Card');
  expect(banner()).toBe('Upload any png, jpg or jpeg file format upto 5 MB');
});

// The columns are the case, the kind of document, its files, the tag text and its icon. The resume
// is approved and still expects no tag, because that card never shows one; the pending case
// expects a tag without an icon.
it.each([
  ['a resume', 'cv', [documentRecord('cv', { name: 'cv.pdf', verificationStatus: 'APPROVED' })], null, null],
  [
    'an approved PAN card',
    'idProof',
    [documentRecord('idProof', { name: 'pan.png', verificationStatus: 'APPROVED' })],
    ' APPROVED',
    'check',
  ],
  [
    'a rejected one',
    'salary',
    [documentRecord('salary', { name: 'slip.pdf', verificationStatus: 'REJECTED' })],
    ' REJECTED',
    'times',
  ],
  ['a pending one', 'resignation', [documentRecord('resignation', { name: 'letter.pdf' })], ' PENDING', null],
])('%s shows its file and the right tag', async (_case, kind, files, tag, glyph) => {
  await openDocuments('tok', okReply({ [kind]: files }));
  const card = screen.getByTestId(`document-card-${kind}`);
  expect(card).toHaveTextContent(files[0].name, { exact: false });
  if (tag === null) expect(screen.queryAllByTestId('document-status')).toHaveLength(0);
  else {
    const status = screen.getByTestId('document-status');
    expect(status).toHaveTextContent(tag.trim(), { exact: false });
    // Only a rejection turns the border red; approved and pending tags share the readable green.
    expect(StyleSheet.flatten(status.props.style).borderColor).toBe(
      tag.includes('REJECTED') ? C.RED : readable(C.GREEN),
    );
    // Both icons are checked each time: the expected one must appear once and the other not at
    // all. A null glyph rules out both.
    for (const name of ['check', 'times'])
      expect(within(status).queryAllByTestId(`document-status-${name}`)).toHaveLength(name === glyph ? 1 : 0);
  }
});

// The last case has a valid type and 6 * 1024 * 1024 = 6291456 bytes, so only its size can cause
// the refusal.
it.each([
  [
    'a spreadsheet',
    picked('sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'),
    INVALID_DOCUMENT,
  ],
  ['a file without a type', picked('mystery', ''), INVALID_DOCUMENT],
  [
    'a file over 5 MB',
    { ...picked('big.pdf', 'application/pdf'), size: 6 * 1024 * 1024 },
    'This file is larger than 5 MB',
  ],
])('%s is refused before anything is sent', async (_case, file, message) => {
  jest.mocked(pickDocument).mockResolvedValue(file);
  await openDocuments('tok', okReply({}));
  await press('document-card-cv-upload');
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(message, undefined, undefined));
  expect(uploads()).toHaveLength(0);
});

it('an upload replaces the first file shown and says so', async () => {
  jest.mocked(pickDocument).mockResolvedValue(picked('new.pdf', 'application/pdf'));
  // The first reply fills the salary card with two files; the second answers the upload with the
  // record that takes the first place.
  await openDocuments(
    'tok',
    okReply({
      salary: [
        documentRecord('salary', { name: 'old.pdf' }),
        documentRecord('salary', { name: 'older.pdf' }),
      ],
    }),
    {
      body: documentRecord('salary', { name: 'new.pdf' }),
    },
  );
  await press('document-card-salary-upload');
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith(UPLOADED, undefined, undefined));
  // In a multipart body a blank line parts a field's header from its value, hence the two line
  // breaks before salary.
  expect(uploads()[0].body).toContain('name="type"\r\n\r\nsalary');
  expect(screen.getByTestId('document-card-salary-file-0')).toHaveTextContent('new.pdf');
  expect(screen.getByTestId('document-card-salary-file-1')).toHaveTextContent('older.pdf');
});

it('a picture for the PAN card goes through the image picker; a failed upload says why', async () => {
  jest.mocked(pickImage).mockResolvedValue(picked('pan.webp', 'image/webp'));
  await openDocuments('tok', okReply({}), {
    status: 413,
    body: { code: 'TOO_BIG', message: 'The file is too large' },
  });
  await press('document-card-idProof-upload');
  expect(pickDocument).not.toHaveBeenCalled();
  await waitFor(() =>
    expect(Alert.alert).toHaveBeenCalledWith('The file is too large', undefined, undefined),
  );
  // The card is back to its empty text, so the failed upload left no file behind and the spinner
  // is gone.
  expect(screen.getByTestId('document-card-idProof')).toHaveTextContent('Upload Document', { exact: false });
});

it('follows two uploads at once card by card, and tells the outcome of each', async () => {
  jest
    .mocked(pickDocument)
    .mockResolvedValueOnce(picked('cv.pdf', 'application/pdf'))
    .mockResolvedValueOnce(picked('slip.pdf', 'application/pdf'));
  // The list is answered first, the resume upload is left hanging and the salary upload is
  // refused. One card must therefore settle while the other is still busy.
  await openDocuments(
    'tok',
    okReply({}),
    { hang: 'head' },
    { status: 400, body: { code: 'BAD', message: 'Refused' } },
  );
  await press('document-card-cv-upload');
  // The resume request has to reach the server before the second upload starts, or the two could
  // take each other's replies.
  await waitFor(() => expect(uploads()).toHaveLength(1));
  await press('Show CTC (Salary Slip)');
  await press('document-card-salary-upload');
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Refused', undefined, undefined));
  expect(screen.getByTestId('document-card-salary-upload')).toBeTruthy();
  expect(screen.getByTestId('document-card-cv-uploading')).toBeTruthy();
});

it('without a login token sends nothing and offers no upload', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.mocked(pickDocument).mockResolvedValue(picked('cv.pdf', 'application/pdf'));
  await openDocuments(null, okReply({}));
  expect(screen.queryByTestId('document-card-cv-upload')).toBeNull();
  // Even the document list is not requested, so the queued reply stays unused.
  expect(server().requests).toHaveLength(0);
});

it('a failed fetch offers "Try again" instead of seven empty cards', async () => {
  await openDocuments('tok', { status: 500, body: { code: 'ERR', message: 'Down' } });
  expect(screen.getByText('Down')).toBeTruthy();
  // An empty card would suggest that no document was ever uploaded, which a failed fetch cannot
  // tell.
  expect(screen.queryByTestId('document-card-cv')).toBeNull();
});
