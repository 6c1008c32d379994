import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { showAlert } from '@/platform/alert';
import { globalKeys } from '@/platform/globalKeys';
import { storage } from '@/platform/storage';
import { getUserInfo } from '@/services/account';
import { applyForJob, getJobDetails, getJobs, resetJobAppliedState } from '@/services/jobs';
import type { MatchingStackParams } from '@/shell/routeParams';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { JobDetailRecord } from '@/state/reducers/jobs';
import type { RootState } from '@/state/store';
import { StyleConstants as C } from '@/theme/StyleConstants';
import { Button } from '@/ui/Button';
import { Loader } from '@/ui/Loader';
import { LoadFailed } from '@/ui/LoadState';
import { Spinner } from '@/ui/Spinner';
import { useChange } from '@/ui/useChange';
import { useLoadAttempt } from '@/ui/useLoadAttempt';
import { useReloadOnReconnect } from '@/ui/useReloadOnReconnect';

import { JobAppliedBanner } from './JobAppliedBanner';
import { JobPage } from './JobDetails/JobPage';
import { PagerStrip } from './JobDetails/PagerStrip';
import { pageOptions } from './MatchingJobs/searchRequest';
import { PanCardModal } from './PanCardModal';
import { ScreeningQuestionsModal } from './ScreeningQuestionsModal';

type Props = StackScreenProps<MatchingStackParams, 'JobDetails'>;

/** How long the applied banner and the already-applied note stay before the next job. */
export const APPLIED_NOTICE_MS = 3000;

// The answers of a job without screening questions.
const NO_ANSWERS: Record<string, string> = {};

/**
 * One matched job at a time, where the candidate applies. Opened from the matching list by
 * position (with a pager over the list) or from a push message by vacancy (alone).
 */
export function JobDetails({ navigation, route }: Props) {
  const params = route.params;
  const pushVacancy = 'trigger' in params && params.trigger ? params.vacancyId : undefined;
  const fromPush = pushVacancy !== undefined;

  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const jobDetail = useAppSelector((s) => s.jobs.jobDetail);
  const jobDetailLoading = useAppSelector((s) => s.jobs.jobDetailLoading);
  const totalJobs = useAppSelector((s) => s.jobs.totalJobs);
  const newJobs = useAppSelector((s) => s.jobs.newJobs);
  const jobApplying = useAppSelector((s) => s.jobs.jobApplying);
  const jobApplied = useAppSelector((s) => s.jobs.jobApplied);
  const jobapplyingFailed = useAppSelector((s) => s.jobs.jobapplyingFailed);
  const jobAlreadyApplied = useAppSelector((s) => s.jobs.jobAlreadyApplied);
  const errorMsg = useAppSelector((s) => s.jobs.errorMsg);
  const IdSaved = useAppSelector((s) => s.userProfile.IdSaved);
  const savingIdFailed = useAppSelector((s) => s.userProfile.savingIdFailed);

  const [selectedIdx, setSelectedIdx] = useState<number | undefined>(
    fromPush ? undefined : (params as { index: number }).index,
  );
  const [showJob, setShowJob] = useState(false);
  const [showQuesModal, setShowQuesModal] = useState(false);
  const [showPancardModal, setShowPancardModal] = useState(false);
  const [showJobAppliedBanner, setShowJobAppliedBanner] = useState(false);
  const [showErrorTag, setShowErrorTag] = useState(false);
  const [fullJobDescription, setFullJobDescription] = useState(false);
  // The job of the application under way (or just made), for the dialogs and the banner.
  const [applyingJob, setApplyingJob] = useState<JobDetailRecord | null>(null);

  const position = useRef(selectedIdx);
  const page = useRef<ScrollView>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Outcomes in the shared slices are this screen's only when it sent the request.
  const awaitingOutcome = useRef(false);
  const panAsked = useRef(false);
  // Screening answers by vacancy, kept until an application with them succeeds.
  const drafts = useRef(new Map<number, Record<string, string>>());
  // Details are new when the record held changes; a load that ends without that has failed.
  const details = useLoadAttempt(jobDetail);
  const startDetails = details.start;

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const select = (i: number) => {
    position.current = i;
    setSelectedIdx(i);
  };

  const toMatchingJobs = () => {
    // The list is below this screen: go back to it rather than stack another one.
    if (navigation.getState()?.routes.some((r) => r.name === 'MatchingJobs'))
      navigation.popTo('MatchingJobs');
    else navigation.navigate('MatchingJobs');
  };

  const showWhenDone = (request: Promise<void>) =>
    void request.then(() => {
      if (mounted.current) setShowJob(true);
    });

  // The details of a vacancy; the spinner gives way once the request has ended.
  const loadDetails = (token: string | null, vacancyId: number | string) =>
    showWhenDone(
      new Promise<void>((done) => startDetails(() => dispatch(getJobDetails(token, vacancyId)).finally(done))),
    );

  const loadJob = (i: number) => {
    select(i);
    const { user, jobs } = store.getState();
    const job = jobs.newJobs[i];
    if (user.token && job) loadDetails(user.token, job.vacancyId);
    else toMatchingJobs();
  };

  const nextJob = () => {
    const i = position.current;
    const { jobs, user } = store.getState();
    const total = jobs.totalJobs ?? 0;
    if (i === undefined || i >= total || total <= 1) {
      toMatchingJobs();
      return;
    }
    if (i < jobs.newJobs.length - 1) {
      setShowJob(false);
      loadJob(i + 1);
    } else if (!jobs.reachedEnd) {
      const { searchOptions, pageNumber, pageSize } = jobs;
      // The criteria as the list sends them, so that both page through the same matches.
      const options = pageOptions(searchOptions, pageNumber, pageSize);
      void dispatch(getJobs({ token: user.token, options, next: true })).then(() => {
        // A page that came back empty or failed leaves the current job on screen.
        if (!mounted.current || position.current !== i || !store.getState().jobs.newJobs[i + 1]) return;
        setShowJob(false);
        loadJob(i + 1);
      });
    }
  };

  const later = (step: () => void) => {
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (mounted.current) step();
    }, APPLIED_NOTICE_MS);
  };

  // A move by hand ends what belonged to the job left behind.
  const byHand = (move: () => void) => {
    clearTimer();
    setShowJobAppliedBanner(false);
    setShowErrorTag(false);
    move();
  };

  const previousJob = () =>
    byHand(() => {
      const i = position.current;
      if (i === undefined || i <= 0) return;
      setShowJob(false);
      loadJob(i - 1);
    });

  // On creation: the stored token, then the job's details and the candidate record.
  useEffect(() => {
    void storage
      .getItem(globalKeys.USER_TOKEN)
      .catch(() => null)
      .then((token) => {
        if (!mounted.current || !token) return;
        const index = position.current;
        const vacancyId =
          pushVacancy ?? (index === undefined ? undefined : store.getState().jobs.newJobs[index]?.vacancyId);
        if (vacancyId === undefined) {
          toMatchingJobs();
          return;
        }
        startDetails(() => dispatch(getJobDetails(token, vacancyId)));
        void dispatch(getUserInfo(token));
      });
    // Once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currentVacancy =
    pushVacancy ?? (selectedIdx === undefined ? undefined : newJobs[selectedIdx]?.vacancyId);
  // The details on screen are those of the position shown, never those of the job before.
  const shown =
    jobDetail && currentVacancy !== undefined && String(jobDetail.vacancyId) === String(currentVacancy)
      ? jobDetail
      : null;

  const screeningStep = (job: JobDetailRecord) => {
    awaitingOutcome.current = true;
    if (job.screeningQuestions && job.screeningQuestions.length > 0) setShowQuesModal(true);
    else void dispatch(applyForJob(store.getState().user.token, job.vacancyId, { answers: NO_ANSWERS }));
  };

  const startApplying = (job: JobDetailRecord) => {
    setApplyingJob(job);
    if (store.getState().user.userDetails?.idProof) {
      screeningStep(job);
    } else {
      panAsked.current = true;
      setShowPancardModal(true);
    }
  };

  // The details of the position shown, again.
  const reloadShown = () => {
    if (currentVacancy !== undefined) loadDetails(store.getState().user.token, currentVacancy);
  };
  const detailsFailed = !shown && details.failed;
  useReloadOnReconnect(reloadShown, detailsFailed);

  useChange(jobDetailLoading, (was, now) => {
    if (was && !now) setShowJob(true);
  });

  useChange(jobApplied, (was, now) => {
    if (was || !now || !awaitingOutcome.current) return;
    awaitingOutcome.current = false;
    if (applyingJob) drafts.current.delete(applyingJob.vacancyId);
    setShowJobAppliedBanner(true);
    later(() => {
      setShowJobAppliedBanner(false);
      nextJob();
    });
  });

  useChange(jobAlreadyApplied, (was, now) => {
    if (was || !now || !awaitingOutcome.current) return;
    awaitingOutcome.current = false;
    setShowErrorTag(true);
    dispatch(resetJobAppliedState());
    later(() => {
      setShowErrorTag(false);
      nextJob();
    });
  });

  useChange(jobApplying, (was) => {
    if (!was || !jobapplyingFailed || !awaitingOutcome.current) return;
    awaitingOutcome.current = false;
    showAlert('Request failed! Please try again');
  });

  useChange(IdSaved, (was, now) => {
    if (!was && now && panAsked.current) void dispatch(getUserInfo(store.getState().user.token));
  });

  useChange(savingIdFailed, (was, now) => {
    if (!was && now && panAsked.current) showAlert('Pancard not saved. Please try again.');
  });

  // The note stands under the description, most often below the fold.
  useEffect(() => {
    if (showErrorTag) page.current?.scrollToEnd({ animated: true });
  }, [showErrorTag]);

  // Nothing but a spinner until the details of the position shown are there (or could not be had).
  const waiting = !detailsFailed && (!showJob || !shown);

  return (
    <View style={styles.screen} testID="job-details">
      {showJobAppliedBanner ? (
        <JobAppliedBanner title={applyingJob?.title} orgName={applyingJob?.orgName} />
      ) : null}
      {waiting ? (
        <View style={styles.screen}>
          <Loader testID="job-details-loading" />
        </View>
      ) : (
        <>
          {!fromPush && selectedIdx !== undefined ? (
            <PagerStrip
              index={selectedIdx}
              total={totalJobs ?? 0}
              onPrevious={previousJob}
              onNext={() => byHand(nextJob)}
            />
          ) : null}
          {detailsFailed ? (
            <LoadFailed onRetry={reloadShown} testID="job-details-failed" />
          ) : (
            <ScrollView ref={page} style={styles.page} testID="job-details-scroll" focusable>
              {shown ? (
                <JobPage
                  job={shown}
                  fullDescription={fullJobDescription}
                  onToggleDescription={() => setFullJobDescription((full) => !full)}
                  showAppliedNote={showErrorTag}
                  errorMsg={errorMsg}
                />
              ) : null}
            </ScrollView>
          )}
          <View style={styles.footer}>
            {jobApplying ? (
              <Spinner testID="job-applying" />
            ) : (
              <>
                <Button text="Ignore" transparent onPress={() => navigation.goBack()} testID="job-ignore" />
                {shown ? (
                  <Button text="Apply Now" onPress={() => startApplying(shown)} testID="job-apply" />
                ) : null}
              </>
            )}
          </View>
        </>
      )}
      {showQuesModal && applyingJob ? (
        <ScreeningQuestionsModal
          job={applyingJob}
          onClose={() => {
            awaitingOutcome.current = false;
            setShowQuesModal(false);
          }}
          afterApply={() => setShowQuesModal(false)}
          draft={drafts.current.get(applyingJob.vacancyId)}
          onDraftChange={(answers) => drafts.current.set(applyingJob.vacancyId, answers)}
        />
      ) : null}
      {showPancardModal ? (
        <PanCardModal
          onClose={() => {
            setShowPancardModal(false);
            if (applyingJob) screeningStep(applyingJob);
          }}
          onCloseButtonClick={() => setShowPancardModal(false)}
        />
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
    paddingHorizontal: 10,
    borderTopWidth: 1,
    borderTopColor: C.MARGIN_COLOR,
    backgroundColor: C.WHITE,
  },
});
