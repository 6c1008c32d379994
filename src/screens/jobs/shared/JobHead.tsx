/*
 * Draws the head that the job card and the details page share: a row with logo, employer and age,
 * and the title below it. The result is a fragment, so both parts become direct children of the
 * caller's box, which sets the padding around them.
 */
import { StyleSheet, View } from 'react-native';

import { relativeAge } from '@/common/dates';
import type { JobRecord } from '@/state/reducers/jobs';
import { Colours } from '@/theme/Colours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { CardPicture } from './CardPicture';
import { postedAt } from './jobText';

/**
 * Only four fields are asked for, so a list record and a detail record both fit.
 */
export interface JobHeadProps {
  job: Pick<JobRecord, 'orgLogo' | 'orgName' | 'createdOn' | 'title'>;
  /** Lines the title may take (all when absent). */
  titleLines?: number;
  /** Names the employer and the title `<prefix>-org` and `<prefix>-title`. */
  testIDPrefix?: string;
}

/** The employer's logo and name, the posting's age at the right, and the job title under them. */
export function JobHead({ job, titleLines, testIDPrefix }: JobHeadProps) {
  // A null time gives an empty age, and an empty age leaves its label out instead of drawing a
  // blank one.
  const posted = postedAt(job.createdOn);
  const age = posted === null ? '' : relativeAge(posted);
  return (
    <>
      <View style={styles.line}>
        {job.orgLogo ? (
          <>
            <CardPicture source={{ uri: job.orgLogo }} width={60} height={25} testID="job-logo" />
            <View style={styles.divider} />
          </>
        ) : null}
        <TextTag
          style={[JobListStyles.orgName, styles.orgName]}
          numberOfLines={1}
          testID={testIDPrefix && `${testIDPrefix}-org`}
        >
          {job.orgName ?? ''}
        </TextTag>
        {age ? (
          <TextTag style={[JobListStyles.timeStyle, styles.age]} testID="job-age">
            {age}
          </TextTag>
        ) : null}
      </View>
      <TextTag
        style={[JobListStyles.jobTitle, styles.title]}
        numberOfLines={titleLines}
        testID={testIDPrefix && `${testIDPrefix}-title`}
      >
        {job.title ?? ''}
      </TextTag>
    </>
  );
}

/**
 * The row is 25 high, the same as the logo's box, so a job without a logo takes no less height.
 * The name's `flex: 1` takes the free width and pushes the age to the right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: 25 },
  divider: { width: 1, height: 20, backgroundColor: Colours.divider, marginHorizontal: Space.compact },
  orgName: { marginTop: 0, flex: 1, marginRight: C.BASE_MARGIN },
  age: { marginBottom: 0 },
  title: { marginTop: Space.snug, marginBottom: 0 },
});
