import type { ReactElement } from 'react';
import { FlatList, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { Outcome } from '@/state/Outcome';
import { Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadState } from '@/ui/LoadState';
import type { Load } from '@/ui/useLoad';

import { ProfileSearchbar } from '../ProfileSearchbar';
import { DeleteDialog, DeleteDialogEntry } from './DeleteDialog';
import { SectionFab } from './FloatingButton';
import { SectionEmptyView, type SectionEmptyViewProps } from './SectionEmptyView';
import { useDeleteDialog } from './useDeleteDialog';

interface Entry {
  id: number | string;
  itemType?: string | null;
}

export interface EntryListProps<T extends Entry> {
  /** "education" or "employment": the test ids of the screen's parts. */
  section: string;
  /** The section's list as the last reply gave it; null when none (both show the empty view). */
  items: readonly T[] | null;
  load: Load;
  renderItem: (item: T, index: number, onDelete: (item: T) => void) => ReactElement;
  empty: Omit<SectionEmptyViewProps, 'testID'>;
  onAdd: () => void;
  addLabel: string;
  remove: (item: T) => Promise<Outcome>;
  /** The picture banner of the delete dialog. */
  deleteBanner: { iconImage: ImageSourcePropType; bgImage: ImageSourcePropType; bannerColor: string };
  /** The lines naming the entry in the delete dialog. */
  deleteLines: (item: T) => { title: string; detail?: string };
}

/**
 * A profile section's list of entries and gaps: the search bar, the entries (an empty list shows
 * none; the empty view stands for no list at all; a failure shows "Try again"), the round add
 * button over the bottom right while a list is held, and the delete confirmation.
 */
export function EntryList<T extends Entry>({
  section,
  items,
  load,
  renderItem,
  empty,
  onAdd,
  addLabel,
  remove,
  deleteBanner,
  deleteLines,
}: EntryListProps<T>) {
  const removal = useDeleteDialog(remove);
  const asked = removal.item;
  return (
    <View style={styles.page} testID={`${section}-screen`}>
      <ProfileSearchbar testID={`${section}-search`} />
      <View style={styles.body}>
        <LoadState load={load} loaded={load.ended && !load.loading} testID={section}>
          {items ? (
            <FlatList
              data={items}
              keyExtractor={(item, i) => `${item.itemType ?? ''}-${String(item.id)}-${i}`}
              renderItem={({ item, index }) => renderItem(item, index, removal.ask)}
              style={styles.list}
              contentContainerStyle={styles.listContent}
              testID={`${section}-list`}
            />
          ) : (
            <SectionEmptyView {...empty} testID={`${section}-empty`} />
          )}
        </LoadState>
      </View>
      {items && !load.failed ? (
        <SectionFab icon="add" onPress={onAdd} accessibilityLabel={addLabel} testID={`${section}-add`} />
      ) : null}
      {asked ? (
        <DeleteDialog
          {...deleteBanner}
          loading={removal.deleting}
          error={removal.error}
          onCancel={removal.cancel}
          onConfirm={() => void removal.confirm()}
          testID={`${section}-delete`}
        >
          <DeleteDialogEntry {...deleteLines(asked)} />
        </DeleteDialog>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  body: { flex: 1, minHeight: 0 },
  list: { flex: 1 },
  // room under the last entry for the round button
  listContent: { paddingBottom: Spacing.fabRoom },
});
