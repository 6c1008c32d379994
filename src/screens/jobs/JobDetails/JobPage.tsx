/*
 * Lays out one vacancy as a head above a list of facts, holding no state of its own. The
 * already-applied note and the error text are handed to the fact list as content, so that list
 * decides where they appear.
 */
import { StyleSheet, View } from 'react-native';

import type { JobDetailRecord } from '@/state/reducers/jobs';
import { BaseStyles } from '@/theme/BaseStyles';
import { Colours } from '@/theme/Colours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { JobFactList } from '../shared/JobFactList';
import { JobHead } from '../shared/JobHead';

export interface JobPageProps {
  job: JobDetailRecord;
  /**
   * Kept by the parent, because this page is unmounted while another job loads and a choice stored
   * here would be lost.
   */
  fullDescription: boolean;
  onToggleDescription: () => void;
  /** The note that the candidate applied for this job before. */
  showAppliedNote: boolean;
  /**
   * Comes from the jobs store, not from this record. A falsy value draws no label.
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
  // The note goes in through `belowDescription` and the error as children, two separate slots, so
  // both can show at once.
  return (
    <View testID="job-page">
      <View style={[JobListStyles.jobItemStyles, styles.head]}>
        <JobHead job={job} testIDPrefix="job" />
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
 * `alignSelf` keeps the note as wide as its text instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: C.BG_GREY },
  note: {
    alignSelf: 'flex-start',
    marginTop: Space.base,
    paddingHorizontal: Space.gutter,
    paddingVertical: Space.tight,
    borderRadius: 20,
    backgroundColor: Colours.note,
  },
  noteText: { color: C.WHITE, marginBottom: 0 },
});
