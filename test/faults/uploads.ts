/*
 * Describes uploading a document, parsing a resume and fetching the document catalogue. The three
 * upload cases send to the same path and share one reader; they differ in the kind argument, which
 * decides where the returned document ends up. Their expected values therefore start from a common
 * outcome and override one field at most.
 */
import * as uploads from '@/services/uploads';
import { ActionTypes } from '@/state/ActionTypes';
import { freshCatalogue } from '@/state/reducers/upload';
import type { RootState } from '@/state/store';

import { documentRecord as doc } from '../records';
import type { FaultCase } from './faultCase';

/**
 * A function rather than a constant, so each upload gets a Blob of its own.
 */
const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

/**
 * Spans two slices, because a picture is stored with the user and not among the documents.
 */
const uploading = ({ upload: s, user }: RootState) => ({
  uploading: s.isDocumentUploading,
  succeeded: s.documentUploadingSuccess,
  failed: s.documentUploadingFailed,
  errorMsg: s.errorMsg,
  kind: s.uploadingDoc,
  salary: s.documents.salary.files,
  picture: user.profilePicUrl,
});
/**
 * Holds for any kind: uploadingDoc is cleared, and neither the salary list nor the picture gains
 * anything.
 */
const uploadFailed = ({ text }: { text: string }) => ({
  uploading: false,
  succeeded: false,
  failed: true,
  errorMsg: text,
  kind: '',
  salary: [],
  picture: null,
});
const uploaded = {
  uploading: false,
  succeeded: true,
  failed: false,
  errorMsg: '',
  kind: '',
  salary: [],
  picture: null,
};

export const uploadsFaults: FaultCase[] = [
  {
    name: 'UploadFile',
    // Without the third argument the returned document reaches neither the salary list nor the
    // picture.
    run: (d) => d(uploads.UploadFile({ file: pdf(), name: 'cv.pdf', type: 'cv' }, 't')),
    sends: { method: 'POST', path: '/rest/talent/doc/upload' },
    failed: ActionTypes.UPLOAD_FILE_FAILED,
    reads: uploading,
    afterFailure: uploadFailed,
    success: { replies: [{ body: doc('cv') }], reads: uploaded },
  },
  {
    name: 'UploadFile with a kind',
    run: (d) => d(uploads.UploadFile({ file: pdf(), name: 's.pdf', type: 'salary' }, 't', 'salary')),
    sends: { method: 'POST', path: '/rest/talent/doc/upload' },
    failed: ActionTypes.UPLOAD_FILE_FAILED,
    reads: uploading,
    afterFailure: uploadFailed,
    success: { replies: [{ body: doc('salary') }], reads: { ...uploaded, salary: [doc('salary')] } },
  },
  {
    name: 'UploadFile of a picture',
    // Of the returned document, its location is what ends up as profilePicUrl.
    run: (d) => d(uploads.UploadFile({ file: pdf(), name: 'p.png', type: 'pic' }, 't', 'pic')),
    sends: { method: 'POST', path: '/rest/talent/doc/upload' },
    failed: ActionTypes.UPLOAD_FILE_FAILED,
    reads: uploading,
    afterFailure: uploadFailed,
    success: { replies: [{ body: doc('pic') }], reads: { ...uploaded, picture: doc('pic').location } },
  },
  {
    name: 'ParseResume',
    run: (d) => {
      // Keeps whatever the call logs out of the test output.
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // finally restores console.log after success and failure alike and passes the outcome on.
      // Without it the mock would stay in place for later cases.
      return d(uploads.ParseResume('t')).finally(() => log.mockRestore());
    },
    sends: { method: 'GET', path: '/rest/talent/resume/parse' },
    failed: ActionTypes.PARSE_RESUME_FAILED,
    reads: ({ upload: s }) => ({ parsing: s.isCVParsing, parsed: s.cvParsingStatus }),
    afterFailure: () => ({ parsing: false, parsed: false }),
    success: {
      replies: [{ body: { code: 'SUCCESS', message: 'Parsed' } }],
      reads: { parsing: false, parsed: true },
    },
  },
  {
    name: 'getDocuments',
    run: (d) => d(uploads.getDocuments('t')),
    sends: { method: 'GET', path: '/rest/talent/candidate/docs' },
    failed: ActionTypes.GET_DOCUMENTS_FAILED,
    // The reply holds a cv and a pic document, but just the cv is expected in the catalogue, whose
    // other entries stay fresh.
    reads: ({ upload: s }) => ({ fetching: s.fetchingDocuments, documents: s.documents }),
    // The catalogue was emptied when the fetch started.
    afterFailure: () => ({ fetching: false, documents: freshCatalogue() }),
    success: {
      replies: [{ body: { code: 'SUCCESS', message: 'ok', data: { cv: [doc('cv')], pic: [doc('pic')] } } }],
      reads: {
        fetching: false,
        documents: { ...freshCatalogue(), cv: { ...freshCatalogue().cv, files: [doc('cv')] } },
      },
    },
  },
];
