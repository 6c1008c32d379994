/*
 * Keeps the matched or searched jobs, the opened job details, the progress of an application, the
 * candidate's applications and own jobs, and the skills. The job list is paged: a first page
 * replaces it, later pages are appended, and an empty page marks the end. Details go to one of
 * three slots chosen by the action's `reqSource`. Some flags and the error text are shared by
 * several kinds of request, so the answer to one can lower a flag that another raised.
 */
import type { JobDetailRecord, JobListRecord, JobRecord, JobSearchRecord } from '@/records/jobs';
import type { SkillsRecord } from '@/records/profile';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';
import { setField } from '../createReducer';

export type {
  ApplyRecord,
  JobDetailRecord,
  JobDistance,
  JobFeedback,
  JobListRecord,
  JobRecord,
  JobSearchRecord,
  ScreeningQuestionRecord,
} from '@/records/jobs';
export type { SkillRecord, SkillsRecord } from '@/records/profile';

/** Where a details request came from: absent for matched jobs. */
export type JobRequestSource = 'application' | 'myJob';

export interface JobsState {
  searchOptions: JobSearchRecord;
  pageSize: number;
  /** The page that the next-page request asks for. */
  pageNumber: number;
  /**
   * Null until a first page arrives, and when the reply names no total; later pages leave it
   * alone.
   */
  totalJobs: number | null;
  /**
   * All pages fetched so far, in the order they arrived.
   */
  newJobs: JobRecord[];
  jobDetail: JobDetailRecord | null;
  appDetail: JobDetailRecord | null;
  myJobDetail: JobDetailRecord | null;
  /**
   * This flag and the next two follow one application: the start raises only `jobApplying`, a
   * success only `jobApplied`, a failure only `jobapplyingFailed`.
   */
  jobApplied: boolean;
  jobApplying: boolean;
  jobapplyingFailed: boolean;
  /**
   * Shared by the first page of jobs, applying and the skills requests. Fetching a further page
   * does not raise it, only `isFetchingJobs`.
   */
  pageLoading: boolean;
  isSearchedJob: boolean;
  isFetchingJobs: boolean;
  applications: JobListRecord | null;
  /**
   * Text of a failed applications or skills request. Failures of job lists, details and applying
   * do not write it.
   */
  errorMsg: string;
  skills: SkillsRecord | null;
  /**
   * Null before any post and while one runs, then true or false for its result.
   */
  skillsUpdated: boolean | null;
  skillReset: boolean;
  myJobs: JobListRecord | null;
  /**
   * The list inside `myJobs`, the same array; null when the reply has none.
   */
  myJobsList: JobRecord[] | null;
  /**
   * Raised by an empty further page and lowered when the next one is requested.
   */
  reachedEnd: boolean;
  isSearchSet: boolean;
  jobAlreadyApplied: boolean;
  jobDetailLoading: boolean;
  appDetailLoading: boolean;
  myJobDetailLoading: boolean;
}

export const initialSearchOptions = (): JobSearchRecord => ({
  primarySkills: '',
  secondarySkills: '',
  location: null,
  experience: null,
  exceptedCtc: null,
  distance: null,
  preferredArea: null,
  jobFreshness: null,
});

/**
 * Built anew on each call, search options included, so a sign-out shares no object with the state
 * before it.
 */
export const initialJobsState = (): JobsState => ({
  searchOptions: initialSearchOptions(),
  pageSize: 10,
  pageNumber: 1,
  totalJobs: null,
  newJobs: [],
  jobDetail: null,
  appDetail: null,
  myJobDetail: null,
  jobApplied: false,
  jobApplying: false,
  jobapplyingFailed: false,
  pageLoading: false,
  isSearchedJob: false,
  isFetchingJobs: false,
  applications: null,
  errorMsg: '',
  skills: null,
  skillsUpdated: null,
  skillReset: false,
  myJobs: null,
  myJobsList: null,
  reachedEnd: false,
  isSearchSet: false,
  jobAlreadyApplied: false,
  jobDetailLoading: false,
  appDetailLoading: false,
  myJobDetailLoading: false,
});

type DetailField = 'jobDetail' | 'appDetail' | 'myJobDetail';
type DetailFlag = 'jobDetailLoading' | 'appDetailLoading' | 'myJobDetailLoading';

/**
 * Pairs each slot with its own flag, so that matched jobs, applications and own jobs can load
 * without overwriting one another.
 */
const detailSlots: Record<JobRequestSource | 'none', { field: DetailField; flag: DetailFlag }> = {
  none: { field: 'jobDetail', flag: 'jobDetailLoading' },
  application: { field: 'appDetail', flag: 'appDetailLoading' },
  myJob: { field: 'myJobDetail', flag: 'myJobDetailLoading' },
};

/**
 * An absent or unknown source falls back to the matched-job slot. A request and its answer must
 * carry the same source: a request tagged "myJob" raises `myJobDetailLoading`, and an answer
 * without the tag would leave it raised.
 */
const slotOf = (source: string | undefined) =>
  source === 'application' || source === 'myJob' ? detailSlots[source] : detailSlots.none;

/**
 * Replaces the list rather than adding to it. As page 1 is now held, the next request is for page
 * 2. A missing reply gives an empty list and an unknown total.
 */
const firstPage = (state: JobsState, reply: JobListRecord, isSearchedJob: boolean): JobsState => ({
  ...state,
  totalJobs: reply?.totalResults ?? null,
  newJobs: reply?.list ?? [],
  pageNumber: 2,
  pageLoading: false,
  isFetchingJobs: false,
  isSearchedJob,
});

export function jobs(state: JobsState = initialJobsState(), action: Action): JobsState {
  switch (action.type) {
    case ActionTypes.GET_JOBS:
      return { ...state, pageLoading: true, isFetchingJobs: true };
    // A new attempt lowers the end mark; an empty answer raises it again.
    case ActionTypes.GET_NEXT_JOBS:
      return { ...state, reachedEnd: false, isFetchingJobs: true };
    case ActionTypes.GET_JOBS_SUCCESS:
      return firstPage(state, action.payload, false);
    case ActionTypes.GET_JOBS_SEARCH_SUCCESS:
      return firstPage(state, action.payload, true);
    case ActionTypes.GET_NEXT_JOBS_SUCCESS: {
      const list: JobRecord[] = action.payload?.list ?? [];
      // The page number stays, so asking again requests the same page.
      if (list.length === 0)
        return {
          ...state,
          reachedEnd: true,
          isFetchingJobs: false,
          pageLoading: false,
        };
      // With 10 jobs held and page 2 bringing 10 more, the list grows to 20 and the next page is
      // 3.
      return {
        ...state,
        newJobs: [...state.newJobs, ...list],
        pageNumber: state.pageNumber + 1,
        isFetchingJobs: false,
        pageLoading: false,
      };
    }
    // The jobs and the page number are kept, so a further attempt continues where this one
    // stopped.
    case ActionTypes.GET_JOBS_FAILED:
      return { ...state, isFetchingJobs: false, pageLoading: false };
    case ActionTypes.GET_JOB_DETAILS:
      return {
        ...state,
        [slotOf(action.reqSource).flag]: true,
        pageLoading: false,
        isFetchingJobs: true,
      };
    case ActionTypes.GET_JOB_DETAILS_SUCCESS: {
      const { field, flag } = slotOf(action.reqSource);
      return {
        ...state,
        [field]: action.payload,
        [flag]: false,
        isFetchingJobs: false,
      };
    }
    // The slot keeps the details it held; only its flag changes.
    case ActionTypes.GET_JOB_DETAILS_FAILED:
      return {
        ...state,
        [slotOf(action.reqSource).flag]: false,
        isFetchingJobs: false,
        pageLoading: false,
      };
    // Paging starts over, but the jobs of the former search stay in the list until a first page
    // replaces them.
    case ActionTypes.UPDATE_SEARCH_OPTIONS:
      return {
        ...state,
        searchOptions: action.payload,
        pageNumber: 1,
        isSearchSet: true,
      };
    // Sets a field of this slice itself, not one inside `searchOptions`; the name is not checked
    // at run time.
    case ActionTypes.UPDATE_FILTER_SEARCH:
      return setField(state, action.payload);
    // The former outcome is cleared first, so it cannot be taken for the outcome of this
    // application.
    case ActionTypes.APPLY_JOB:
      return {
        ...state,
        jobApplying: true,
        pageLoading: true,
        jobApplied: false,
        jobapplyingFailed: false,
        errorMsg: '',
      };
    case ActionTypes.APPLY_JOB_SUCCESS:
      return {
        ...state,
        jobApplying: false,
        pageLoading: false,
        jobApplied: true,
        jobapplyingFailed: false,
      };
    case ActionTypes.APPLY_JOB_FAILED:
      return {
        ...state,
        jobApplying: false,
        jobApplied: false,
        pageLoading: false,
        jobapplyingFailed: true,
      };
    // Ends the attempt as an outcome of its own: neither `jobApplied` nor `jobapplyingFailed` is
    // raised.
    case ActionTypes.JOB_ALREADY_APPLIED:
      return {
        ...state,
        jobAlreadyApplied: true,
        jobApplying: false,
        pageLoading: false,
      };
    // Lowers this one flag and, whatever the action's name suggests, leaves the rest of the slice
    // as it is.
    case ActionTypes.RESET_STATE:
      return { ...state, jobAlreadyApplied: false };
    // A newer list replaces the failure text of the one before.
    case ActionTypes.GET_APPLICATIONS_SUCCESS:
      return { ...state, applications: action.payload, errorMsg: '' };
    // The applications fetched earlier remain beside the error text.
    case ActionTypes.GET_APPLICATIONS_FAILED:
      return { ...state, errorMsg: action.payload };
    case ActionTypes.GET_MY_JOBS_SUCCESS:
      return { ...state, myJobs: action.payload, myJobsList: action.payload?.list ?? null };
    case ActionTypes.RESET_SKILLS:
      return { ...state, skillReset: action.payload };
    case ActionTypes.GET_SKILLS:
      return { ...state, errorMsg: '', pageLoading: true };
    case ActionTypes.GET_SKILLS_SUCCESS:
      return { ...state, skills: action.payload, pageLoading: false };
    case ActionTypes.GET_SKILLS_FAILED:
      return { ...state, errorMsg: action.payload, pageLoading: false };
    // Back to null, so a change to true or false marks the end of this post.
    case ActionTypes.POST_SKILLS:
      return { ...state, errorMsg: '', skillsUpdated: null, pageLoading: true };
    // The skills held are not touched; they change with the next successful skills fetch.
    case ActionTypes.POST_SKILLS_SUCCESS:
      return {
        ...state,
        errorMsg: '',
        skillsUpdated: true,
        pageLoading: false,
      };
    case ActionTypes.POST_SKILLS_FAILED:
      return {
        ...state,
        errorMsg: action.payload,
        skillsUpdated: false,
        pageLoading: false,
      };
    case ActionTypes.USER_SIGNOUT:
      return initialJobsState();
    // A copy: the slice gets a new identity even for an action it does not handle.
    default:
      return { ...state };
  }
}
