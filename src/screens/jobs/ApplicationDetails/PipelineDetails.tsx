/*
 * Loads one vacancy for a given source and shows it read only, with a way back. On mount the
 * stored token is read, the request is dispatched through the load attempt, and the reply is read
 * from the slice field that belongs to the source. The state of the attempt picks the loader, the
 * retry page or the record. Retry and reconnecting run the same load again, without asking for the
 * user info a second time.
 */
import { useCallback, useEffect, useState } from 'react';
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
import { LoadFailed } from '@/ui/LoadState';
import { TextTag } from '@/ui/TextTag';
import { useLoadAttempt } from '@/ui/useLoadAttempt';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';

import { JobHead } from '../JobCard/JobHead';
import { StageLine } from '../JobCard/StageLine';
import { JobFactList } from '../JobDetails/JobFactList';

/**
 * Ties each request source to its own fields in the jobs slice, so the two kinds of details do not
 * overwrite each other on screen. The const assertion keeps the field names literal, which lets
 * the selector below be typed by them.
 */
const slots = {
  application: { record: 'appDetail', loading: 'appDetailLoading' },
  myJob: { record: 'myJobDetail', loading: 'myJobDetailLoading' },
} as const;

export interface PipelineDetailsProps {
  /**
   * Sent with the request and also used to choose the field that is read, so both sides stay in
   * step.
   */
  source: JobRequestSource;
  vacancyId: string | number;
  /** The tab that opened the screen; with it the page shows the application's stage. */
  view?: string;
  onBack: () => void;
}

function Page({ job, view }: { job: JobDetailRecord; view?: string }) {
  // Kept here and not in the parent: when the loader or the retry page takes the place of this
  // component, the description starts cut again.
  const [full, setFull] = useState(false);
  // An empty reason counts as none, and a reason is drawn only together with the stage, that is,
  // when view is set.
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
  const errorMsg = useAppSelector((s) => s.jobs.errorMsg);
  const read = useLoadAttempt(record);
  // Taken out by itself so that load depends on this function and not on the whole attempt object,
  // whose change would otherwise run the effect again.
  const { start } = read;

  // Without a stored token nothing is asked for, and the loader stays.
  const load = useCallback(
    (withCandidate: boolean) =>
      void storage
        .getItem(globalKeys.USER_TOKEN)
        .then((token) => {
          if (!token) return;
          // Not awaited, so the details request goes out without waiting for the user info.
          if (withCandidate) void dispatch(getUserInfo(token));
          start(() => dispatch(getJobDetails(token, vacancyId, source)));
        })
        .catch((e: unknown) => console.log('No stored token', e)),
    [dispatch, start, vacancyId, source],
  );

  // Runs on mount and again when the vacancy or the source changes, since load is then a new
  // function. The void inside load makes it return undefined; an effect must not return a promise.
  useEffect(() => load(true), [load]);
  const retry = useCallback(() => load(false), [load]);
  useReloadOnReconnect(retry, read.failed);

  // Checked first, because before an attempt has started the slice may already hold a record from
  // an earlier visit.
  if (!read.started || read.loading) return <Loader />;
  if (read.failed)
    return (
      <View style={styles.page} testID="details-page">
        <LoadFailed onRetry={retry} testID="details-failed" />
        <FooterSection style={styles.backOnly}>
          <Container>
            <Button text="Back" transparent onPress={onBack} testID="details-back" />
          </Container>
        </FooterSection>
      </View>
    );
  // The slice may still hold another vacancy's record: that is not shown.
  const job = record && String(record.vacancyId ?? vacancyId) === String(vacancyId) ? record : null;
  // The ids are compared as text, so 2102 from the route matches "2102" from the server, and a
  // record without an id is taken as the one asked for. When job is null the page still offers the
  // error text and the Back button.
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

/**
 * The content grows to at least the height of the view, so the footer's flex fills what a short
 * record leaves free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { flexGrow: 1 },
  head: { backgroundColor: '#f6f6f6' },
  divider: { height: 1, backgroundColor: '#ECECEC', marginTop: 5, marginBottom: 5 },
  reason: { color: C.TEXT_GREY_COLOR, marginBottom: 0, marginTop: 2 },
  error: { paddingHorizontal: 15 },
  backOnly: { paddingBottom: C.VERTICAL_OFFSET },
  footer: { flex: 1, paddingTop: C.BASE_PADDING, paddingBottom: C.VERTICAL_OFFSET },
});
