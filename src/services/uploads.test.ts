/*
 * Pins down the requests the upload actions send, and the actions and state that follow. A test
 * queues replies on the recording server before it dispatches, then reads the recorded request and
 * the store. `partsOf` takes a recorded multipart body apart, so that names, order and content can
 * be compared although the boundary differs from run to run. Where the state during a request
 * matters, the dispatch is left pending and awaited later.
 */
import { Platform } from 'react-native';

import { storage } from '@/platform/storage';
import type { DocumentKind } from '@/state/reducers/upload';

import { withRecordingServer } from '@test/recordingServer';
import { documentRecord } from '@test/records';
import { recordingStore } from '@test/storeHarness';

import * as uploads from './uploads';

/**
 * The space in the name shows that a file name reaches the part header unchanged.
 */
const pdf = () => new File(['%PDF-1.4 tiny'], 'cv one.pdf', { type: 'application/pdf' });

/** The parts of a recorded multipart body: name, file name, media type and content, in order. */
function partsOf(body: string, contentType = '') {
  // Without a boundary the body cannot be split, so the error quotes the content type it got
  // instead of returning an empty list.
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  if (!boundary) throw new Error(`not a multipart body: ${contentType}`);
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((raw) => {
      // The slice has dropped what stands before the first boundary and the closing `--`. The
      // first blank line ends the part's head; the rest is joined again because a file's content
      // may hold blank lines too. A raw part with name="type", a blank line and "cv" gives the
      // name "type" and the content "cv".
      const [head, ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
      // The name pattern would also match inside `filename="..."`; it finds the right one because
      // `name` stands first in the head. A text part has neither file name nor media type, so both
      // come out undefined.
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (.+)/i.exec(head)?.[1]?.trim(),
        content: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

describe('uploads: the requests sent', () => {
  const server = withRecordingServer();

  it('UploadFile posts the form with the parts file and type, and only the bearer header', async () => {
    server().reply({ body: documentRecord('cv') });
    const { store } = recordingStore();
    await store.dispatch(uploads.UploadFile({ file: pdf(), type: 'cv' }, 'tk'));

    const sent = server().only();
    expect(sent).toMatchObject({ method: 'POST', path: '/rest/talent/doc/upload' });
    expect(sent.headers.authorization).toBe('Bearer tk');
    // The boundary is made when the form is encoded, so this header has to come from fetch. A JSON
    // content type set here would leave the body unreadable.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(partsOf(sent.body, sent.headers['content-type'])).toEqual([
      { name: 'file', filename: 'cv one.pdf', type: 'application/pdf', content: '%PDF-1.4 tiny' },
      { name: 'type', filename: undefined, type: undefined, content: 'cv' },
    ]);
  });

  it('a form built by the caller goes out as it is', async () => {
    // A FormData skips uploadRecord, so neither its parts nor their order are touched.
    const form = new FormData();
    form.append('file', new Blob(['png'], { type: 'image/png' }), 'pan.png');
    form.append('type', 'idProof');
    const { store } = recordingStore();
    await store.dispatch(uploads.UploadFile(form, 'tk'));
    const sent = server().only();
    expect(partsOf(sent.body, sent.headers['content-type']).map((p) => [p.name, p.content])).toEqual([
      ['file', 'png'],
      ['type', 'idProof'],
    ]);
  });

  it('on the web a picked address is read into the file part', async () => {
    // uploadRecord reads the picked address into bytes only when the platform is "web". The
    // finally block puts the platform back even if an expectation fails, so later tests are not
    // affected.
    const restore = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const form = await uploads.uploadRecord({
        file: { uri: 'data:image/jpeg;base64,/9j/AA==', name: 'me.jpg', type: 'image/jpeg' },
        type: 'pic',
      });
      const file = form.get('file') as File;
      // Eight base64 characters, two of them padding, stand for 4 bytes. The size 4 therefore
      // proves that the content was read, not that the address was sent as text.
      expect([file.name, file.type, file.size, form.get('type')]).toEqual(['me.jpg', 'image/jpeg', 4, 'pic']);
    } finally {
      restore.restore();
    }
  });

  // The columns are the kind, the actions in order, `uploadingDoc` while the request runs, and the
  // number of files in the salary slot afterwards. "pic" starts like a document but ends like a
  // plain file, so it reaches no slot.
  it.each([
    ['no kind', undefined, ['UPLOAD_FILE', 'UPLOAD_FILE_SUCCESS'], '', 0],
    ['"pic"', 'pic', ['UPLOAD_DOCUMENT', 'UPLOAD_FILE_SUCCESS'], 'pic', 0],
    ['"salary"', 'salary', ['UPLOAD_DOCUMENT', 'UPLOAD_DOCUMENT_SUCCESS'], 'salary', 1],
  ] as [string, DocumentKind | undefined, string[], string, number][])(
    'an upload with %s: actions, the kind while it runs, and the catalogue',
    async (_name, kind, types, during, inSlot) => {
      server().reply({ body: documentRecord(kind ?? 'cv', { location: 'http://files/f.pdf' }) });
      const { store, actions } = recordingStore();
      // Not awaited yet: UploadFile dispatches its start action before its first await, so the
      // running state can be read on the next line.
      const pending = store.dispatch(uploads.UploadFile({ file: pdf(), type: kind ?? 'cv' }, 'tk', kind));
      expect(store.getState().upload).toMatchObject({ isDocumentUploading: true, uploadingDoc: during });
      await pending;
      expect(actions.map((a) => a.type)).toEqual(types);
      expect(actions[0].docType).toBe(kind);
      const { upload, user } = store.getState();
      expect(upload).toMatchObject({
        isDocumentUploading: false,
        documentUploadingSuccess: true,
        uploadingDoc: '',
      });
      expect(upload.documents.salary.files).toHaveLength(inSlot);
      // Only a picture's upload gives the profile picture's address; a resume's never does.
      expect(user.profilePicUrl).toBe(kind === 'pic' ? 'http://files/f.pdf' : null);
    },
  );

  it('a refused upload fails with the server message and clears the kind', async () => {
    server().reply({ status: 413, body: { code: 'TOO_LARGE', message: 'File too large' } });
    const { store } = recordingStore();
    const outcome = await store.dispatch(uploads.UploadFile({ file: pdf(), type: 'salary' }, 'tk', 'salary'));
    // `noReply` is false because the server did answer, if only to refuse. Its message reaches
    // both the caller and the slice.
    expect(outcome).toEqual({ ok: false, message: 'File too large', noReply: false });
    expect(store.getState().upload).toMatchObject({
      errorMsg: 'File too large',
      isDocumentUploading: false,
      documentUploadingFailed: true,
      uploadingDoc: '',
    });
  });

  it('ParseResume asks with the bearer header only; success starts storing the stage before its action', async () => {
    // Storage writes and action types go into this one list, which is what lets the test compare
    // their order.
    const order: string[] = [];
    const setItem = jest.spyOn(storage, 'setItem');
    const { store, types } = recordingStore();
    // The body of an async function runs at once up to its first await, so the entry is made when
    // setItem is called, not when its promise settles.
    setItem.mockImplementation(async (key, value) => void order.push(`${key}=${value}`));
    const unsubscribe = store.subscribe(() => order.push(types().at(-1) ?? ''));
    await store.dispatch(uploads.ParseResume('tk'));
    unsubscribe();
    setItem.mockRestore();

    const sent = server().only();
    expect(sent).toMatchObject({ method: 'GET', path: '/rest/talent/resume/parse', body: '' });
    expect(sent.headers.authorization).toBe('Bearer tk');
    expect(sent.headers['content-type']).toBeUndefined();
    // The write is started before the success action but not awaited, so the action does not
    // depend on the storage finishing.
    expect(order).toEqual(['PARSE_RESUME', 'state=profileSelection', 'PARSE_RESUME_SUCCESS']);
    expect(store.getState().upload).toMatchObject({ isCVParsing: false, cvParsingStatus: true });
  });

  it('a failed parse stores nothing and sets the status false', async () => {
    // An earlier stage is stored first, so that a wrong overwrite by the failed parse would show
    // at the end.
    await storage.setItem('state', 'uploadResume');
    server().reply({ status: 422, body: { code: 'X', message: 'unreadable' } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, actions } = recordingStore();
    await store.dispatch(uploads.ParseResume('tk'));
    log.mockRestore();
    // The failure action has no payload: the server's text goes to the log and not to the store.
    expect(actions).toEqual([{ type: 'PARSE_RESUME' }, { type: 'PARSE_RESUME_FAILED' }]);
    expect(store.getState().upload).toMatchObject({ isCVParsing: false, cvParsingStatus: false });
    expect(await storage.getItem('state')).toBe('uploadResume');
  });

  const cv = documentRecord('cv', { verificationStatus: 'APPROVED' });
  it('getDocuments reads the enveloped catalogue with the JSON headers', async () => {
    server().reply({ body: { code: 'SUCCESS', message: 'ok', data: { cv: [cv] } } });
    const { store, types } = recordingStore();
    await store.dispatch(uploads.getDocuments('tk'));
    const sent = server().only();
    expect(sent).toMatchObject({ method: 'GET', path: '/rest/talent/candidate/docs', body: '' });
    // getDocuments names no group, unlike the upload and the parse, and so goes out with the JSON
    // content type.
    expect(sent.headers).toMatchObject({ authorization: 'Bearer tk', 'content-type': 'application/json' });
    expect(types()).toEqual(['GET_DOCUMENTS', 'GET_DOCUMENTS_SUCCESS']);
    expect(store.getState().upload.documents.cv.files).toEqual([cv]);
  });

  it('two overlapping fetches leave the later reply in the slots, each file once', async () => {
    const newer = documentRecord('cv', { name: 'newer.pdf', verificationStatus: 'APPROVED' });
    server().reply({ body: { data: { cv: [cv] } } }, { body: { data: { cv: [newer] } } });
    const { store, types } = recordingStore();
    // Both fetches start before either reply lands. The first holds ticket 1 and the second raises
    // the latest to 2, so the reply to ticket 1 finds itself out of date and dispatches nothing.
    // That leaves one success action and the newer file alone in the slot.
    await Promise.all([
      store.dispatch(uploads.getDocuments('tk')),
      store.dispatch(uploads.getDocuments('tk')),
    ]);
    expect(server().requests).toHaveLength(2);
    expect(store.getState().upload.documents.cv.files).toEqual([newer]);
    expect(store.getState().upload.fetchingDocuments).toBe(false);
    expect(types().filter((t) => t === 'GET_DOCUMENTS_SUCCESS')).toHaveLength(1);
  });

  it('a failed fetch leaves the catalogue empty and stops the spinner', async () => {
    // The first reply fills the slot, so the empty list below shows that a failed fetch does not
    // keep the files of the one before it.
    server().reply({ body: { data: { cv: [cv] } } }, { status: 500, body: { message: 'down' } });
    const { store } = recordingStore();
    await store.dispatch(uploads.getDocuments('tk'));
    await store.dispatch(uploads.getDocuments('tk'));
    expect(store.getState().upload.documents.cv.files).toEqual([]);
    expect(store.getState().upload.fetchingDocuments).toBe(false);
  });
});
