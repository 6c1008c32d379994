import { Platform } from 'react-native';

import { globalKeys } from '@/platform/globalKeys';
import { log } from '@/platform/log';
import { storage } from '@/platform/storage';
import { Document, type DocumentKind, DocumentsReply } from '@/records/documents';
import { Unread } from '@/records/replies';
import type { Action } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import { failed } from '@/state/Outcome';
import type { AppDispatch, AppThunk } from '@/state/store';

import { ApiEndpoints } from './ApiEndpoints';
import { failWith, logStorageError, runOperation } from './operation';
import { OperationPaths } from './paths';

/** A file as a phone's picker gives it. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

/** The body of an upload: a multipart form with the parts "file" and "type", in that order. */
export type UploadRecord = FormData;

/** What an upload form is built from: the picked file (or, on the web, a File or Blob) and its kind. */
export interface UploadParts {
  file: PickedFile | Blob;
  type: DocumentKind;
  /** File name for a Blob that is not a File. */
  name?: string;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

/**
 * Builds the upload form. A phone's FormData takes the picked file's address as it is; a
 * browser's needs the bytes, so a picked address is read into a Blob first there.
 */
export async function uploadRecord({ file, type, name }: UploadParts): Promise<UploadRecord> {
  const form = new FormData();
  if (isBlob(file)) {
    form.append('file', file, name ?? (file as Partial<File>).name ?? 'upload');
  } else if (Platform.OS === 'web') {
    const response = await fetch(file.uri);
    const blob = await response.blob();
    form.append('file', blob.type ? blob : new Blob([blob], { type: file.type }), file.name);
  } else {
    form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  form.append('type', type);
  return form;
}

export const resetUploadReducer = (): Action => ({ type: ActionTypes.UPLOAD_RESET });

/**
 * Uploads a file. With a kind the start action carries it as `docType`; a kind other than
 * "pic" puts the result into the document catalogue.
 */
export const UploadFile =
  (record: UploadRecord | UploadParts, token: string | null, docType?: DocumentKind): AppThunk =>
  async (dispatch) => {
    if (docType) dispatch({ type: ActionTypes.UPLOAD_DOCUMENT, docType });
    else dispatch({ type: ActionTypes.UPLOAD_FILE });
    let form: UploadRecord;
    try {
      form = record instanceof FormData ? record : await uploadRecord(record);
    } catch (e) {
      dispatch({ type: ActionTypes.UPLOAD_FILE_FAILED, payload: errorText(e) });
      return failed(errorText(e));
    }
    return runOperation(dispatch, {
      path: ApiEndpoints.UPLOAD_URL,
      method: 'POST',
      group: 'bearer',
      token,
      form,
      shape: Document,
      onSuccess: (doc) =>
        dispatch({
          type:
            docType && docType !== 'pic'
              ? ActionTypes.UPLOAD_DOCUMENT_SUCCESS
              : ActionTypes.UPLOAD_FILE_SUCCESS,
          payload: doc,
        }),
      onFailure: failWith(dispatch, ActionTypes.UPLOAD_FILE_FAILED),
    });
  };

export const ParseResume =
  (token: string | null): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.PARSE_RESUME,
      path: OperationPaths.PARSE_RESUME,
      group: 'bearer',
      token,
      shape: Unread,
      onSuccess: () => {
        storage.setItem(globalKeys.GLOBAL_STATE, 'profileSelection').catch(logStorageError);
        dispatch({ type: ActionTypes.PARSE_RESUME_SUCCESS });
      },
      onFailure: (failure) => {
        log.info('error', failure.status ?? '', failure.error.message);
        dispatch({ type: ActionTypes.PARSE_RESUME_FAILED });
      },
    });

// The latest documents fetch of each store: an older reply that lands after a newer
// fetch has started is dropped, so the slots never hold one reply on top of another.
const latestFetch = new WeakMap<AppDispatch, number>();

export const getDocuments =
  (token: string | null): AppThunk =>
  async (dispatch) => {
    const ticket = (latestFetch.get(dispatch) ?? 0) + 1;
    latestFetch.set(dispatch, ticket);
    const current = () => latestFetch.get(dispatch) === ticket;
    return runOperation(dispatch, {
      start: ActionTypes.GET_DOCUMENTS,
      path: ApiEndpoints.GET_DOCUMENTS_URL,
      token,
      shape: DocumentsReply,
      onSuccess: (reply) => {
        if (current()) dispatch({ type: ActionTypes.GET_DOCUMENTS_SUCCESS, payload: reply.data });
      },
      onFailure: (failure) => {
        if (current()) failWith(dispatch, ActionTypes.GET_DOCUMENTS_FAILED)(failure);
      },
    });
  };
