/*
 * Describes fetching, saving and deleting projects under a failing and an answering server. The
 * fetch is judged by the project list, while the save and the delete share one reader of status
 * flags and error text. Each of those two must set its own status and leave the other's at null,
 * which the shared baseline makes visible.
 */
import * as projects from '@/services/projects';
import { ActionTypes } from '@/state/ActionTypes';
import type { RootState } from '@/state/store';

import { projectRecord } from '../records';
import type { FaultCase } from './faultCase';

const project = projectRecord();
/**
 * Carries no data, so the save and the delete have to take their status from the outcome alone.
 */
const message = { body: { code: 'SUCCESS', message: 'Done' } };
const changes = ({ project: s }: RootState) => ({
  loading: s.loading,
  saved: s.projectSubmitStatus,
  deleted: s.projectDeleteStatus,
  errorMsg: s.errorMsg,
});
/**
 * For saved and deleted, null means that nothing has finished yet, false a failure and true a
 * success.
 */
const unchanged = { loading: false, saved: null, deleted: null, errorMsg: '' };

export const projectsFaults: FaultCase[] = [
  {
    name: 'getProjects',
    seed: [{ type: ActionTypes.GET_PROJECT_SUCCESS, payload: [project] }],
    // The seeded list does not survive a failure: it goes from one project to null.
    run: (d) => d(projects.getProjects('t', 601)),
    sends: { method: 'GET', path: '/rest/talent/project/601' },
    failed: ActionTypes.GET_PROJECT_FAILED,
    reads: ({ project: s }) => ({ list: s.projectList, loading: s.projectListLoading }),
    // The projects screen shows "No Projects Found".
    afterFailure: () => ({ list: null, loading: false }),
    success: {
      replies: [
        { body: { code: 'SUCCESS', message: 'ok', data: { projects: [project, { ...project, id: 702 }] } } },
      ],
      reads: { list: [project, { ...project, id: 702 }], loading: false },
    },
  },
  {
    name: 'submitProject',
    // to is null here, so the call has to cope with a project that has no end of its range.
    run: (d) =>
      d(
        projects.submitProject('t', {
          name: 'a',
          jobRole: 'b',
          from: '01/01/2020',
          to: null,
          positionId: 601,
          skills: 'Java',
          roleResponsibilities: 'c',
        }),
      ),
    sends: { method: 'POST', path: '/rest/talent/candidate/projects/save' },
    failed: ActionTypes.SUBMIT_PROJECT_FAILED,
    reads: changes,
    afterFailure: ({ text }) => ({ ...unchanged, saved: false, errorMsg: text }),
    success: { replies: [message], reads: { ...unchanged, saved: true } },
  },
  {
    name: 'deleteProject',
    seed: [{ type: ActionTypes.UPDATE_PROJECT_FORM, payload: { prop: 'errorMsg', value: 'earlier' } }],
    // The earlier message is planted through the form action. A success keeps it as well, so
    // neither outcome of a delete touches errorMsg.
    run: (d) => d(projects.deleteProject('t', 701)),
    sends: { method: 'GET', path: '/rest/talent/candidate/projects/701/projectDelete' },
    failed: ActionTypes.DELETE_PROJECT_FAILED,
    reads: changes,
    // A failed delete keeps the message that was there.
    afterFailure: () => ({ ...unchanged, deleted: false, errorMsg: 'earlier' }),
    success: { replies: [message], reads: { ...unchanged, deleted: true, errorMsg: 'earlier' } },
  },
];
