/*
 * Lists the job operations as data for the fault tests: searching by page, reading details,
 * applying, and reading the lists of applications and own jobs. Selectors pick the part of the
 * jobs slice an operation touches, and baselines such as `noPage` and `noDetails` state what a
 * failure must leave there. Success cases spread the same baseline and override only what the
 * reply changes, so an unexpected change in another field shows up too.
 */
import * as jobs from '@/services/jobs';
import { ActionTypes } from '@/state/ActionTypes';
import type { JobsState } from '@/state/reducers/jobs';
import type { RootState } from '@/state/store';

import { jobRecord } from '../records';
import type { FaultCase } from './faultCase';

const options = { pageNumber: 1, pageSize: 10 };
const job = jobRecord();
/**
 * Has more fields than a list record, so the details cases show that the nested questions arrive
 * as well.
 */
const detail = { ...job, jobRole: 'Backend', screeningQuestions: [{ id: 1, order: 1, question: 'Why?' }] };

/**
 * The parameter's `jobs` is renamed to `s` because the imported service module already has that
 * name here.
 */
const page = ({ jobs: s }: RootState) => ({
  loading: s.pageLoading,
  fetching: s.isFetchingJobs,
  jobs: s.newJobs,
  total: s.totalJobs,
  pageNumber: s.pageNumber,
  reachedEnd: s.reachedEnd,
  searched: s.isSearchedJob,
});
/**
 * `pageNumber` is the page to ask for next: it stays 1 after a failure and becomes 2 once a page
 * has arrived.
 */
const noPage = {
  loading: false,
  fetching: false,
  jobs: [],
  total: null,
  pageNumber: 1,
  reachedEnd: false,
  searched: false,
};

/**
 * Both arrays keep the same order (job, application, own job), and `slot` in `detailsCase` is an
 * index into it.
 */
const details = ({ jobs: s }: RootState) => ({
  details: [s.jobDetail, s.appDetail, s.myJobDetail],
  loading: [s.jobDetailLoading, s.appDetailLoading, s.myJobDetailLoading],
  fetching: s.isFetchingJobs,
  pageLoading: s.pageLoading,
});
const noDetails = {
  details: [null, null, null],
  loading: [false, false, false],
  fetching: false,
  pageLoading: false,
};

/** The details case of one request source: only its own slot takes the reply. */
function detailsCase(source: 'application' | 'myJob' | undefined, slot: number, path: string): FaultCase {
  // Slot 1, for example, gives [null, detail, null], so a reply that also landed in another slot
  // would fail the comparison. The cast is needed because `detail` could not be put into an array
  // of nulls.
  const landed = [null, null, null] as unknown[];
  landed[slot] = detail;
  return {
    name: `getJobDetails${source ? ` (${source})` : ''}`,
    // 'application' and 'myJob' send the same request, so `source` is what decides the slot that
    // takes the reply.
    run: (d) => d(jobs.getJobDetails('t', 2001, source)),
    sends: { method: 'GET', path },
    failed: ActionTypes.GET_JOB_DETAILS_FAILED,
    reads: details,
    afterFailure: () => noDetails,
    success: { replies: [{ body: detail }], reads: { ...noDetails, details: landed } },
  };
}

/**
 * Success and failure have separate flags, and both are read, so a result that set the two
 * together would be noticed.
 */
const applying = ({ jobs: s }: RootState) => ({
  applying: s.jobApplying,
  loading: s.pageLoading,
  applied: s.jobApplied,
  failed: s.jobapplyingFailed,
  before: s.jobAlreadyApplied,
});

/**
 * The computed key gives the result the field's own name: `listOf('applications')` yields
 * `applications` and `errorMsg`, which the expected objects must use too.
 */
const listOf = (field: keyof JobsState) => (s: RootState) => ({
  [field]: s.jobs[field],
  errorMsg: s.jobs.errorMsg,
});

export const jobsFaults: FaultCase[] = [
  {
    name: 'getJobs (first page)',
    run: (d) => d(jobs.getJobs({ token: 't', options })),
    sends: { method: 'POST', path: '/rest/talent/jobs/search' },
    failed: ActionTypes.GET_JOBS_FAILED,
    reads: page,
    afterFailure: () => noPage,
    success: {
      replies: [{ body: { list: [job], totalResults: 1, criteria: { id: 9, location: 'Pune' } } }],
      reads: { ...noPage, jobs: [job], total: 1, pageNumber: 2 },
    },
  },
  {
    name: 'getJobs (next page)',
    // The reply has no `totalResults`, so `total` is expected to stay null, where the first page's
    // case expects 1.
    run: (d) => d(jobs.getJobs({ token: 't', options: { ...options, pageNumber: 2 }, next: true })),
    sends: { method: 'POST', path: '/rest/talent/jobs/search' },
    failed: ActionTypes.GET_JOBS_FAILED,
    reads: page,
    // The same page is asked for again at the next scroll to the end.
    afterFailure: () => noPage,
    success: { replies: [{ body: { list: [job] } }], reads: { ...noPage, jobs: [job], pageNumber: 2 } },
  },
  detailsCase(undefined, 0, '/rest/talent/jobs/2001'),
  detailsCase('application', 1, '/rest/talent/applications/2001'),
  detailsCase('myJob', 2, '/rest/talent/applications/2001'),
  {
    name: 'applyForJob',
    run: (d) => d(jobs.applyForJob('t', 2001)),
    sends: { method: 'POST', path: '/rest/talent/jobs/apply' },
    failed: ActionTypes.APPLY_JOB_FAILED,
    reads: applying,
    afterFailure: () => ({ applying: false, loading: false, applied: false, failed: true, before: false }),
    success: {
      replies: [{ body: { code: 'SUCCESS', message: 'Applied' } }],
      reads: { applying: false, loading: false, applied: true, failed: false, before: false },
    },
  },
  {
    name: 'getApplications',
    // The whole reply body is kept, so `applications` is an object with a `list` in it and not the
    // array itself.
    run: (d) => d(jobs.getApplications('t')),
    sends: { method: 'GET', path: '/rest/talent/applications' },
    failed: ActionTypes.GET_APPLICATIONS_FAILED,
    reads: listOf('applications'),
    afterFailure: ({ text }) => ({ applications: null, errorMsg: text }),
    success: { replies: [{ body: { list: [job] } }], reads: { applications: { list: [job] }, errorMsg: '' } },
  },
  {
    name: 'getMyJobs',
    run: (d) => d(jobs.getMyJobs('t')),
    sends: { method: 'GET', path: '/rest/talent/myjobs' },
    failed: ActionTypes.GET_MY_JOBS_FAILED,
    // One reply fills two fields: `myJobs` takes the whole body, `myJobsList` the array inside it.
    reads: ({ jobs: s }) => ({ myJobs: s.myJobs, list: s.myJobsList }),
    // Both must be null, not empty, which keeps a failed read apart from a reply with no jobs.
    afterFailure: () => ({ myJobs: null, list: null }),
    success: { replies: [{ body: { list: [job] } }], reads: { myJobs: { list: [job] }, list: [job] } },
  },
];
