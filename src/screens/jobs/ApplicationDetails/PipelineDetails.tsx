import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { getUserInfo } from '@/services/account';
import { getJobDetails } from '@/services/jobs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { JobDetailRecord, JobRequestSource } from '@/state/reducers/jobs';
import { BaseStyles } from '@/theme/BaseStyles';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { FooterSection } from '@/ui/FooterSection';
import { JobListStyles } from '@/ui/JobListStyles';
import { Loader } from '@/ui/Loader';
import { TextTag } from '@/ui/TextTag';

import { JobHead } from '../JobCard/JobHead';
import { StageLine } from '../JobCard/StageLine';
import { JobFactList } from '../JobDetails/JobFactList';

const slots = {
  application: { record: 'appDetail', loading: 'appDetailLoading' },
  myJob: { record: 'myJobDetail', loading: 'myJobDetailLoading' },
} as const;

export interface PipelineDetailsProps {
  source: JobRequestSource;
  vacancyId: string | number;
  /** The tab that opened the screen; with it the page shows the application's stage. */
  view?: string;
  onBack: () => void;
}

function Page({ job, view }: { job: JobDetailRecord; view?: string }) {
  const [full, setFull] = useState(false);
  const reason = job.feedback?.reason;
  return (
    <>
      <View style={[JobListStyles.jobItemStyles, styles.head]}>
        <JobHead job={job} />
        {view ? (
          <>
            <View style={styles.divider} />
            <StageLine job={job} testID="details-stage" />
            {reason ? (
              <TextTag style={styles.reason} testID="details-reason">
                {reason}
              </TextTag>
            ) : null}
          </>
        ) : null}
      </View>
      <JobFactList
        job={job}
        fullDescription={full}
        onToggleDescription={() => setFull((f) => !f)}
        testIDPrefix="details"
      />
    </>
  );
}

/** The read-only page of a vacancy the candidate applied for or that the service follows, with its stage. */
export function PipelineDetails({ source, vacancyId, view, onBack }: PipelineDetailsProps) {
  const dispatch = useAppDispatch();
  const slot = slots[source];
  const record = useAppSelector((s) => s.jobs[slot.record]);
  const loading = useAppSelector((s) => s.jobs[slot.loading]);
  const errorMsg = useAppSelector((s) => s.jobs.errorMsg);
  const [showJob, setShowJob] = useState(false);

  useEffect(() => {
    storage
      .getItem(globalKeys.USER_TOKEN)
      .then((token) => {
        if (!token) return;
        dispatch(getJobDetails(token, vacancyId, source));
        dispatch(getUserInfo(token));
      })
      .catch((e: unknown) => console.log('No stored token', e));
  }, [dispatch, vacancyId, source]);

  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading) setShowJob(true);
    wasLoading.current = loading;
  }, [loading]);

  if (!showJob) return <Loader />;
  // After a failed request the slice may still hold another vacancy's record: that is not shown.
  const job = record && String(record.vacancyId ?? vacancyId) === String(vacancyId) ? record : null;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="details-page">
      {job ? <Page job={job} view={view} /> : null}
      {errorMsg ? (
        <TextTag style={[BaseStyles.ErrorLabel, styles.error]} testID="details-error">
          {errorMsg}
        </TextTag>
      ) : null}
      <FooterSection style={styles.footer}>
        <Container>
          <Button text="Back" transparent onPress={onBack} testID="details-back" />
        </Container>
      </FooterSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { flexGrow: 1 },
  head: { backgroundColor: '#f6f6f6' },
  divider: { height: 1, backgroundColor: '#ECECEC', marginTop: 5, marginBottom: 5 },
  reason: { color: C.TEXT_GREY_COLOR, marginBottom: 0, marginTop: 2 },
  error: { paddingHorizontal: 15 },
  footer: { flex: 1, paddingTop: C.BASE_PADDING, paddingBottom: C.VERTICAL_OFFSET },
});
