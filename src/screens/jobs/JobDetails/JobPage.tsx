import { Image, Pressable, StyleSheet, View } from 'react-native';

import { relativeAge } from '@/common/dates';
import type { JobDetailRecord } from '@/state/reducers/jobs';
import { BaseStyles } from '@/theme/BaseStyles';
import { Fonts } from '@/theme/Fonts';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { JobListStyles } from '@/ui/JobListStyles';
import { TextTag } from '@/ui/TextTag';

import { descriptionView, jobFacts, type JobFact } from './jobFacts';

export interface JobPageProps {
  job: JobDetailRecord;
  fullDescription: boolean;
  onToggleDescription: () => void;
  /** The note that the candidate applied for this job before. */
  showAppliedNote: boolean;
  errorMsg: string;
}

function Fact({ heading, value }: JobFact) {
  return (
    <View style={styles.fact} testID={`job-fact-${heading}`}>
      <TextTag style={styles.heading}>{heading}</TextTag>
      <TextTag style={styles.value}>{value}</TextTag>
    </View>
  );
}

/** One vacancy: its head in the look of a job card, its facts and its description. */
export function JobPage({
  job,
  fullDescription,
  onToggleDescription,
  showAppliedNote,
  errorMsg,
}: JobPageProps) {
  const { before, after } = jobFacts(job);
  const description = descriptionView(job.jobDescription, fullDescription);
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

      <View style={styles.facts}>
        {before.map((fact) => (
          <Fact key={fact.heading} {...fact} />
        ))}
        <View style={styles.fact}>
          <TextTag style={styles.heading}>Job Description</TextTag>
          <TextTag style={styles.value} testID="job-description">
            {description.text}
          </TextTag>
          {description.link ? (
            <Pressable
              onPress={onToggleDescription}
              accessibilityRole="link"
              accessibilityLabel={description.link}
              testID="job-description-toggle"
            >
              <TextTag style={styles.link}>{description.link}</TextTag>
            </Pressable>
          ) : null}
          {showAppliedNote ? (
            <View style={styles.note} testID="job-applied-note">
              <TextTag style={styles.noteText}>Already applied for this position</TextTag>
            </View>
          ) : null}
        </View>
        {after.map((fact) => (
          <Fact key={fact.heading} {...fact} />
        ))}
        {errorMsg ? (
          <TextTag style={BaseStyles.ErrorLabel} testID="job-error">
            {errorMsg}
          </TextTag>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: C.BG_GREY },
  org: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: C.BASE_MARGIN },
  logo: { width: 60, height: 25 },
  divider: { width: 1, height: 20, backgroundColor: '#ECECEC', marginHorizontal: 8 },
  orgName: { marginTop: 0, flexShrink: 1 },
  facts: { paddingHorizontal: 15, paddingTop: 10, paddingBottom: 10 },
  fact: { marginBottom: 10 },
  heading: { fontFamily: Fonts.medium, fontSize: 14, color: C.TEXT_DEFAULT_BLACK, marginBottom: 0 },
  value: { color: C.TEXT_GREY_COLOR, marginBottom: 0 },
  link: { color: C.PRIMARY_BLUE_COLOR, marginBottom: 0 },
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
