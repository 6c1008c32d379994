import { useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { PickedFile } from '@/platform/pickers';
import { UploadFile } from '@/services/uploads';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CatalogueKind } from '@/state/reducers/upload';

export const UPLOADED = 'Document uploaded successfully !!';
export const LOGIN_EXPIRED = 'Login expire. Restart again';

/**
 * The uploads of the documents screen, each card's on its own: several may run at once, each
 * card spins while its own runs, and each outcome is told when it comes.
 */
export function useDocumentUploads() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  // An upload started on an earlier visit still shows on its card.
  const uploadingDoc = useAppSelector((s) => s.upload.uploadingDoc);
  const [running, setRunning] = useState<readonly CatalogueKind[]>([]);

  const send = async (file: PickedFile, kind: CatalogueKind) => {
    if (!token) {
      showAlert(LOGIN_EXPIRED);
      return;
    }
    const { uri, name, type } = file;
    setRunning((kinds) => [...kinds, kind]);
    const outcome = await dispatch(
      UploadFile({ file: file.file ?? { uri, name, type }, name, type: kind }, token, kind),
    );
    setRunning((kinds) => kinds.filter((k) => k !== kind));
    showAlert(outcome.ok ? UPLOADED : outcome.message);
  };

  const uploading = (kind: CatalogueKind) => running.includes(kind) || uploadingDoc === kind;
  return { send, uploading };
}
