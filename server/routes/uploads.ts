import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ApiPaths, OperationPaths } from '../../src/services/paths';
import type { ServerContext } from '../context';
import { badRequest, envelope, HttpError, notFound } from '../http';
import { DOCUMENT_KINDS, type DocumentKindName, seedDocuments } from '../seed/uploads';

interface StoredFile {
  name: string;
  mediaType: string;
  content: Buffer;
}

/** A document as the client reads it. */
interface DocumentRecord {
  name: string;
  type: DocumentKindName;
  location: string;
  verificationStatus: string;
}

interface StoredDocument {
  record: DocumentRecord;
  file: StoredFile;
}

const FILES_PATH = '/files';

const WORD_OR_PDF_TYPES = new Set([
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);
const WORD_OR_PDF_NAME = /\.(pdf|docx?)$/i;

// The documents and pictures the app uploads, with the file name endings that stand for them.
const UPLOAD_TYPES: Record<string, readonly string[]> = {
  'application/pdf': ['pdf'],
  'application/msword': ['doc'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
};
const TYPE_ALIASES: Record<string, string> = { 'image/jpg': 'image/jpeg', 'image/pjpeg': 'image/jpeg' };
// Media types that say nothing; the file name's ending decides then.
const UNTOLD_TYPES = new Set(['', 'application/octet-stream']);
const MAX_FILE_NAME = 255;

/** The stored media type of an upload, or a 415 for anything but a document or a picture. */
function uploadType(mimetype: string, name: string): string {
  const told = mimetype.trim().toLowerCase();
  const type = TYPE_ALIASES[told] ?? told;
  if (Object.hasOwn(UPLOAD_TYPES, type)) return type;
  const ending = /\.([a-z0-9]+)$/i.exec(name)?.[1].toLowerCase();
  const byName = Object.keys(UPLOAD_TYPES).find((t) => ending && UPLOAD_TYPES[t].includes(ending));
  if (UNTOLD_TYPES.has(type) && byName) return byName;
  throw new HttpError(
    415,
    'UNSUPPORTED_FILE_TYPE',
    'Please upload a pdf, doc or docx document or a png, jpg or jpeg picture',
  );
}

/** A file name fit to show and to send back: its last path segment, without control characters. */
function fileName(given: string | undefined): string {
  const name = (given ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .split(/[/\\]/)
    .pop()!
    .trim();
  if (name.length > MAX_FILE_NAME) {
    throw new HttpError(400, 'TOO_LONG', `The file name must be at most ${MAX_FILE_NAME} characters long`);
  }
  return name === '' || name === '.' || name === '..' ? 'upload' : name;
}

// Pictures and PDF documents open in place; anything else is only downloaded.
const opensInPlace = (mediaType: string) => mediaType.startsWith('image/') || mediaType === 'application/pdf';

// Percent-encoding that leaves only the characters a header's extended value may hold.
const extValue = (name: string) =>
  encodeURIComponent(name).replace(/['()*!]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

function contentDisposition(mediaType: string, name: string): string {
  const plain = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `${opensInPlace(mediaType) ? 'inline' : 'attachment'}; filename="${plain}"; filename*=UTF-8''${extValue(name)}`;
}

const isKind = (value: string): value is DocumentKindName =>
  (DOCUMENT_KINDS as readonly string[]).includes(value);

export function uploadsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Files by their key in the address; documents by candidate, then kind, newest first.
  let files = new Map<string, StoredFile>();
  let documents = new Map<number, Map<DocumentKindName, StoredDocument[]>>();

  const store = (file: StoredFile, kind: DocumentKindName, verificationStatus: string): StoredDocument => {
    const key = randomBytes(12).toString('hex');
    files.set(key, file);
    const location = `${ctx.options.publicUrl}${app.prefix}${FILES_PATH}/${key}/${encodeURIComponent(file.name)}`;
    return { record: { name: file.name, type: kind, location, verificationStatus }, file };
  };

  const documentsOf = (candidateId: number) => {
    let byKind = documents.get(candidateId);
    if (!byKind) {
      byKind = new Map();
      for (const seed of seedDocuments(candidateId)) {
        const { kind, verificationStatus, ...file } = seed;
        const list = byKind.get(kind) ?? [];
        list.push(store(file, kind, verificationStatus));
        byKind.set(kind, list);
      }
      documents.set(candidateId, byKind);
    }
    return byKind;
  };

  ctx.onReset(() => {
    files = new Map();
    documents = new Map();
  });

  app.post(ApiPaths.UPLOAD_URL, async (request) => {
    const account = ctx.auth(request);
    const { file, kind } = await readUpload(request);
    const byKind = documentsOf(account.candidate.id);
    const stored = store(file, kind, 'PENDING');
    // A new upload takes the place of the kind's latest file; older ones stay behind it.
    const list = byKind.get(kind) ?? [];
    byKind.set(kind, [stored, ...list.slice(1)]);
    if (kind === 'pic') account.candidate.profilePic = stored.record.location;
    return stored.record;
  });

  app.get(ApiPaths.GET_DOCUMENTS_URL, async (request) => {
    const byKind = documentsOf(ctx.auth(request).candidate.id);
    const data: Partial<Record<DocumentKindName, DocumentRecord[]>> = {};
    for (const kind of DOCUMENT_KINDS) {
      const list = byKind.get(kind);
      if (list?.length) data[kind] = list.map((d) => ({ ...d.record }));
    }
    return envelope(data);
  });

  app.get(OperationPaths.PARSE_RESUME, async (request) => {
    const resume = documentsOf(ctx.auth(request).candidate.id).get('cv')?.[0];
    if (!resume) throw new HttpError(404, 'RESUME_NOT_FOUND', 'Please upload your resume first');
    const { name, mediaType } = resume.file;
    if (!WORD_OR_PDF_TYPES.has(mediaType) && !WORD_OR_PDF_NAME.test(name)) {
      throw new HttpError(
        422,
        'RESUME_NOT_PARSED',
        'We could not read your resume. Please upload a PDF or Word file.',
      );
    }
    return envelope(null, 'Resume parsed successfully');
  });

  app.get<{ Params: { key: string; name: string } }>(`${FILES_PATH}/:key/:name`, async (request, reply) => {
    const file = files.get(request.params.key);
    if (!file) throw notFound('No such file');
    return reply
      .type(file.mediaType)
      .header('Content-Disposition', contentDisposition(file.mediaType, file.name))
      .send(file.content);
  });
}

/** The parts "file" and "type" of an upload form, or a 400. */
async function readUpload(request: FastifyRequest): Promise<{ file: StoredFile; kind: DocumentKindName }> {
  if (!request.isMultipart())
    throw badRequest('The upload must be a multipart form with the parts file and type');
  let file: StoredFile | undefined;
  let kind: string | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file') {
          await part.toBuffer();
          continue;
        }
        // Read to its end first, so that a refusal reaches a client that is still sending.
        const content = await part.toBuffer();
        const name = fileName(part.filename);
        file = { name, mediaType: uploadType(part.mimetype ?? '', name), content };
      } else if (part.fieldname === 'type') {
        kind = String(part.value);
      } else if (part.fieldname === 'file') {
        throw badRequest('The part file must be a file');
      }
    }
  } catch (error) {
    // The form parser's own failures (no boundary, a body cut short) carry no status.
    if (error instanceof HttpError || (error as { statusCode?: unknown }).statusCode !== undefined)
      throw error;
    throw badRequest('The upload is not a complete multipart form', 'MALFORMED_FORM');
  }
  if (!file) throw new HttpError(400, 'MANDATORY_MISSING', 'file is mandatory');
  if (!kind) throw new HttpError(400, 'MANDATORY_MISSING', 'type is mandatory');
  if (!isKind(kind)) throw badRequest(`Unknown document type ${kind}`);
  return { file, kind };
}
