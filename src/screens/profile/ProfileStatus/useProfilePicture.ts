/*
 * Takes the user from picking an image to uploading it as the "pic" document, and tells a failure
 * in an alert. A cancelled pick ends the path before anything is sent.
 */
import { showAlert } from '@/platform/alert';
import type { PickedFile } from '@/platform/pickers';
import { pickPicture } from '@/platform/pickPicture';
import { UploadFile } from '@/services/uploads';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useSave } from '@/ui/useSave';

/** A new profile picture: picked, then uploaded; `uploading` while it is on its way. */
export function useProfilePicture() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  // Uploads of other documents share this state, so the kind is checked too; an "idProof" upload
  // must not show here.
  const picUploading = useAppSelector((s) => s.upload.isDocumentUploading && s.upload.uploadingDoc === 'pic');
  const upload = useSave();

  const uploadProfilePic = async (picked: PickedFile) => {
    const name = picked.name || 'Picture.png';
    const type = picked.type || 'jpeg';
    if (!token) {
      showAlert('No token');
      return;
    }
    const outcome = await upload.run(() =>
      dispatch(
        UploadFile({ file: picked.file ?? { uri: picked.uri, name, type }, name, type: 'pic' }, token, 'pic'),
      ),
    );
    // Only this hook's own run is judged, so failures of uploads started elsewhere are not
    // alerted.
    if (outcome && !outcome.ok) showAlert(outcome.message);
  };

  const choosePicture = async () => {
    const picked = await pickPicture({ title: 'Select Avatar', maxSize: 300 });
    if (picked) await uploadProfilePic(picked);
  };

  return { uploading: picUploading || upload.saving, choose: choosePicture };
}
