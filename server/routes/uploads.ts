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
  /** The file's key in its address. */
  key: string;
  file: StoredFile;
}

const FILES_PATH = '/files';
const MB = 1024 * 1024;

const WORD = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
const DOCUMENT_TYPES = new Set(['application/pdf', 'application/msword', WORD]);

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

const startsWith = (content: Buffer, bytes: number[]) =>
  content.length >= bytes.length && bytes.every((b, i) => content[i] === b);

/** What the bytes are, by their first bytes: one of the upload types, or undefined. */
function contentType(content: Buffer): string | undefined {
  // Readers take a PDF whose header comes within its first kilobyte.
  if (content.subarray(0, 1024).includes('%PDF-')) return 'application/pdf';
  if (startsWith(content, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(content, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  // An OLE compound file, as Word 97 to 2003 writes.
  if (startsWith(content, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'application/msword';
  // A zip package, as Word 2007 and later write.
  if (startsWith(content, [0x50, 0x4b, 0x03, 0x04])) return WORD;
  return undefined;
}

/**
 * The media type the file's bytes show, when they are a document sent as a document or a picture
 * sent as a picture (a Word file of the other format, a JPEG named .png); a 422 otherwise.
 */
function readableType(declared: string, content: Buffer): string {
  const found = contentType(content);
  const isDocument = (type: string) => DOCUMENT_TYPES.has(type);
  if (found === undefined || isDocument(found) !== isDocument(declared)) {
    throw new HttpError(
      422,
      'UNREADABLE_FILE',
      `We could not read this file as a ${isDocument(declared) ? 'pdf, doc or docx document' : 'png or jpeg picture'}. Please upload another one.`,
    );
  }
  return found;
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

/** Most bytes of files the service holds at once, unless its options say otherwise. */
export const MAX_STORED_BYTES = 256 * MB;

export function uploadsRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Files by their key in the address; documents by candidate, then kind, newest first.
  let files = new Map<string, StoredFile>();
  let documents = new Map<number, Map<DocumentKindName, StoredDocument[]>>();
  let storedBytes = 0;
  const maxBytes = ctx.options.maxStoredBytes ?? MAX_STORED_BYTES;

  const store = (file: StoredFile, kind: DocumentKindName, verificationStatus: string): StoredDocument => {
    const key = randomBytes(12).toString('hex');
    files.set(key, file);
    storedBytes += file.content.length;
    const location = `${ctx.options.publicUrl}${app.prefix}${FILES_PATH}/${key}/${encodeURIComponent(file.name)}`;
    return { record: { name: file.name, type: kind, location, verificationStatus }, key, file };
  };

  const free = (document: StoredDocument | undefined) => {
    if (!document || !files.delete(document.key)) return;
    storedBytes -= document.file.content.length;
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
    storedBytes = 0;
  });

  app.post(ApiPaths.UPLOAD_URL, async (request) => {
    const account = ctx.auth(request);
    const { file, kind } = await readUpload(request);
    const byKind = documentsOf(account.candidate.id);
    // A new upload takes the place of the kind's latest file, which is gone; older ones stay behind it.
    const list = byKind.get(kind) ?? [];
    const replaced = list[0];
    if (storedBytes - (replaced?.file.content.length ?? 0) + file.content.length > maxBytes) {
      throw new HttpError(
        507,
        'STORAGE_FULL',
        'The service cannot store more files at the moment. Please try again later.',
      );
    }
    free(replaced);
    const stored = store(file, kind, 'PENDING');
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
    if (!DOCUMENT_TYPES.has(resume.file.mediaType)) {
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
  return { file: { ...file, mediaType: readableType(file.mediaType, file.content) }, kind };
}
