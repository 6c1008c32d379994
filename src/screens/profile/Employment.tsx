import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { deleteEmployment, deleteEmploymentGap, getEmployment } from '@/services/profileData';
import type { ProfileStackParams } from '@/shell/routeParams';
import { ActionTypes } from '@/state/ActionTypes';
import { useAppSelector } from '@/state/hooks';
import type { EmploymentItem } from '@/state/reducers/userStats';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';
import { Loader } from '@/ui/Loader';
import { Searchbar } from '@/ui/Searchbar';

import { EmploymentDeleteModal } from './Employment/EmploymentDeleteModal';
import { EmploymentListItem, isEmploymentGap } from './Employment/EmploymentListItem';
import { SectionEmptyView } from './shared/SectionEmptyView';
import { SectionFab } from './FloatingButton';
import { useSectionLoad } from './shared/useSectionLoad';
import { useDeleteDialog } from './shared/useDeleteDialog';

type Props = StackScreenProps<ProfileStackParams, 'Employment'>;

/** The candidate's employments and employment gaps. */
export function Employment({ navigation }: Props) {
  const token = useAppSelector((s) => s.user.token);
  const userEmployment = useAppSelector((s) => s.userStats.userEmployment);
  const pageLoading = useAppSelector((s) => s.userStats.pageLoading);
  const removal = useDeleteDialog(
    (item: EmploymentItem) =>
      isEmploymentGap(item) ? deleteEmploymentGap(token, item.id) : deleteEmployment(token, item.id),
    ActionTypes.DELETE_EMPLOYMENT_FAILED,
  );

  const fetchList = useCallback(() => getEmployment(token), [token]);
  const { error, reload, done } = useSectionLoad(fetchList, ActionTypes.GET_EMPLOYMENT_FAILED);

  const addNew = () => navigation.navigate('EmploymentDetails', { type: 1 });
  const editListItem = (item: EmploymentItem) => {
    if (isEmploymentGap(item)) navigation.navigate('EmploymentGap', { item, type: 2 });
    else navigation.navigate('EmploymentDetails', { item, type: 2 });
  };
  const search = () => {
    Keyboard.dismiss();
    (navigation.navigate as (name: string) => void)('SearchCriterion');
  };

  let content;
  if (pageLoading || !done) content = <Loader testID="employment-loading" />;
  else if (error) content = <LoadFailed message={error} onRetry={reload} testID="employment-failed" />;
  else if (userEmployment && userEmployment.length > 0)
    content = (
      <FlatList
        data={userEmployment}
        keyExtractor={(item, i) => `${item.itemType ?? ''}-${String(item.id)}-${i}`}
        renderItem={({ item, index }) => (
          <EmploymentListItem
            idx={index}
            emp={item}
            onEdit={editListItem}
            onDelete={removal.ask}
            onAddProjectClick={() => navigation.navigate('Projects', { emp: item })}
          />
        )}
        contentContainerStyle={styles.list}
        testID="employment-list"
      />
    );
  else
    content = (
      <SectionEmptyView
        icon={Images.Banner.EmploymentBannerIcon}
        heading="No Employment Added"
        lines={['Add your latest employment experience and increase 10% profile completeness']}
        title="Latest Employment"
        fields={['Company Name*', 'Role*']}
        onOpenForm={() => navigation.navigate('EmploymentDetails', { title: 'Employment', type: 1 })}
        testID="employment-empty"
      />
    );

  return (
    <View style={styles.page} testID="employment-screen">
      <Searchbar placeholder="Skills, Experience, Location" onFocus={search} testID="employment-search" />
      <View style={styles.body}>{content}</View>
      {Array.isArray(userEmployment) && !error ? (
        <SectionFab icon="add" onPress={addNew} accessibilityLabel="Add employment" testID="employment-add" />
      ) : null}
      {removal.item ? (
        <EmploymentDeleteModal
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
