import { workerPort } from '@test/port';
import { tokenFor, withStandIn } from '@test/standIn';
import { recordingStore } from '@test/storeHarness';

import { getUserInfo } from './account';
import * as uploads from './uploads';

const base = () => `http://127.0.0.1:${workerPort()}/mobile`;
// The stand-in takes only files whose first bytes are those of their type.
const MAGIC: Record<string, number[]> = {
  'application/pdf': [...Buffer.from('%PDF-1.4\n')],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': [0x50, 0x4b, 0x03, 0x04],
};
/**
 * The leading bytes come first, then the text, so "april slip.pdf" holds `%PDF-1.4`, a line break
 * and "bytes of april slip.pdf". A type missing from MAGIC gets no leading bytes.
 */
const file = (name: string, type: string, text = 'bytes of ' + name) =>
  new File([new Uint8Array(MAGIC[type]), text], name, { type });

/**
 * The caller names no Content-Type for a form: fetch adds it together with the boundary. The reply
 * is parsed as JSON whatever its status, so an error without a JSON body makes the test reject.
 */
async function post(body: BodyInit | undefined, headers: Record<string, string>) {
  const res = await fetch(`${base()}/rest/talent/doc/upload`, { method: 'POST', headers, body });
  return { status: res.status, body: (await res.json()) as { code?: string; message?: string } };
}

describe('uploads against the stand-in service', () => {
  withStandIn();

  it('an upload takes the first place of its slot, and its file is served back at its address', async () => {
    const token = await tokenFor();
    const { store } = recordingStore();
    await store.dispatch(uploads.getDocuments(token));
    // Skips the slot's first file and keeps the second. The names expected below are exactly two,
    // so the upload replaces the first file and does not push the list down.
    const [, older] = store.getState().upload.documents.salary.files;

    await store.dispatch(
      uploads.UploadFile(
        { file: file('april slip.pdf', 'application/pdf'), type: 'salary' },
        token,
        'salary',
      ),
    );
    const shown = store.getState().upload.documents.salary.files;
    expect(shown.map((d) => d.name)).toEqual(['april slip.pdf', older.name]);
    expect(shown[0]).toMatchObject({ type: 'salary', verificationStatus: expect.any(String) });

    // A fresh fetch shows what the upload showed.
    await store.dispatch(uploads.getDocuments(token));
    expect(store.getState().upload.documents.salary.files).toEqual(shown);

    const served = await fetch(shown[0].location);
    expect(served.headers.get('content-type')).toMatch(/^application\/pdf/);
    expect(await served.text()).toBe('%PDF-1.4\nbytes of april slip.pdf');
  });

  it('a profile picture becomes the candidate record picture', async () => {
    const token = await tokenFor();
    const { store } = recordingStore();
    await store.dispatch(
      uploads.UploadFile({ file: file('me.png', 'image/png'), type: 'pic' }, token, 'pic'),
    );
    // The kind "pic" fills the user slice, not a document slot.
    const location = store.getState().user.profilePicUrl;
    expect(location).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/mobile\/files\/.+\/me\.png$/);
    await store.dispatch(getUserInfo(token));
    expect(store.getState().user.userDetails?.profilePic).toBe(location);
  });

  // A null file means nothing is uploaded, so ParseResume works on the resume the candidate
  // already has.
  it.each([
    ['the seeded PDF resume', true, null],
    [
      'a Word resume',
      true,
      file('cv.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
    ],
    ['a picture uploaded as the resume', false, file('cv.png', 'image/png')],
  ] as [string, boolean, File | null][])('parsing %s succeeds: %p', async (_name, parsed, resume) => {
    const token = await tokenFor();
    const { store } = recordingStore();
    if (resume) await store.dispatch(uploads.UploadFile({ file: resume, type: 'cv' }, token));
    // ParseResume logs a failed parse; the console is silent just for that call.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await store.dispatch(uploads.ParseResume(token));
    log.mockRestore();
    expect(store.getState().upload.cvParsingStatus).toBe(parsed);
  });

  // A text value is appended without a file name, since FormData accepts one only beside a Blob.
  const form = (parts: [string, string | Blob, string?][]) => {
    const f = new FormData();
    for (const [name, value, filename] of parts) {
      if (typeof value === 'string') f.append(name, value);
      else f.append(name, value, filename);
    }
    return f;
  };
  // Each case spoils one thing about the request. The text "[object Object]" is what FormData
  // makes of a plain object, such as a phone's picked file appended in a browser.
  it.each([
    ['a JSON body', () => JSON.stringify({ type: 'cv' }), { 'Content-Type': 'application/json' }, 400],
    [
      'a form without the part type',
      () => form([['file', file('a.pdf', 'application/pdf'), 'a.pdf']]),
      {},
      400,
    ],
    [
      'a form whose file is text',
      () =>
        form([
          ['file', '[object Object]'],
          ['type', 'cv'],
        ]),
      {},
      400,
    ],
    [
      'a form of an unknown kind',
      () =>
        form([
          ['file', file('a.pdf', 'application/pdf'), 'a.pdf'],
          ['type', '../x'],
        ]),
      {},
      400,
    ],
  ] as [string, () => BodyInit, Record<string, string>, number][])(
    'refuses %s with an error record',
    async (_name, body, headers, status) => {
      const token = await tokenFor();
      const reply = await post(body(), { Authorization: `Bearer ${token}`, ...headers });
      expect(reply.status).toBe(status);
      expect(reply.body).toEqual({ code: expect.any(String), message: expect.any(String) });
    },
  );

  // The form itself is complete, so the missing Authorization header is the one reason for the
  // 401.
  it('refuses an upload without a login', async () => {
    const reply = await post(
      form([
        ['file', file('a.pdf', 'application/pdf'), 'a.pdf'],
        ['type', 'cv'],
      ]),
      {},
    );
    expect(reply).toMatchObject({ status: 401, body: { code: 'UNAUTHORIZED' } });
  });
});
