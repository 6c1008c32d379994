/*
 * Draws one line from two separate sources: the picture follows the status code, while the words
 * come from the display name and the date in the feedback.
 */
import { Image, StyleSheet, View } from 'react-native';

import { jobStatusIcon } from '@/common/status';
import type { JobRecord } from '@/state/reducers/jobs';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { stageText } from './jobText';

export interface StageLineProps {
  job: Pick<JobRecord, 'status' | 'statusDisplayName' | 'feedback'>;
  testID?: string;
}

/** The picture of the application's stage and "<stage> on <day>". */
export function StageLine({ job, testID = 'job-stage' }: StageLineProps) {
  // The day can be missing: stageText gives the bare stage name when the date is absent or can't
  // be read as a number.
  return (
    <View style={[JobListStyles.details, styles.row]}>
      <Image source={jobStatusIcon(job.status)} style={styles.icon} />
      <View style={JobListStyles.detailsTextContainer}>
        <TextTag style={[JobListStyles.detailsText, styles.text]} testID={testID}>
          {stageText(job)}
        </TextTag>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 0, marginRight: 0 },
  icon: { width: 18, height: 18 },
  text: { marginBottom: 0 },
});
