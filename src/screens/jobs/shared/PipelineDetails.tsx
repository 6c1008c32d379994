/*
 * Loads one vacancy's details and shows them, with a loader while waiting and a retry after a
 * failure. The load's outcome only tells how the read went; the record itself is taken from the
 * jobs slice. `source` picks both the request and the slice field, so the two must agree. `Page`
 * then draws the head, the optional stage and the facts.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getUserInfo } from '@/services/account';
import { getJobDetails } from '@/services/jobs';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { SUCCEEDED } from '@/state/Outcome';
import type { JobDetailRecord, JobRequestSource } from '@/state/reducers/jobs';
import { BaseStyles } from '@/theme/BaseStyles';
import { Colours } from '@/theme/Colours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { FooterSection } from '@/ui/FooterSection';
import { JobListStyles } from '@/ui/JobListStyles';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { TextTag } from '@/ui/TextTag';
import { useLoad } from '@/ui/useLoad';

import { JobFactList } from './JobFactList';
import { JobHead } from './JobHead';
import { storedToken } from './pages';
import { StageLine } from './StageLine';

/**
 * Names the slice field that holds the record of each source. A new source needs its entry here,
 * or the selector finds no record.
 */
const records = { application: 'appDetail', myJob: 'myJobDetail' } as const;

export interface PipelineDetailsProps {
  source: JobRequestSource;
  vacancyId: string | number;
  /** The tab that opened the screen; with it the page shows the application's stage. */
  view?: string;
  onBack: () => void;
}

function Page({ job, view }: { job: JobDetailRecord; view?: string }) {
  // Starts folded, and folds again whenever the loader takes the page's place, because that
  // unmounts `Page`.
  const [full, setFull] = useState(false);
  // Drawn only together with the stage, so without `view` a recorded reason stays hidden.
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
  const record = useAppSelector((s) => s.jobs[records[source]]);
  // Shown under the page, but left out when the load itself failed, as `LoadFailed` already
  // carries a message.
  const errorMsg = useAppSelector((s) => s.jobs.errorMsg);

  // Without a stored token nothing is asked for, and the loader stays.
  const load = useLoad(
    () =>
      storedToken().then((token) => {
        // Ending as a success keeps the failure view away, so a missing token offers no retry.
        if (!token) return SUCCEEDED;
        // The outcome of this request is the one the load reports. The user info is read alongside
        // it, and its result does not hold up or fail the page.
        const details = dispatch(getJobDetails(token, vacancyId, source));
        void dispatch(getUserInfo(token));
        return details;
      }),
    { key: `${source}:${vacancyId}` },
  );

  // The slice may still hold another vacancy's record: that is not shown.
  const job = record && String(record.vacancyId ?? vacancyId) === String(vacancyId) ? record : null;
  // Failure is tested first, since a failed read may leave no record and would otherwise stay on
  // the loader with no way to retry. Ids are compared as text, so 12 matches "12", and a record
  // without an id counts as the one asked for.
  if (!load.failed && (load.loading || !job)) return <Loader />;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="details-page">
      {load.failed ? (
        <LoadFailed message={load.error} onRetry={load.reload} testID="details-failed" />
      ) : job ? (
        <Page job={job} view={view} />
      ) : null}
      {errorMsg && !load.failed ? (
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
 * The grey head stands out from the white page, and `content` grows to fill at least the window's
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.WHITE },
  content: { flexGrow: 1 },
  head: { backgroundColor: C.BG_GREY },
  divider: { height: 1, backgroundColor: Colours.divider, marginTop: Space.small, marginBottom: Space.small },
  reason: { color: C.TEXT_GREY_COLOR, marginBottom: 0, marginTop: Space.sliver },
  error: { paddingHorizontal: Space.gutter },
  footer: { paddingTop: C.BASE_PADDING, paddingBottom: C.VERTICAL_OFFSET },
});
