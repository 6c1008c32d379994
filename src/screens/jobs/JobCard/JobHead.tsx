/*
 * The creation time passes through postedAt and then relativeAge, and an empty result at either
 * step leaves the age out of the top row. The logo and the divider beside it depend on one check,
 * so a job without a logo starts its row with the employer's name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { relativeAge } from '@/common/dates';
import type { JobRecord } from '@/state/reducers/jobs';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { postedAt } from './jobText';

export interface JobHeadProps {
  /**
   * Just these four fields are read, so a caller may pass any object that carries them.
   */
  job: Pick<JobRecord, 'orgLogo' | 'orgName' | 'createdOn' | 'title'>;
  /** Lines the title may take (all when absent). */
  titleLines?: number;
}

/** The employer's logo and name, the posting's age at the right, and the job title under them. */
export function JobHead({ job, titleLines }: JobHeadProps) {
  // Null for a missing or empty time; digits held as text become a number, so "1710417600000.0"
  // gives 1710417600000.
  const posted = postedAt(job.createdOn);
  const age = posted === null ? '' : relativeAge(posted);
  return (
    <>
      <View style={JobListStyles.orgDetails}>
        <View style={styles.org}>
          {job.orgLogo ? (
            <>
              <Image
                source={{ uri: job.orgLogo }}
                style={styles.logo}
                resizeMode="contain"
                testID="job-logo"
              />
              <View style={styles.divider} />
            </>
          ) : null}
          <TextTag style={[JobListStyles.orgName, styles.orgName]} numberOfLines={1}>
            {job.orgName ?? ''}
          </TextTag>
        </View>
        {age ? (
          <TextTag style={[JobListStyles.timeStyle, styles.age]} testID="job-age">
            {age}
          </TextTag>
        ) : null}
      </View>
      <TextTag style={JobListStyles.jobTitle} numberOfLines={titleLines}>
        {job.title ?? ''}
      </TextTag>
    </>
  );
}

/**
 * The left part takes the width the age leaves, and the name shrinks within it, so a long name is
 * cut instead of pushing the age out.
 */
const styles = StyleSheet.create({
  org: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: C.BASE_MARGIN },
  logo: { width: 60, height: 25 },
  divider: { width: 1, height: 20, backgroundColor: '#ECECEC', marginHorizontal: 8 },
  orgName: { marginTop: 0, flexShrink: 1 },
  age: { marginBottom: 0 },
});
