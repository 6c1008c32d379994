import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { deleteEducation, deleteEducationGap, getEducation } from '@/services/profileData';
import type { ProfileStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppSelector } from '@/state/hooks';
import type { EducationItem } from '@/state/reducers/userStats';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Loader } from '@/ui/Loader';
import { Searchbar } from '@/ui/Searchbar';

import { EducationDeleteModal } from './Education/EducationDeleteModal';
import { EducationListItem, isEducationGap } from './Education/EducationListItem';
import { SectionEmptyView } from './shared/SectionEmptyView';
import { SectionFab } from './FloatingButton';
import { useSectionLoad } from './shared/useSectionLoad';
import { useDeleteDialog } from './shared/useDeleteDialog';

type Props = StackScreenProps<ProfileStackParams, 'Education'>;

/** The candidate's education entries and gaps. */
export function Education({ navigation }: Props) {
  const token = useAppSelector((s) => s.user.token);
  const userEducation = useAppSelector((s) => s.userStats.userEducation);
  const pageLoading = useAppSelector((s) => s.userStats.pageLoading);
  const removal = useDeleteDialog(
    (item: EducationItem) =>
      isEducationGap(item) ? deleteEducationGap(token, item.id) : deleteEducation(token, item.id),
    ActionTypes.DELETE_EDUCATION_FAILED,
  );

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

  let content;
  if (pageLoading || !done) content = <Loader testID="education-loading" />;
  else if (error) content = <LoadFailed message={error} onRetry={reload} testID="education-failed" />;
  else if (userEducation && userEducation.length > 0)
    content = (
      <FlatList
        data={userEducation}
        keyExtractor={(item, i) => `${item.itemType ?? ''}-${String(item.id)}-${i}`}
        renderItem={({ item, index }) => (
          <EducationListItem idx={index} edu={item} onEdit={edit} onDelete={removal.ask} />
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
      {removal.item ? (
        <EducationDeleteModal
          modalVisible
          item={removal.item}
          loading={removal.deleting}
          error={removal.error}
          onCancel={removal.cancel}
          onConfirm={() => void removal.confirm()}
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
