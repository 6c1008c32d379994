import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { JobRecord } from '@/state/reducers/jobs';
import { Colours } from '@/theme/Colours';
import { Images } from '@/theme/Images';
import { Space, Spacing } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';
import { zebra } from '@/ui/zebra';

import { CardPicture } from './CardPicture';
import { JobHead } from './JobHead';
import { experienceRange, hasStage, placeText } from './jobText';
import { StageLine } from './StageLine';

/** A row of a job list: the job and its 0-based position. */
export interface JobEntry {
  item: JobRecord;
  index: number;
}

export interface JobCardProps {
  job: JobEntry;
  /** Called with the row's entry; keep it stable so that rows are not drawn again. */
  onPress: (job: JobEntry) => void;
  /** `job-card-<vacancyId>` unless given. */
  testID?: string;
}

/**
 * Every card has this height, whatever it shows (the title keeps to one line), so that a list
 * knows where each row stands without measuring it.
 */
export const JOB_CARD_HEIGHT = 118;

function ExperienceLine({ job }: { job: JobRecord }) {
  return (
    <View style={styles.line}>
      <CardPicture source={Images.Icons.BagIcon} width={14} height={12.6} />
      <TextTag style={[JobListStyles.detailsText, styles.text]} testID="job-experience">
        {experienceRange(job.minExperience, job.maxExperience)}
      </TextTag>
      <SimpleLineIcons name="location-pin" size={12} color={C.YELLOW} style={styles.pin} />
      <TextTag style={[JobListStyles.detailsText, styles.place]} numberOfLines={1} testID="job-location">
        {placeText(job.location)}
      </TextTag>
    </View>
  );
}

function JobCardView({ job, onPress, testID }: JobCardProps) {
  const { item, index } = job;
  return (
    <Pressable
      onPress={() => onPress(job)}
      // Named by its text, as it reads.
      accessibilityRole="button"
      testID={testID ?? `job-card-${item.vacancyId}`}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : zebra(index)]}
    >
      <JobHead job={item} titleLines={1} />
      {hasStage(item) ? <StageLine job={item} lines={1} /> : <ExperienceLine job={item} />}
    </Pressable>
  );
}

/** The one row of every job list: the job with its application stage, or with its experience range and place. */
export const JobCard = memo(
  JobCardView,
  // Lists hand a fresh entry record on every draw; the row depends only on what it holds.
  (before, after) =>
    before.job.item === after.job.item &&
    before.job.index === after.job.index &&
    before.onPress === after.onPress &&
    before.testID === after.testID,
);

const styles = StyleSheet.create({
  card: {
    height: JOB_CARD_HEIGHT,
    overflow: 'hidden',
    paddingHorizontal: Space.gutter,
    paddingTop: Spacing.jobCardTop,
    borderBottomWidth: 1,
    borderBottomColor: C.MARGIN_COLOR,
  },
  pressed: { backgroundColor: Colours.rowPressed },
  line: { flexDirection: 'row', alignItems: 'center', height: 24, marginTop: Space.snug },
  text: { marginBottom: 0 },
  pin: { marginLeft: C.BASE_MARGIN * 1.5 },
  place: { flex: 1, marginBottom: 0 },
});
