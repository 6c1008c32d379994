import { workerPort } from '@test/port';
import { tokenFor, withStandIn } from '@test/standIn';

import { ApiPaths } from '../../src/services/paths';

withStandIn();

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

async function uploadFile(name: string, type: string, kind = 'salary') {
  const form = new FormData();
  form.append('file', new Blob(['content of ' + name], { type }), name);
  form.append('type', kind);
  const res = await fetch(`http://127.0.0.1:${workerPort()}/mobile${ApiPaths.UPLOAD_URL}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${await tokenFor()}` },
    body: form,
  });
  return {
    status: res.status,
    body: (await res.json()) as { name: string; location: string; code?: string },
  };
}

describe('uploaded files', () => {
  it.each([
    ['a PDF', 'slip.pdf', 'application/pdf', 'application/pdf', 'inline'],
    ['a PNG picture', 'me.png', 'image/png', 'image/png', 'inline'],
    ['a JPEG picture of the alias type', 'pan.jpg', 'image/jpg', 'image/jpeg', 'inline'],
    ['a camera picture without a name ending', 'IMG_0042', 'image/jpeg', 'image/jpeg', 'inline'],
    ['a Word document', 'letter.docx', WORD, WORD, 'attachment'],
    ['an old Word document', 'letter.doc', 'application/msword', 'application/msword', 'attachment'],
    ['an untyped PDF', 'slip.pdf', 'application/octet-stream', 'application/pdf', 'inline'],
    ['an untyped Word document', 'letter.DOCX', '', WORD, 'attachment'],
  ])('%s is served back as its type, unsniffed', async (_what, name, sentType, servedType, disposition) => {
    const { status, body } = await uploadFile(name, sentType);
    expect(status).toBe(200);
    const served = await fetch(body.location);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toMatch(new RegExp(`^${servedType}`));
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(served.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition}; filename="`));
    expect(await served.text()).toBe('content of ' + name);
  });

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
