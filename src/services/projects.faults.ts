/*
 * Lists the project operations as fault cases: each one says how to dispatch the operation, which
 * failure action must follow and which state flags to read.
 */
import { ActionTypes } from '@/state/ActionTypes';
import type { RootState } from '@/state/store';

import type { FaultCase } from '../../test/faults';

import * as projects from './projects';

/**
 * Shared by all the cases, so each reports the same two loading flags in the same order.
 */
const flags = (s: RootState) => [s.project.loading, s.project.projectListLoading];

export const projectsFaults: FaultCase[] = [
  {
    name: 'getProjects',
    run: (d) => d(projects.getProjects('t', 601)),
    failed: ActionTypes.GET_PROJECT_FAILED,
    flags,
  },
  {
    name: 'submitProject',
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
    failed: ActionTypes.SUBMIT_PROJECT_FAILED,
    flags,
  },
  {
    name: 'deleteProject',
    run: (d) => d(projects.deleteProject('t', 701)),
    failed: ActionTypes.DELETE_PROJECT_FAILED,
    flags,
  },
];
