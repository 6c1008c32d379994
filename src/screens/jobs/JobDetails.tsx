/*
 * Shows one matched job with its Ignore and Apply Now actions, and overlays the dialogs and
 * notices that applying brings up. The pager hook decides which job is on screen and loads it, and
 * the applying hook runs the application for that job. The two meet here: the pager's `next` is
 * handed to the applying hook, which calls it when a notice has had its time. Moves by hand first
 * drop any pending notice, so that its timer can't move the pager a second time.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MatchingStackParams } from '@/shell/routeParams';
import { useAppSelector } from '@/state/hooks';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { Spinner } from '@/ui/Spinner';

import { JobAppliedBanner } from './JobAppliedBanner';
import { JobPage } from './JobDetails/JobPage';
import { PagerStrip } from './JobDetails/PagerStrip';
import { useApplying } from './JobDetails/useApplying';
import { useJobPager } from './JobDetails/useJobPager';
import { PanCardModal } from './PanCardModal';
import { ScreeningQuestionsModal } from './ScreeningQuestionsModal';

export { APPLIED_NOTICE_MS } from './JobDetails/useApplying';

type Props = StackScreenProps<MatchingStackParams, 'JobDetails'>;

/**
 * One matched job at a time, where the candidate applies. Opened from the matching list by
 * position (with a pager over the list) or from a push message by vacancy (alone).
 */
export function JobDetails({ navigation, route }: Props) {
  const params = route.params;
  // Only a truthy `trigger` makes this a push opening. Otherwise the vacancy stays undefined and
  // the pager works from `index`.
  const pushVacancy = 'trigger' in params && params.trigger ? params.vacancyId : undefined;
  const pager = useJobPager(navigation, 'index' in params ? params.index : undefined, pushVacancy);
  const applying = useApplying(pager.next);
  // Set in the store, while `applying.sending` comes from the hook's own save. Either one holds
  // the pager, but only this one swaps the footer buttons for the spinner.
  const jobApplying = useAppSelector((s) => s.jobs.jobApplying);
  const errorMsg = useAppSelector((s) => s.jobs.errorMsg);
  // Not reset by the pager: a following long description opens whole too.
  const [fullDescription, setFullDescription] = useState(false);
  const page = useRef<ScrollView>(null);

  const { forget, note } = applying;
  // While an application is on its way the job stays; a move by hand ends what belonged to the
  // job left behind.
  const holding = jobApplying || applying.sending;
  // Wraps a pager move for the arrows and the retry button. It builds a new handler on each call,
  // and `holding` is a dependency so that the handler sees the current value.
  const byHand = useCallback(
    (move: () => void) => () => {
      if (holding) return;
      // Must come before the move, because it clears the notice timer. With a notice showing at
      // position 4, pressing Next after one second gives position 5; a timer left running would
      // fire two seconds later and go on to 6.
      forget();
      move();
    },
    [forget, holding],
  );

  // The note stands under the description, most often below the fold.
  useEffect(() => {
    // Runs when `note` changes, so the page scrolls once per note and the reader can scroll away
    // again. The ref is null while the loader or a failure stands in place of the page.
    if (note) page.current?.scrollToEnd({ animated: true });
  }, [note]);

  const { job, details, position } = pager;
  // A load that ended without a job for this position still counts as waiting, as when no stored
  // token was found. A failure ends the wait, so that its retry button can be reached.
  const waiting = !details.failed && (details.loading || !job);
  // The banner names its job, and shows over that job only.
  const noticed = applying.noticed;
  // Compares vacancy ids rather than records, since `noticed` is the record captured when Apply
  // Now was pressed and the store may hold a newer object for the same vacancy.
  const bannerJob = applying.banner && noticed && job?.vacancyId === noticed.vacancyId ? noticed : null;

  // Stays undefined only when there is neither a failure nor a job, and then `waiting` is true and
  // the loader is drawn instead.
  let body;
  if (details.failed)
    body = <LoadFailed message={details.error} onRetry={details.reload} testID="job-details-failed" />;
  else if (job)
    body = (
      <ScrollView ref={page} style={styles.page} testID="job-details-scroll" focusable>
        <JobPage
          job={job}
          fullDescription={fullDescription}
          onToggleDescription={() => setFullDescription((full) => !full)}
          showAppliedNote={note && noticed?.vacancyId === job.vacancyId}
          errorMsg={errorMsg}
        />
      </ScrollView>
    );

  // The dialogs sit outside the waiting branch, so a reload underneath doesn't unmount them and
  // lose their place. The questions dialog takes `applying.job`, the job Apply Now was pressed
  // for, not the pager's current one. For the PAN dialog, `onClose` carries on to the next step
  // while the close icon ends the application.
  return (
    <View style={styles.screen} testID="job-details">
      {bannerJob ? <JobAppliedBanner title={bannerJob.title} orgName={bannerJob.orgName} /> : null}
      {waiting ? (
        <View style={styles.screen}>
          <Loader testID="job-details-loading" />
        </View>
      ) : (
        <>
          {position !== undefined && !pushVacancy ? (
            <PagerStrip
              index={position}
              total={pager.totalJobs}
              disabled={holding}
              onPrevious={byHand(pager.previous)}
              onNext={byHand(pager.next)}
            />
          ) : null}
          {pager.moreFailed ? (
            <LoadFailed
              compact
              title="Could not load the next job"
              message={pager.moreFailed}
              onRetry={byHand(pager.next)}
              testID="job-details-more-failed"
            />
          ) : null}
          {body}
          <View style={styles.footer}>
            {jobApplying ? (
              <Spinner testID="job-applying" />
            ) : (
              <>
                <Button text="Ignore" transparent onPress={() => navigation.goBack()} testID="job-ignore" />
                {job && !details.failed ? (
                  <Button
                    text="Apply Now"
                    // Applied: the banner or the note shows until the next job.
                    disabled={noticed !== null}
                    onPress={() => applying.start(job)}
                    testID="job-apply"
                  />
                ) : null}
              </>
            )}
          </View>
        </>
      )}
      {applying.dialog === 'questions' && applying.job ? (
        <ScreeningQuestionsModal
          job={applying.job}
          onClose={applying.close}
          afterApply={applying.applied}
          draft={applying.draft}
          onDraftChange={applying.keepDraft}
        />
      ) : null}
      {applying.dialog === 'pan' ? (
        <PanCardModal onClose={applying.panDone} onCloseButtonClick={applying.close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.WHITE },
  page: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 65,
    paddingHorizontal: Space.base,
    borderTopWidth: 1,
    borderTopColor: C.MARGIN_COLOR,
    backgroundColor: C.WHITE,
  },
});
