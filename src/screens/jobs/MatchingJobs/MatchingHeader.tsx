/*
 * Draws what stands above the first job card, in one of two forms chosen by `searched` alone. Own
 * criteria get a single line with the count; the default search gets a banner, the total with a
 * search button, and a heading for the cards that follow. It keeps no state and passes the
 * button's press to `onSearch`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BaseStyles } from '@/theme/BaseStyles';
import { Fonts } from '@/theme/Fonts';
import { FontSize, LineHeight } from '@/theme/FontSize';
import { Images } from '@/theme/Images';
import { Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { ImageBanner } from '@/ui/ImageBanner';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

export interface MatchingHeaderProps {
  /**
   * Shown as given: 24 reads "24 Job(s)" or "24+ Jobs to search". `MatchingJobs` creates no header
   * for 0.
   */
  totalJobs: number;
  /** The list came from the candidate's own criteria. */
  searched: boolean;
  /**
   * Used by the invitation only; above a counted search the screen offers its own search bar
   * instead.
   */
  onSearch: () => void;
}

/** The head of the matching list: the count of a search's matches, or the invitation to search. */
export function MatchingHeader({ totalJobs, searched, onSearch }: MatchingHeaderProps) {
  if (searched) {
    // The inner tag restyles the count within the same line of text. The rest is a string in
    // braces because JSX would drop the space at its start.
    return (
      <TextTag style={[JobListStyles.jobsNumber, styles.strip]} testID="matching-count">
        <TextTag style={styles.medium}>{`${totalJobs} Job(s)`}</TextTag>
        {' are Matching'}
      </TextTag>
    );
  }
  // The building picture comes first in its block, so the texts and the button are drawn over it
  // where they overlap, and the block clips what runs past its edges.
  return (
    <View testID="matching-invitation">
      <View style={styles.banner}>
        <ImageBanner iconImage={Images.Jobs.JobSearch} bgBottomImage={null} />
      </View>
      <View style={styles.invitation}>
        <Image source={Images.BuildingBG} style={BaseStyles.bgBottomImageStyle} />
        <TextTag style={[BaseStyles.SectionHeading, BaseStyles.TextCenter]} testID="matching-total">
          {`${totalJobs}+ Jobs to search`}
        </TextTag>
        <TextTag style={BaseStyles.TextCenter}>Lets get started</TextTag>
        <Container style={styles.action}>
          <Button text="Search Now" onPress={onSearch} testID="matching-search-now" />
        </Container>
      </View>
      <View style={BaseStyles.SubSectionHeader}>
        <TextTag style={[BaseStyles.SubSectionHeading, styles.subHeading]}>New Jobs</TextTag>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { color: C.TEXT_DEFAULT_BLACK, lineHeight: LineHeight.body, marginBottom: 0 },
  medium: {
    fontFamily: Fonts.medium,
    fontWeight: '500',
    color: C.TEXT_DEFAULT_BLACK,
    fontSize: FontSize.entry,
  },
  // The picture (120 high) with 20 above and below.
  banner: { height: 160, backgroundColor: C.WHITE },
  invitation: {
    backgroundColor: C.WHITE,
    paddingTop: C.BASE_PADDING,
    paddingBottom: Spacing.buildingRoom,
    overflow: 'hidden',
  },
  action: { marginTop: C.BASE_MARGIN, paddingHorizontal: C.VERTICAL_OFFSET * 2 },
  subHeading: { color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
});
