/*
 * Feeds the shared EntryList with what is particular to education: the load, the rows, the texts
 * of the empty view, the forms to open and the delete calls. The list itself is read from the
 * store, so a load or a delete shows here once userStats changes. Entries and gaps arrive mixed in
 * one array, and isEducationGap picks the form, the delete call and the dialog text for each item.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { deleteEducation, deleteEducationGap, getEducation } from '@/services/profileData';
import type { ProfileStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { EducationItem } from '@/state/reducers/userStats';
import { Colours } from '@/theme/Colours';
import { Images } from '@/theme/Images';
import { useLoad } from '@/ui/useLoad';

import { EducationListItem, isEducationGap } from './Education/EducationListItem';
import { gapYears } from './shared/dateRange';
import { EntryList } from './shared/EntryList';

type Props = StackScreenProps<ProfileStackParams, 'Education'>;

const DELETE_BANNER = {
  iconImage: Images.Banner.GraduationDelete,
  bgImage: Images.educationBackground,
  bannerColor: Colours.deleteBanner,
};

/**
 * A gap has no degree or school, so its dialog shows a fixed title and its years, such as "2015 to
 * 2016". An entry shows its degree, or an empty title when it has none.
 */
const deleteLines = (item: EducationItem) =>
  isEducationGap(item)
    ? { title: 'Education Gap', detail: gapYears(item) }
    : { title: item.degree ?? '', detail: item.schoolName };

/** The candidate's education entries and gaps. */
export function Education({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const userEducation = useAppSelector((s) => s.userStats.userEducation);
  const load = useLoad(() => dispatch(getEducation(token)), { key: token });

  // EducationDetails treats a visit as an edit when it gets an item and does not read type, so the
  // item must stay out of these params.
  const addNew = () => navigation.navigate('EducationDetails', { title: 'Education', type: 1 });
  const edit = (item: EducationItem) => {
    if (isEducationGap(item)) navigation.navigate('EducationGap', { title: 'Education Gap', item, type: 2 });
    else navigation.navigate('EducationDetails', { item, type: 2 });
  };

  // The list goes on as it is, null included, because EntryList shows its empty view for null but
  // not for an empty array. The remove callback repeats the gap check since the two kinds are
  // deleted through separate paths, each with its own ids.
  return (
    <EntryList
      section="education"
      items={userEducation}
      load={load}
      renderItem={(item, index, onDelete) => (
        <EducationListItem idx={index} edu={item} onEdit={edit} onDelete={onDelete} />
      )}
      empty={{
        icon: Images.Banner.EducationBannerIcon,
        heading: 'No Education Added',
        lines: ['Let us know your stream of specialization and', 'increase 6% profile completeness'],
        title: 'Latest Education',
        fields: ['School/University*', 'Degree*'],
        onOpenForm: addNew,
      }}
      onAdd={addNew}
      addLabel="Add education"
      remove={(item) =>
        dispatch(isEducationGap(item) ? deleteEducationGap(token, item.id) : deleteEducation(token, item.id))
      }
      deleteBanner={DELETE_BANNER}
      deleteLines={deleteLines}
    />
  );
}
