/*
 * Draws one vacancy from the record and flags it is given, holding no state of its own. The head
 * shows the organisation, the age and the title; below it JobFactList takes over the facts and the
 * description. Two messages go in through its slots: the already-applied note right under the
 * description and the error text after the last fact, so either can show without the other.
 */
import { Image, StyleSheet, View } from 'react-native';

import { relativeAge } from '@/common/dates';
import type { JobDetailRecord } from '@/state/reducers/jobs';
import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { JobFactList } from './JobFactList';

export interface JobPageProps {
  job: JobDetailRecord;
  fullDescription: boolean;
  onToggleDescription: () => void;
  /** The note that the candidate applied for this job before. */
  showAppliedNote: boolean;
  /**
   * An empty string means no error, and then no label is drawn.
   */
  errorMsg: string;
}

/** One vacancy: its head in the look of a job card, its facts and its description. */
export function JobPage({
  job,
  fullDescription,
  onToggleDescription,
  showAppliedNote,
  errorMsg,
}: JobPageProps) {
  // Compares with undefined and null rather than by truth, so a createdOn of 0 would still reach
  // relativeAge. An empty result leaves the age label out.
  const age = job.createdOn !== undefined && job.createdOn !== null ? relativeAge(job.createdOn) : '';
  return (
    <View testID="job-page">
      <View style={[JobListStyles.jobItemStyles, styles.head]}>
        <View style={JobListStyles.orgDetails}>
          <View style={styles.org}>
            {job.orgLogo ? (
              <>
                <Image source={{ uri: job.orgLogo }} style={styles.logo} resizeMode="contain" />
                <View style={styles.divider} />
              </>
            ) : null}
            <TextTag style={[JobListStyles.orgName, styles.orgName]} numberOfLines={1} testID="job-org">
              {job.orgName ?? ''}
            </TextTag>
          </View>
          {age ? <TextTag style={JobListStyles.timeStyle}>{age}</TextTag> : null}
        </View>
        <TextTag style={JobListStyles.jobTitle} testID="job-title">
          {job.title ?? ''}
        </TextTag>
      </View>

      <JobFactList
        job={job}
        fullDescription={fullDescription}
        onToggleDescription={onToggleDescription}
        testIDPrefix="job"
        belowDescription={
          showAppliedNote ? (
            <View style={styles.note} testID="job-applied-note">
              <TextTag style={styles.noteText}>Already applied for this position</TextTag>
            </View>
          ) : null
        }
      >
        {errorMsg ? (
          <TextTag style={BaseStyles.ErrorLabel} testID="job-error">
            {errorMsg}
          </TextTag>
        ) : null}
      </JobFactList>
    </View>
  );
}

/**
 * Later entries of a style array win, so head and orgName override the shared card styles they are
 * paired with. flexShrink lets a long organisation name give way to the logo and divider in its
 * row, where numberOfLines keeps it to one line.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: C.BG_GREY },
  org: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: C.BASE_MARGIN },
  logo: { width: 60, height: 25 },
  divider: { width: 1, height: 20, backgroundColor: '#ECECEC', marginHorizontal: 8 },
  orgName: { marginTop: 0, flexShrink: 1 },
  note: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  noteText: { color: C.WHITE, marginBottom: 0 },
});
