/*
 * Lists the upload operations as fault cases: each gives a way to start the operation, the action
 * expected when it fails and the state flags to compare. The cases hold no assertions; whoever
 * runs them supplies the dispatch and the fault.
 */
import { ActionTypes } from '@/state/ActionTypes';
import type { RootState } from '@/state/store';

import type { FaultCase } from '../../test/faults';

import * as uploads from './uploads';

/**
 * Reads all three progress flags for each case, so one operation disturbing another's flag shows
 * up as well.
 */
const flags = (s: RootState) => [
  s.upload.isDocumentUploading,
  s.upload.isCVParsing,
  s.upload.fetchingDocuments,
];
const pdf = () => new Blob(['%PDF-1.4'], { type: 'application/pdf' });

export const uploadsFaults: FaultCase[] = [
  {
    name: 'UploadFile',
    run: (d) => d(uploads.UploadFile({ file: pdf(), name: 'cv.pdf', type: 'cv' }, 't')),
    failed: ActionTypes.UPLOAD_FILE_FAILED,
    flags,
  },
  {
    name: 'UploadFile with a kind',
    run: (d) => d(uploads.UploadFile({ file: pdf(), name: 's.pdf', type: 'salary' }, 't', 'salary')),
    failed: ActionTypes.UPLOAD_FILE_FAILED,
    // An upload with a kind also marks its slot in `uploadingDoc`; comparing with '' turns that
    // text into one more flag.
    flags: (s) => [...flags(s), s.upload.uploadingDoc !== ''],
  },
  {
    name: 'ParseResume',
    // Mutes `console.log` during the run. Restoring it in `finally` brings it back even when the
    // thunk rejects, so later cases can log.
    run: (d) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      return d(uploads.ParseResume('t')).finally(() => log.mockRestore());
    },
    failed: ActionTypes.PARSE_RESUME_FAILED,
    flags,
  },
  {
    name: 'getDocuments',
    run: (d) => d(uploads.getDocuments('t')),
    failed: ActionTypes.GET_DOCUMENTS_FAILED,
    flags,
  },
];
