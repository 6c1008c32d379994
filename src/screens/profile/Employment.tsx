/*
 * Loads the candidate's employment records with the user's token, reads them back from the store
 * and hands them to EntryList together with everything that is specific to this section: card,
 * empty view, add action, delete call and dialog lines. One list mixes employments and gaps, so
 * isEmploymentGap picks the form to edit with, the delete action and the dialog text for each
 * record.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { deleteEmployment, deleteEmploymentGap, getEmployment } from '@/services/profileData';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { EmploymentItem } from '@/state/reducers/userStats';
import { Colours } from '@/theme/Colours';
import { Images } from '@/theme/Images';
import { useLoad } from '@/ui/useLoad';

import { EmploymentListItem, isEmploymentGap } from './Employment/EmploymentListItem';
import { gapYears } from './shared/dateRange';
import { EntryList } from './shared/EntryList';

type Props = StackScreenProps<ProfileStackParams, 'Employment'>;

const DELETE_BANNER = {
  iconImage: Images.Banner.EmploymentDelete,
  bgImage: Images.PopupIconBg,
  bannerColor: Colours.employmentDeleteBanner,
};

/**
 * An employment puts the role first and the company second, the reverse of its card. A gap from
 * February 2016 to March 2017 gives "Employment Gap" and "2016 to 2017".
 */
const deleteLines = (item: EmploymentItem) =>
  isEmploymentGap(item)
    ? { title: 'Employment Gap', detail: gapYears(item) }
    : { title: item.title ?? '', detail: item.company };

/** The candidate's employments and employment gaps. */
export function Employment({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const userEmployment = useAppSelector((s) => s.userStats.userEmployment);
  const load = useLoad(() => dispatch(getEmployment(token)), { key: token });

  // The forms fill themselves from the item and keep its id for saving, so the whole record is
  // passed on.
  const editListItem = (item: EmploymentItem) => {
    if (isEmploymentGap(item)) navigation.navigate('EmploymentGap', { item, type: 2 });
    else navigation.navigate('EmploymentDetails', { item, type: 2 });
  };

  return (
    <EntryList
      section="employment"
      items={userEmployment}
      load={load}
      renderItem={(item, index, onDelete) => (
        <EmploymentListItem
          idx={index}
          emp={item}
          onEdit={editListItem}
          onDelete={onDelete}
          onAddProjectClick={() => navigation.navigate('Projects', { emp: item })}
        />
      )}
      empty={{
        icon: Images.Banner.EmploymentBannerIcon,
        heading: 'No Employment Added',
        lines: ['Add your latest employment experience and increase 10% profile completeness'],
        title: 'Latest Employment',
        fields: ['Company Name*', 'Role*'],
        // With no item the form opens blank, with the current job box ticked and the gap offer
        // shown.
        onOpenForm: () => navigation.navigate('EmploymentDetails', { title: 'Employment', type: 1 }),
      }}
      onAdd={() => navigation.navigate('EmploymentDetails', { type: 1 })}
      addLabel="Add employment"
      remove={(item) =>
        dispatch(
          isEmploymentGap(item) ? deleteEmploymentGap(token, item.id) : deleteEmployment(token, item.id),
        )
      }
      deleteBanner={DELETE_BANNER}
      deleteLines={deleteLines}
    />
  );
}
