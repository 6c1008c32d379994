/*
 * Lists the profile's sections as cards that navigate to their own screens. A fixed table gives
 * each card its title, icon, target and completion category, and the component joins it with the
 * completion figures from the store. Loading is started through `useProfileHomeLoad`; its failure
 * adds a notice with a retry above the cards and stills their bars, but the cards can still be
 * tapped.
 */
import { Image, StyleSheet, View } from 'react-native';

import { navigate } from '@/shell/navigation';
import { useAppSelector } from '@/state/hooks';
import type { CompletionCategory } from '@/state/reducers/userStats';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { LoadFailed } from '@/ui/LoadState';

import { ProfileSectionCard, type ProfileSectionCardProps } from './ProfileDetails/ProfileSectionCard';
import { ProfileSearchbar } from './ProfileSearchbar';
import { sectionPercent, sectionProgress } from './profileTexts';
import { useProfileHomeLoad } from './shared/profileHomeLoad';
import { ScrollPage } from './shared/ScrollPage';

export const COMPLETION_MISSING = 'Your profile completion did not arrive.';
/**
 * Kept outside the component so that the hook gets the same array on each render.
 */
const COMPLETION_READS = ['completion'] as const;

interface Section {
  /**
   * Also serves as the React key of the card, so two sections must not share a title.
   */
  title: string;
  /** A picture of `Images`, or a glyph name. */
  icon: number | Extract<ProfileSectionCardProps['icon'], string>;
  /**
   * With null the card gets neither progress nor percentage and draws no bar, as for Documents.
   */
  category: CompletionCategory | null;
  open: () => void;
  testID: string;
}

/**
 * The cards appear in this order. Icons given as text are glyph names; the others are numbers, as
 * React Native gives for bundled images, and `typeof` tells them apart when drawing.
 */
const sections: Section[] = [
  {
    title: 'Personal Info',
    icon: Images.Icons.UserProfileIcon,
    category: 'personal',
    open: () => navigate('PersonalInfo', { title: 'Personal Info' }),
    testID: 'profile-section-personal',
  },
  {
    title: 'Professional Info',
    icon: Images.Icons.JobIcon,
    category: 'professional',
    open: () => navigate('ProfessionalInfo', { title: 'Professional Info' }),
    testID: 'profile-section-professional',
  },
  {
    title: 'Skills',
    icon: Images.Icons.SkillIcon,
    category: 'skill',
    open: () => navigate('UserSkills'),
    testID: 'profile-section-skills',
  },
  {
    title: 'Education',
    icon: Images.Icons.EducationIcon,
    category: 'education',
    open: () => navigate('Education', { title: 'Education' }),
    testID: 'profile-section-education',
  },
  {
    title: 'Employment',
    icon: 'building-o',
    category: 'employement',
    open: () => navigate('Employment'),
    testID: 'profile-section-employment',
  },
  {
    title: 'Documents',
    icon: 'file-o',
    category: null,
    open: () => navigate('DocumentsAndVideos'),
    testID: 'profile-section-documents',
  },
];

/** The "Profile Details" tab: the six sections of the profile with how complete each is. */
export function ProfileDetails() {
  // Null until completion figures are in the store. Figures already there keep the failure notice
  // away even if a later load fails.
  const completion = useAppSelector((s) => s.userStats.profilePercentage);
  const load = useProfileHomeLoad(COMPLETION_READS);
  // The cards open their sections whatever came; only the bars wait for the completion.
  const missing = completion === null && load.failed;
  return (
    <ScrollPage header={<ProfileSearchbar />} style={styles.page} testID="profile-details">
      {missing ? (
        <LoadFailed
          compact
          title={COMPLETION_MISSING}
          message={load.error}
          onRetry={load.reload}
          testID="profile-details-failed"
        />
      ) : null}
      {sections.map((section) => (
        <ProfileSectionCard
          key={section.title}
          title={section.title}
          icon={
            typeof section.icon === 'string' ? (
              section.icon
            ) : (
              <Image source={section.icon} style={styles.picture} resizeMode="contain" />
            )
          }
          progress={section.category ? sectionProgress(completion, section.category) : undefined}
          percent={section.category ? sectionPercent(completion, section.category) : undefined}
          stopped={missing}
          onPress={section.open}
          testID={section.testID}
        />
      ))}
      <View style={styles.end} />
    </ScrollPage>
  );
}

/**
 * The tint paints the pictures in the colour the card uses for its glyphs, and 18 matches the
 * glyph size, so both sorts of icon look alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
  picture: { height: 18, width: 18, tintColor: C.TEXT_DEFAULT_BLACK },
  end: { height: 20 },
});
