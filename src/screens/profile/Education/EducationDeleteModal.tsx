/*
 * Fills the shared DeleteDialog with the education artwork and a line naming what is about to go:
 * the years for a gap, the degree and school for an entry. It holds no state; progress, error text
 * and both answers come from the caller.
 */
import type { EducationItem } from '@/state/reducers/userStats';
import { Images } from '@/theme/Images';

import { DeleteDialog, DeleteDialogEntry } from '../shared/DeleteDialog';
import { gapYears, isEducationGap } from './EducationListItem';

export interface EducationDeleteModalProps {
  modalVisible: boolean;
  item: EducationItem;
  loading: boolean;
  /** Why the delete failed; the dialog stays open with it. */
  error?: string | null;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before an education entry or gap is deleted. */
export function EducationDeleteModal({
  modalVisible,
  item,
  loading,
  error,
  onCancel,
  onConfirm,
}: EducationDeleteModalProps) {
  // With false nothing is rendered at all, so the item is not read either.
  if (!modalVisible) return null;
  return (
    <DeleteDialog
      iconImage={Images.Banner.GraduationDelete}
      bgImage={Images.educationBackground}
      bannerColor="#00ADB5"
      loading={loading}
      error={error}
      onCancel={onCancel}
      onConfirm={onConfirm}
      testID="education-delete"
    >
      {isEducationGap(item) ? (
        <DeleteDialogEntry title="Education Gap" detail={gapYears(item)} />
      ) : (
        <DeleteDialogEntry title={item.degree ?? ''} detail={item.schoolName} />
      )}
    </DeleteDialog>
  );
}
