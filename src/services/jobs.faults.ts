/*
 * Lists the job operations as fault cases, each with a way to run it, the action that marks its
 * failure and the loading flags to inspect. The shared fault test runs every case against each
 * kind of bad reply.
 */
import { ActionTypes } from '@/state/ActionTypes';
import type { RootState } from '@/state/store';

import type { FaultCase } from '../../test/faults';

import * as jobs from './jobs';

const options = { pageNumber: 1, pageSize: 10 };
/**
 * Collects the loading flags of the slice; after a failure none of them may still be true. The
 * slice is renamed because jobs is already the imported module.
 */
const jobFlags = ({ jobs: s }: RootState) => [
  s.pageLoading,
  s.isFetchingJobs,
  s.jobApplying,
  s.jobDetailLoading,
  s.appDetailLoading,
  s.myJobDetailLoading,
];

export const jobsFaults: FaultCase[] = [
  {
    name: 'getJobs (first page)',
    run: (d) => d(jobs.getJobs({ token: 't', options })),
    failed: ActionTypes.GET_JOBS_FAILED,
    flags: jobFlags,
  },
  {
    name: 'getJobs (next page)',
    // Paging on needs both the higher page number and next.
    run: (d) => d(jobs.getJobs({ token: 't', options: { ...options, pageNumber: 2 }, next: true })),
    failed: ActionTypes.GET_JOBS_FAILED,
    flags: jobFlags,
  },
  {
    name: 'getJobDetails',
    run: (d) => d(jobs.getJobDetails('t', 2001)),
    failed: ActionTypes.GET_JOB_DETAILS_FAILED,
    flags: jobFlags,
  },
  {
    name: 'getJobDetails (application)',
    // The source selects another loading flag, yet the failure action is the same.
    run: (d) => d(jobs.getJobDetails('t', 2001, 'application')),
    failed: ActionTypes.GET_JOB_DETAILS_FAILED,
    flags: jobFlags,
  },
  {
    name: 'getJobDetails (myJob)',
    run: (d) => d(jobs.getJobDetails('t', 2001, 'myJob')),
    failed: ActionTypes.GET_JOB_DETAILS_FAILED,
    flags: jobFlags,
  },
  {
    name: 'applyForJob',
    run: (d) => d(jobs.applyForJob('t', 2001)),
    failed: ActionTypes.APPLY_JOB_FAILED,
    flags: jobFlags,
  },
  {
    name: 'getApplications',
    // This case and the next name no flags, so the fault test checks their failure action alone.
    run: (d) => d(jobs.getApplications('t')),
    failed: ActionTypes.GET_APPLICATIONS_FAILED,
  },
  { name: 'getMyJobs', run: (d) => d(jobs.getMyJobs('t')), failed: ActionTypes.GET_MY_JOBS_FAILED },
];
