/*
 * Shows an application's stage as one row, with the icon chosen from the status and the text built
 * by stageText from the display name and feedback date.
 */
import { StyleSheet, View } from 'react-native';

import { jobStatusIcon } from '@/common/status';
import type { JobRecord } from '@/state/reducers/jobs';
import { Space } from '@/theme/Spacing';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { CardPicture } from './CardPicture';
import { stageText } from './jobText';

export interface StageLineProps {
  job: Pick<JobRecord, 'status' | 'statusDisplayName' | 'feedback'>;
  testID?: string;
  /** Lines the text may take (all when absent). */
  lines?: number;
}

/** The picture of the application's stage and "<stage> on <day>". */
export function StageLine({ job, testID = 'job-stage', lines }: StageLineProps) {
  // Without a feedback date the text is the stage name alone.
  return (
    <View style={styles.line}>
      <CardPicture source={jobStatusIcon(job.status)} width={18} height={18} />
      <TextTag style={[JobListStyles.detailsText, styles.text]} numberOfLines={lines} testID={testID}>
        {stageText(job)}
      </TextTag>
    </View>
  );
}

/**
 * The text takes the width left beside the 18-wide picture; its zero margin overrides detailsText
 * because it comes later in the style array.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 24, marginTop: Space.snug },
  text: { flex: 1, marginBottom: 0 },
});
