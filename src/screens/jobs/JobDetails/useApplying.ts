import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/common/useLatest';
import { showAlert } from '@/platform/alert';
import { getUserInfo } from '@/services/account';
import { applyForJob, resetJobAppliedState } from '@/services/jobs';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { Outcome } from '@/state/Outcome';
import type { JobDetailRecord } from '@/state/reducers/jobs';
import { useSave } from '@/ui/useSave';

/** How long the applied banner and the already-applied note stay before the next job. */
export const APPLIED_NOTICE_MS = 3000;

// The answers of a job without screening questions.
const NO_ANSWERS: Record<string, string> = {};

/** What an application's outcome shows until its timer runs out: the banner or the note, and its job. */
interface Notice {
  kind: 'banner' | 'note';
  job: JobDetailRecord;
}

export interface Applying {
  /** The job of the application under way, or just made. */
  job: JobDetailRecord | null;
  /** The dialog of the step the application has reached. */
  dialog: 'pan' | 'questions' | null;
  /** The application's request is on its way. */
  sending: boolean;
  /** The job whose application has just ended: its banner or note shows. */
  noticed: JobDetailRecord | null;
  /** The application succeeded: the banner shows. */
  banner: boolean;
  /** The job was applied for before: the note shows. */
  note: boolean;
  /**
   * "Apply Now": the PAN step when the candidate has no number, then the screening questions.
   * Nothing while an application is on its way or its notice shows.
   */
  start: (job: JobDetailRecord) => void;
  /** The PAN dialog ended with "Skip", or with the outcome of the number's save: on to the questions. */
  panDone: (saved?: Outcome) => void;
  /** The PAN dialog's close icon: the application ends there. */
  close: () => void;
  /** The application's request ended (null: none was sent). */
  applied: (outcome: Outcome | null) => void;
  /** Answers typed for the job before, kept until its application succeeds. */
  draft: Record<string, string> | undefined;
  keepDraft: (answers: Record<string, string>) => void;
  /** A move by hand: the notice and its timer are the job's left behind. */
  forget: () => void;
}

/** Applying for the job shown, and what follows its outcome; `onNext` moves on to the next job. */
export function useApplying(onNext: () => void): Applying {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [job, setJob] = useState<JobDetailRecord | null>(null);
  // The same job, for a request that ends after the render that started it.
  const applyingJob = useRef(job);
  const [dialog, setDialog] = useState<Applying['dialog']>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  // The same, for a second press before the render that shows it.
  const noticeNow = useRef(notice);
  const [drafts, setDrafts] = useState<ReadonlyMap<number, Record<string, string>>>(() => new Map());
  const next = useLatest(onNext);
  const save = useSave();
  const { run } = save;

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const left = useRef(false);
  useEffect(
    () => () => {
      left.current = true;
      clearTimer();
    },
    [],
  );

  const show = (shown: Notice | null) => {
    noticeNow.current = shown;
    setNotice(shown);
  };

  // The notice stays its 3 seconds, then the next job follows.
  const notify = (kind: Notice['kind'], of: JobDetailRecord) => {
    clearTimer();
    show({ kind, job: of });
    timer.current = setTimeout(() => {
      timer.current = null;
      show(null);
      next.current();
    }, APPLIED_NOTICE_MS);
  };

  const applied = (outcome: Outcome | null) => {
    // An outcome that arrives after the screen has gone shows nothing and moves nowhere.
    if (left.current) return;
    setDialog(null);
    if (!outcome) return;
    if (!outcome.ok) {
      showAlert('Request failed! Please try again');
      return;
    }
    const of = applyingJob.current;
    if (!of) return;
    if (store.getState().jobs.jobAlreadyApplied) {
      dispatch(resetJobAppliedState());
      notify('note', of);
      return;
    }
    setDrafts((kept) => {
      const rest = new Map(kept);
      rest.delete(of.vacancyId);
      return rest;
    });
    notify('banner', of);
  };

  const screeningStep = (of: JobDetailRecord) => {
    if (of.screeningQuestions && of.screeningQuestions.length > 0) {
      setDialog('questions');
      return;
    }
    setDialog(null);
    const token = store.getState().user.token;
    void run(() => dispatch(applyForJob(token, of.vacancyId, { answers: NO_ANSWERS }))).then(applied);
  };

  const start = (of: JobDetailRecord) => {
    if (noticeNow.current || save.saving) return;
    applyingJob.current = of;
    setJob(of);
    if (store.getState().user.userDetails?.idProof) screeningStep(of);
    else setDialog('pan');
  };

  const panDone = (saved?: Outcome) => {
    if (saved?.ok) void dispatch(getUserInfo(store.getState().user.token));
    else if (saved) showAlert('Pancard not saved. Please try again.');
    if (job) screeningStep(job);
  };

  const forget = useCallback(() => {
    clearTimer();
    noticeNow.current = null;
    setNotice(null);
  }, []);

  return {
    job,
    dialog,
    sending: save.saving,
    noticed: notice?.job ?? null,
    banner: notice?.kind === 'banner',
    note: notice?.kind === 'note',
    start,
    panDone,
    close: () => setDialog(null),
    applied,
    draft: job ? drafts.get(job.vacancyId) : undefined,
    keepDraft: (answers) => {
      if (job) setDrafts((kept) => new Map(kept).set(job.vacancyId, answers));
    },
    forget,
  };
}
