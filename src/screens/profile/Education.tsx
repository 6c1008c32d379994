import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { deleteEducation, deleteEducationGap, getEducation } from '@/services/profileData';
import type { ProfileStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { EducationItem } from '@/state/reducers/userStats';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Loader } from '@/ui/Loader';
import { Searchbar } from '@/ui/Searchbar';

import { EducationDeleteModal } from './Education/EducationDeleteModal';
import { EducationListItem, isEducationGap } from './Education/EducationListItem';
import { SectionEmptyView } from './shared/SectionEmptyView';
import { SectionFab } from './shared/SectionFab';
import { useSectionLoad } from './shared/useSectionLoad';
import { watchFailure } from './shared/watchFailure';

type Props = StackScreenProps<ProfileStackParams, 'Education'>;

/** The candidate's education entries and gaps. */
export function Education({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const userEducation = useAppSelector((s) => s.userStats.userEducation);
  const pageLoading = useAppSelector((s) => s.userStats.pageLoading);
  const [itemToDelete, setItemToDelete] = useState<EducationItem | null>(null);
  const [deletingEdu, setDeletingEdu] = useState(false);
  const [deleteError, setDeleteError] = useState<string | null>(null);

  const fetchList = useCallback(() => getEducation(token), [token]);
  const { error, reload, done } = useSectionLoad(fetchList, ActionTypes.GET_EDUCATION_FAILED);

  const addNew = () => navigation.navigate('EducationDetails', { title: 'Education', type: 1 });
  const edit = (item: EducationItem) => {
    if (isEducationGap(item)) navigation.navigate('EducationGap', { title: 'Education Gap', item, type: 2 });
    else navigation.navigate('EducationDetails', { item, type: 2 });
  };
  const search = () => {
    Keyboard.dismiss();
    (navigation.navigate as (name: string) => void)('SearchCriterion');
  };

  const askDelete = (item: EducationItem) => {
    setDeleteError(null);
    setItemToDelete(item);
  };
  const cancelDelete = () => {
    setItemToDelete(null);
    setDeleteError(null);
  };
  const confirmDelete = async () => {
    if (!itemToDelete || deletingEdu) return;
    setDeletingEdu(true);
    setDeleteError(null);
    const operation = isEducationGap(itemToDelete)
      ? deleteEducationGap(token, itemToDelete.id)
      : deleteEducation(token, itemToDelete.id);
    const failure = await dispatch(watchFailure(operation, ActionTypes.DELETE_EDUCATION_FAILED));
    setDeletingEdu(false);
    // A refused delete keeps the dialog with the reason, so the candidate can try again or cancel.
    if (failure) setDeleteError(failure);
    else setItemToDelete(null);
  };

  let content;
  if (pageLoading || !done) content = <Loader testID="education-loading" />;
  else if (error) content = <LoadFailed message={error} onRetry={reload} testID="education-failed" />;
  else if (userEducation && userEducation.length > 0)
    content = (
      <FlatList
        data={userEducation}
        keyExtractor={(item, i) => `${item.itemType ?? ''}-${String(item.id)}-${i}`}
        renderItem={({ item, index }) => (
          <EducationListItem idx={index} edu={item} onEdit={edit} onDelete={askDelete} />
        )}
        contentContainerStyle={styles.list}
        testID="education-list"
      />
    );
  else
    content = (
      <SectionEmptyView
        icon={Images.Banner.EducationBannerIcon}
        heading="No Education Added"
        lines={['Let us know your stream of specialization and', 'increase 6% profile completeness']}
        title="Latest Education"
        fields={['School/University*', 'Degree*']}
        onOpenForm={addNew}
        testID="education-empty"
      />
    );

  return (
    <View style={styles.page} testID="education-screen">
      <Searchbar placeholder="Skills, Experience, Location" onFocus={search} testID="education-search" />
      <View style={styles.body}>{content}</View>
      {Array.isArray(userEducation) && !error ? (
        <SectionFab icon="add" onPress={addNew} accessibilityLabel="Add education" testID="education-add" />
      ) : null}
      {itemToDelete ? (
        <EducationDeleteModal
          modalVisible
          item={itemToDelete}
          loading={deletingEdu}
          error={deleteError}
          onCancel={cancelDelete}
          onConfirm={() => void confirmDelete()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  // under the search bar, which lies over the top of the screen
  body: { flex: 1, marginTop: 54 },
  list: { paddingBottom: 90 },
});
