import type { AddressInfo } from 'node:net';

import { workerPort } from '@test/port';
import { callStandIn, tokenFor, withStandIn } from '@test/standIn';

import { ApiPaths, OperationPaths } from '../../src/services/paths';
import { buildServer } from '../app';

withStandIn();

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

// The first bytes of each kind of file, as its readers look for them.
const MAGIC = {
  pdf: Buffer.from('%PDF-1.4\n'),
  png: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpeg: Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  doc: Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  docx: Buffer.from('PK\x03\x04'),
};
type Magic = keyof typeof MAGIC;
/**
 * The name goes into the bytes, so two uploads of the same kind of file differ and a served body
 * can be matched to the upload it came from.
 */
const bytesOf = (magic: Magic, name: string) =>
  Buffer.concat([MAGIC[magic], Buffer.from(`content of ${name}`)]);

/**
 * The content defaults to PDF bytes whatever type is given, so a test that varies only the type
 * shows how the declared type is handled. The token is asked for on each call, so tests that also
 * list documents rely on tokenFor() naming the same candidate every time.
 */
async function uploadFile(name: string, type: string, kind = 'salary', content = bytesOf('pdf', name)) {
  const form = new FormData();
  form.append('file', new Blob([content], { type }), name);
  form.append('type', kind);
  const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${ApiPaths.UPLOAD_URL}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await tokenFor()}` },
    body: form,
  });
  // One shape covers both outcomes: name and location come with a stored document, code with a
  // refusal.
  return {
    status: res.status,
    body: (await res.json()) as { name: string; location: string; code?: string },
  };
}

describe('uploaded files', () => {
  // The columns after the label are file name, sent type, real bytes, served type and disposition.
  // For me.png sent as image/png with JPEG bytes, the declared type passes, the bytes start with
  // ff d8 ff, and as both are pictures the file is stored as image/jpeg. An untyped letter.DOCX is
  // accepted through its ending, compared in lower case.
  it.each([
    ['a PDF', 'slip.pdf', 'application/pdf', 'pdf', 'application/pdf', 'inline'],
    ['a PNG picture', 'me.png', 'image/png', 'png', 'image/png', 'inline'],
    ['a JPEG picture of the alias type', 'pan.jpg', 'image/jpg', 'jpeg', 'image/jpeg', 'inline'],
    ['a camera picture without a name ending', 'IMG_0042', 'image/jpeg', 'jpeg', 'image/jpeg', 'inline'],
    ['a Word document', 'letter.docx', WORD, 'docx', WORD, 'attachment'],
    ['an old Word document', 'letter.doc', 'application/msword', 'doc', 'application/msword', 'attachment'],
    ['an untyped PDF', 'slip.pdf', 'application/octet-stream', 'pdf', 'application/pdf', 'inline'],
    ['an untyped Word document', 'letter.DOCX', '', 'docx', WORD, 'attachment'],
    ['a JPEG picture named as a PNG one', 'me.png', 'image/png', 'jpeg', 'image/jpeg', 'inline'],
    ['a new Word document named as an old one', 'cv.doc', 'application/msword', 'docx', WORD, 'attachment'],
  ] as [string, string, string, Magic, string, string][])(
    '%s is served back as what its bytes are, unsniffed',
    async (_what, name, sentType, magic, servedType, disposition) => {
      const { status, body } = await uploadFile(name, sentType, 'salary', bytesOf(magic, name));
      expect(status).toBe(200);
      const served = await fetch(body.location);
      expect(served.status).toBe(200);
      // Only the start of the header is matched, so a parameter after the media type would not
      // fail the test.
      expect(served.headers.get('content-type')).toMatch(new RegExp(`^${servedType}`));
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(served.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition}; filename="`));
      expect(Buffer.from(await served.arrayBuffer())).toEqual(bytesOf(magic, name));
    },
  );

  // Each row passes the check of the declared type and fails on its bytes. The PNG sent as a PDF
  // is recognised, but a picture does not match a declared document. The JPEG signature takes
  // three bytes, so two of them match nothing, as does an empty file.
  it.each([
    ['an empty PDF', 'resume.pdf', 'application/pdf', Buffer.alloc(0)],
    ['an HTML page named as a PDF', 'resume.pdf', 'application/pdf', Buffer.from('<html><p>cv</p></html>')],
    ['an untyped HTML page named as a PDF', 'resume.pdf', '', Buffer.from('<!doctype html>')],
    ['a picture sent as a PDF', 'resume.pdf', 'application/pdf', MAGIC.png],
    ['a PDF sent as a picture', 'me.png', 'image/png', MAGIC.pdf],
    ['text named as a Word document', 'cv.docx', WORD, Buffer.from('Asha Rao, engineer')],
    ['a JPEG cut to two bytes', 'me.jpg', 'image/jpeg', MAGIC.jpeg.subarray(0, 2)],
  ])('%s is refused as unreadable, and nothing is stored', async (_what, name, type, content) => {
    const token = await tokenFor();
    // The upload goes to cv, where success would replace the latest resume and change its address.
    // An equal list before and after therefore shows that the refusal came before anything was
    // freed or stored.
    const before = (await callStandIn('GET', ApiPaths.GET_DOCUMENTS_URL, undefined, token)).body;
    const { status, body } = await uploadFile(name, type, 'cv', content);
    expect([status, body]).toEqual([422, { code: 'UNREADABLE_FILE', message: expect.any(String) }]);
    expect((await callStandIn('GET', ApiPaths.GET_DOCUMENTS_URL, undefined, token)).body).toEqual(before);
  });

  // The upload succeeds because the bytes are checked against the declared type, not against the
  // kind of document. The told type image/png also outranks the .pdf ending, so the resume is held
  // as a picture and parsing is what refuses it.
  it('refuses to parse a picture named as a resume document', async () => {
    const token = await tokenFor();
    expect((await uploadFile('cv.pdf', 'image/png', 'cv', bytesOf('png', 'cv'))).status).toBe(200);
    const parsed = await callStandIn('GET', OperationPaths.PARSE_RESUME, undefined, token);
    expect([parsed.status, parsed.body.code]).toEqual([422, 'RESUME_NOT_PARSED']);
  });

  it.each([
    ['the resume', 'cv'],
    ['the profile picture', 'pic'],
  ])('frees %s it replaces: its address no longer serves it', async (_what, kind) => {
    const first = await uploadFile('one.png', 'image/png', kind, bytesOf('png', 'one'));
    const second = await uploadFile('two.png', 'image/png', kind, bytesOf('png', 'two'));
    expect([first.status, second.status]).toEqual([200, 200]);
    expect((await fetch(first.body.location)).status).toBe(404);
    expect((await fetch(second.body.location)).status).toBe(200);
    const { body } = await callStandIn('GET', ApiPaths.GET_DOCUMENTS_URL, undefined, await tokenFor());
    // Exactly one entry is expected, which holds as long as the account starts with at most one
    // document of the kind: an upload displaces only the first of the list.
    expect(body.data[kind].map((d: { location: string }) => d.location)).toEqual([second.body.location]);
  });

  it('keeps the older salary slips behind a replaced latest one, and frees only the replaced one', async () => {
    const token = await tokenFor();
    // The list is newest first, and the test needs exactly two slips at the start: one to be
    // replaced and one to stay behind it.
    const [latest, older] = (await callStandIn('GET', ApiPaths.GET_DOCUMENTS_URL, undefined, token)).body.data
      .salary as { location: string }[];
    const { body } = await uploadFile('april.pdf', 'application/pdf');
    expect((await fetch(latest.location)).status).toBe(404);
    expect((await fetch(older.location)).status).toBe(200);
    const listed = (await callStandIn('GET', ApiPaths.GET_DOCUMENTS_URL, undefined, token)).body.data.salary;
    expect(listed.map((d: { location: string }) => d.location)).toEqual([body.location, older.location]);
  });

  // The bytes sent are a valid PDF in every row, so the refusal rests on the declared type and
  // name. The zip row shows that a type which says something is not overruled by a .pdf ending;
  // the untyped page fails because html is no accepted ending.
  it.each([
    ['an HTML page', 'cv.html', 'text/html'],
    ['an SVG picture, which can hold scripts', 'me.svg', 'image/svg+xml'],
    ['a script', 'cv.js', 'text/javascript'],
    ['an untyped page', 'cv.html', 'application/octet-stream'],
    ['a zip archive named as a document', 'cv.pdf', 'application/zip'],
  ])('%s is refused with an error record', async (_what, name, type) => {
    const { status, body } = await uploadFile(name, type);
    expect(status).toBe(415);
    expect(body).toEqual({ code: 'UNSUPPORTED_FILE_TYPE', message: expect.any(String) });
  });

  it('keeps a file name of quotes, control characters and folders out of the reply headers', async () => {
    const boundary = 'b0undary';
    // Once the quoted string is unescaped, the name is two parent folders, then a "b", two control
    // characters and ;ü.pdf. The control characters are dropped and only the part after the last
    // backslash is kept.
    const form =
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="..\\\\..\\\\a \\"b\\"\u0001\u007f;ü.pdf"\r\n` +
      `Content-Type: application/pdf\r\n\r\n%PDF-1.4\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="type"\r\n\r\ncv\r\n--${boundary}--\r\n`;
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${ApiPaths.UPLOAD_URL}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${await tokenFor()}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      body: form,
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { name: string; location: string };
    expect(body.name).toBe('a "b";ü.pdf');
    const served = await fetch(body.location);
    // The plain name swaps each quote and the ü for an underscore, while the extended one carries
    // the full name percent-encoded. encodeURIComponent suffices here because this name has none
    // of the characters '()*! that the server encodes in addition.
    expect(served.headers.get('content-disposition')).toBe(
      `inline; filename="a _b_;_.pdf"; filename*=UTF-8''${encodeURIComponent(body.name)}`,
    );
  });

  it('serves the seeded documents unsniffed too', async () => {
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${ApiPaths.GET_DOCUMENTS_URL}`, {
      headers: { Authorization: `Bearer ${await tokenFor()}` },
    });
    const { data } = (await res.json()) as { data: { cv: { location: string }[] } };
    const served = await fetch(data.cv[0].location);
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-disposition')).toMatch(/^inline; /);
  });
});

describe('upload forms', () => {
  const BOUNDARY = 'form-boundary';
  // Without a filename the part is read as a text field, which is how a field named file can
  // arrive that is not a file.
  const part = (head: string, value: string) =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; ${head}\r\n\r\n${value}\r\n`;
  // Ends without the closing boundary, so a complete form needs end appended.
  const filePart = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4\r\n`;
  const end = `--${BOUNDARY}--\r\n`;

  // The first 60 characters of filePart stop right after name="file", inside the part's headers.
  // The parser then fails with an error of its own, which the route turns into MALFORMED_FORM. The
  // other rows parse to the end or are refused at the offending part.
  it.each([
    ['without its kind', filePart + end, 'MANDATORY_MISSING', 'type is mandatory'],
    ['without its file', part('name="type"', 'cv') + end, 'MANDATORY_MISSING', 'file is mandatory'],
    [
      'whose file is a text field',
      part('name="file"', '%PDF-1.4') + part('name="type"', 'cv') + end,
      'BAD_REQUEST',
      'The part file must be a file',
    ],
    ['cut short', filePart.slice(0, 60), 'MALFORMED_FORM', expect.any(String)],
  ])('%s are refused with their own code', async (_what, body, code, message) => {
    const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${ApiPaths.UPLOAD_URL}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${await tokenFor()}`,
        'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      body,
    });
    expect([res.status, await res.json()]).toEqual([400, { code, message }]);
  });
});

describe('the bytes of files held', () => {
  const KB = 1024;
  const BOUNDARY = 'cap-boundary';
  // Built from buffers so that the content reaches the server byte for byte and its size counts
  // exactly against the bound.
  const form = (name: string, kind: string, content: Buffer) =>
    Buffer.concat([
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\n` +
          `Content-Type: application/pdf\r\n\r\n`,
      ),
      content,
      Buffer.from(
        `\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="type"\r\n\r\n${kind}\r\n--${BOUNDARY}--\r\n`,
      ),
    ]);
  // Pads the nine-byte PDF header with spaces to the exact size: 5 KB is 9 + 5111 bytes. A size
  // below nine would make the padding length negative, and Buffer.alloc throws on that.
  const pdfOf = (bytes: number) => Buffer.concat([MAGIC.pdf, Buffer.alloc(bytes - MAGIC.pdf.length, 0x20)]);

  it('are bounded: an upload past the bound is refused with an error record, a replacement fits again', async () => {
    // Port 0 lets the system pick a free port, which can be read only after listen. Seeded files
    // count towards the bound too, so the sums below depend on this account not bringing any that
    // would tip them.
    const { app } = buildServer({ testMode: true, maxStoredBytes: 8 * KB });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/mobile`;
    try {
      const login = await fetch(`${base}${ApiPaths.LOGIN_URL}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'fresh@example.com', password: 'Secret#123', deviceId: 'test' }),
      });
      const token = ((await login.json()) as { data: { token: string } }).data.token;
      const upload = async (kind: string, bytes: number) => {
        const res = await fetch(`${base}${ApiPaths.UPLOAD_URL}`, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`,
            Connection: 'close',
          },
          body: form('a.pdf', kind, pdfOf(bytes)),
        });
        return [res.status, await res.json()];
      };

      expect((await upload('cv', 5 * KB))[0]).toBe(200);
      // 5 KB held and 4 KB more make 9 KB, over the bound of 8. The refusal leaves the resume in
      // place.
      expect(await upload('salary', 4 * KB)).toEqual([
        507,
        { code: 'STORAGE_FULL', message: expect.any(String) },
      ]);
      // The resume's 5 KB are freed as it is replaced.
      expect((await upload('cv', 7 * KB))[0]).toBe(200);
      // 7 KB and 1 KB fill the bound exactly, which is still accepted.
      expect((await upload('salary', 1 * KB))[0]).toBe(200);
      // The slip to be replaced is subtracted first, yet 8 - 1 + 2 is 9 KB, so the upload is
      // refused.
      expect((await upload('salary', 2 * KB))[0]).toBe(507);
    } finally {
      // Runs even when an expectation fails, so the extra server does not stay listening after the
      // test.
      await app.close();
    }
  });
});
