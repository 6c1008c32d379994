/*
 * Manages the documents screen's catalogue of file slots, along with the progress of uploads and
 * of resume parsing. A constant template fixes the slots and their order, and each state gets its
 * own copy with new file lists. An upload takes the first place of a slot, while a fetch empties
 * all slots at its start and appends the reply at its end. Kinds without a slot leave the
 * catalogue unchanged, though the flags still settle.
 */
import type { DocumentKind, DocumentRecord } from '@/records/documents';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';

export type { DocumentKind, DocumentRecord } from '@/records/documents';

/** The kinds that have a card on the documents screen ("pic" has none). */
export type CatalogueKind = Exclude<DocumentKind, 'pic'>;

export interface DocumentSlot {
  title: string;
  /** The upload hint shown above the cards. */
  banner: string;
  /** Most recent upload first. */
  files: DocumentRecord[];
}

export type DocumentCatalogue = Record<CatalogueKind, DocumentSlot>;

const ANY_DOC = 'Upload any png, jpg, jpeg, pdf, doc or docx file format upto 5 MB';

/**
 * Freezing is shallow, so the file list is frozen separately. The cast is needed because a frozen
 * array has a readonly type.
 */
const slot = (title: string, banner: string): Readonly<DocumentSlot> =>
  Object.freeze({ title, banner, files: Object.freeze([]) as unknown as DocumentRecord[] });

/** The catalogue's slots in their order, every file list empty. Never changed: use `freshCatalogue()`. */
export const documentCatalogue: Readonly<Record<CatalogueKind, Readonly<DocumentSlot>>> = Object.freeze({
  cv: slot('Resume', 'Upload any doc, docx, pdf file format up to 5 MB'),
  idProof: slot('PAN Card', 'Upload any png, jpg or jpeg file format upto 5 MB'),
  current_offer: slot(
    'Notice Period',
    'Upload any png, jpg, jpeg, doc, docx or pdf file format upto 5 MB. \n Upload Current Company offer / Appointment Letter',
  ),
  salary: slot('CTC (Salary Slip)', ANY_DOC),
  salary_revision: slot('CTC (Salary Revision)', ANY_DOC),
  new_offer: slot('Current Offer', 'Upload any png, jpg, jpeg, doc, docx or pdf file format upto 5 MB'),
  resignation: slot('Resignation', 'Upload any png, jpg, jpeg or pdf file format upto 1 MB'),
});

/**
 * Object keys keep the order they are written in, so the template alone determines the order of
 * the slots.
 */
const CATALOGUE_KINDS = Object.keys(documentCatalogue) as CatalogueKind[];

/**
 * Guards every write to the catalogue, since the kinds come from replies and may name no slot.
 */
const hasSlot = (kind: unknown): kind is CatalogueKind =>
  typeof kind === 'string' && (CATALOGUE_KINDS as string[]).includes(kind);

/** A new catalogue with every file list empty. */
export const freshCatalogue = (): DocumentCatalogue =>
  Object.fromEntries(
    CATALOGUE_KINDS.map((kind) => [kind, { ...documentCatalogue[kind], files: [] }]),
  ) as unknown as DocumentCatalogue;

export type UploadState = {
  isDocumentUploading: boolean;
  documentUploadingSuccess: boolean;
  documentUploadingFailed: boolean;
  isCVParsing: boolean;
  /** Outcome of the last resume parse; null before any. */
  cvParsingStatus: boolean | null;
  /**
   * Cleared when an upload starts or succeeds; parsing and fetching do not touch it.
   */
  errorMsg: string;
  fetchingDocuments: boolean;
  documents: DocumentCatalogue;
  /** The kind being uploaded; empty when the upload has none. */
  uploadingDoc: string;
};

export const initialUploadState = (): UploadState => ({
  isDocumentUploading: false,
  documentUploadingSuccess: false,
  documentUploadingFailed: false,
  isCVParsing: false,
  cvParsingStatus: null,
  errorMsg: '',
  fetchingDocuments: false,
  documents: freshCatalogue(),
  uploadingDoc: '',
});

/**
 * Clears the outcome of the previous upload, so success and failure are both false while one is
 * running. `uploadingDoc` is left for the caller to set.
 */
const uploadStarted = (s: UploadState): UploadState => ({
  ...s,
  isDocumentUploading: true,
  documentUploadingSuccess: false,
  documentUploadingFailed: false,
  errorMsg: '',
});

/**
 * Clearing `uploadingDoc` here ends the upload for documents and plain files alike.
 */
const uploadDone = (s: UploadState): UploadState => ({
  ...s,
  errorMsg: '',
  isDocumentUploading: false,
  documentUploadingSuccess: true,
  documentUploadingFailed: false,
  uploadingDoc: '',
});

/** The uploaded file takes the first place of its slot, replacing the file that held it. */
function withUpload(documents: DocumentCatalogue, doc: DocumentRecord | undefined): DocumentCatalogue {
  const kind = doc?.type;
  // Returns the same catalogue when there is no document or its kind has no slot.
  if (!doc || !hasSlot(kind)) return documents;
  const slot = documents[kind];
  // `slice(1)` drops the file in first place: [a, b] with c becomes [c, b]. On an empty slot it
  // yields nothing, so the result is just [c].
  return { ...documents, [kind]: { ...slot, files: [doc, ...slot.files.slice(1)] } };
}

/** Each slot of the reply gets its lists appended; kinds without a slot are ignored. */
function withFetched(documents: DocumentCatalogue, data: unknown): DocumentCatalogue {
  if (data === null || typeof data !== 'object') return documents;
  // A shallow copy is enough, because a slot that changes is replaced below and not written to.
  const next = { ...documents };
  for (const [kind, list] of Object.entries(data as Record<string, unknown>)) {
    // One unusable entry is skipped without losing the rest of the reply.
    if (!hasSlot(kind) || !Array.isArray(list)) continue;
    // Appending means that a reply arriving twice after one fetch start would list its files
    // twice.
    next[kind] = { ...next[kind], files: [...next[kind].files, ...(list as DocumentRecord[])] };
  }
  return next;
}

export function upload(state: UploadState = initialUploadState(), action: Action): UploadState {
  switch (action.type) {
    case ActionTypes.UPLOAD_FILE:
      return uploadStarted(state);
    case ActionTypes.UPLOAD_DOCUMENT:
      // An upload without a kind stores the empty string, which also clears a kind left from
      // before.
      return { ...uploadStarted(state), uploadingDoc: action.docType ?? '' };
    case ActionTypes.UPLOAD_FILE_SUCCESS:
      return uploadDone(state);
    case ActionTypes.UPLOAD_DOCUMENT_SUCCESS:
      // The slot is chosen by the type of the returned document, not by `uploadingDoc`.
      return { ...uploadDone(state), documents: withUpload(state.documents, action.payload) };
    case ActionTypes.UPLOAD_FILE_FAILED:
      // Leaves the documents as they were, so a failed upload does not cost the slot its current
      // file.
      return {
        ...state,
        errorMsg: action.payload,
        isDocumentUploading: false,
        documentUploadingSuccess: false,
        documentUploadingFailed: true,
        uploadingDoc: '',
      };
    case ActionTypes.PARSE_RESUME:
      // The outcome of the previous parse stays in place until this one settles.
      return { ...state, isCVParsing: true };
    case ActionTypes.PARSE_RESUME_SUCCESS:
      return { ...state, isCVParsing: false, cvParsingStatus: true };
    case ActionTypes.PARSE_RESUME_FAILED:
      return { ...state, isCVParsing: false, cvParsingStatus: false };
    case ActionTypes.GET_DOCUMENTS:
      // Emptying the slots first is what keeps a repeated fetch from adding to the files already
      // shown.
      return { ...state, documents: freshCatalogue(), fetchingDocuments: true };
    case ActionTypes.GET_DOCUMENTS_SUCCESS:
      return { ...state, documents: withFetched(state.documents, action.payload), fetchingDocuments: false };
    case ActionTypes.GET_DOCUMENTS_FAILED:
      // The slots were emptied when the fetch began, so the files from before it do not come back.
      return { ...state, fetchingDocuments: false };
    case ActionTypes.UPLOAD_RESET:
      // Resets everything else, including the files and the parse outcome, but carries the current
      // kind over.
      return { ...initialUploadState(), uploadingDoc: state.uploadingDoc };
    case ActionTypes.USER_SIGNOUT:
      return initialUploadState();
    default:
      // Yields a new top-level object for unrelated actions too; the catalogue inside keeps its
      // reference.
      return { ...state };
  }
}
