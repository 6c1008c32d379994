/*
 * Fills the shared delete dialog with what identifies one employment or gap, so the user sees
 * which entry will go. Confirming hands the item's id to the caller; nothing is deleted here, and
 * the progress and the failure text come back in as props.
 */
import type { EmploymentItem } from '@/state/reducers/userStats';
import { Images } from '@/theme/Images';

import { DeleteDialog, DeleteDialogEntry } from '../shared/DeleteDialog';
import { gapYears, isEmploymentGap } from './EmploymentListItem';

export interface EmploymentDeleteModalProps {
  modalVisible: boolean;
  item: EmploymentItem;
  loading: boolean;
  /** Why the delete failed; the dialog stays open with it. */
  error?: string | null;
  onCancel: () => void;
  onConfirm: (id: EmploymentItem['id']) => void;
}

/** Asks before an employment or employment gap is deleted. */
export function EmploymentDeleteModal({
  modalVisible,
  item,
  loading,
  error,
  onCancel,
  onConfirm,
}: EmploymentDeleteModalProps) {
  // Returning early means the item is read only while the dialog is shown.
  if (!modalVisible) return null;
  return (
    <DeleteDialog
      iconImage={Images.Banner.EmploymentDelete}
      bgImage={Images.PopupIconBg}
      bannerColor="#095879"
      loading={loading}
      error={error}
      onCancel={onCancel}
      onConfirm={() => onConfirm(item.id)}
      testID="employment-delete"
    >
      {isEmploymentGap(item) ? (
        <DeleteDialogEntry title="Employment Gap" detail={gapYears(item)} />
      ) : (
        <DeleteDialogEntry title={item.title ?? ''} detail={item.company} />
      )}
    </DeleteDialog>
  );
}
