import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { memo } from 'react';
import { Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import type { JobRecord } from '@/state/reducers/jobs';
import { Images } from '@/theme/Images';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { JobHead } from './JobCard/JobHead';
import { experienceRange, hasStage, placeText } from './JobCard/jobText';
import { StageLine } from './JobCard/StageLine';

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

function ExperienceLine({ job }: { job: JobRecord }) {
  return (
    <View style={[JobListStyles.details, styles.row]}>
      <Image source={Images.Icons.BagIcon} style={[JobListStyles.bagIcon, styles.glyph]} />
      <TextTag style={[JobListStyles.detailsText, styles.text]} testID="job-experience">
        {experienceRange(job.minExperience, job.maxExperience)}
      </TextTag>
      <SimpleLineIcons name="location-pin" size={12} style={[JobListStyles.locationIocn, styles.pin]} />
      <View style={JobListStyles.detailsTextContainer}>
        <TextTag style={[JobListStyles.detailsText, styles.text]} numberOfLines={1} testID="job-location">
          {placeText(job.location)}
        </TextTag>
      </View>
    </View>
  );
}

function JobCardView({ job, onPress, testID }: JobCardProps) {
  const { item, index } = job;
  return (
    <TouchableHighlight
      underlayColor="#ccc"
      onPress={() => onPress(job)}
      // Named by its text, as it reads.
      accessibilityRole="button"
      testID={testID ?? `job-card-${item.vacancyId}`}
      style={{ backgroundColor: index % 2 === 0 ? '#FFFFFF' : '#F6F6F6' }}
    >
      <View style={JobListStyles.jobItemStyles}>
        <JobHead job={item} titleLines={2} />
        {hasStage(item) ? <StageLine job={item} /> : <ExperienceLine job={item} />}
      </View>
    </TouchableHighlight>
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
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 0, marginRight: 0 },
  glyph: { top: 0 },
  pin: { top: 0, marginLeft: C.BASE_MARGIN * 1.5 },
  text: { marginBottom: 0 },
});
