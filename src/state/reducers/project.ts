/*
 * Tracks the project list, the form fields and the outcome of submitting or deleting a project.
 * Fetching the list has its own flag, whereas submit and delete share `loading`. Each of those two
 * resets its own status to null when it starts and settles it to true or false, so a result left
 * from an earlier attempt is not taken for the current one.
 */
import type { ProjectRecord } from '@/records/projects';

import type { Action } from '../Action';
import { ActionTypes } from '../ActionTypes';
import { setField } from '../createReducer';

export type { ProjectRecord } from '@/records/projects';

export interface ProjectState {
  loading: boolean;
  errorMsg: string;
  projectList: ProjectRecord[] | null;
  /**
   * Three states: null before an outcome or while a request runs, then true or false.
   */
  projectSubmitStatus: boolean | null;
  projectDeleteStatus: boolean | null;
  projectListLoading: boolean;
  skills: string;
  roleResponsibilities: string;
}

export const initialProjectState = (): ProjectState => ({
  loading: false,
  errorMsg: '',
  projectList: null,
  projectSubmitStatus: null,
  projectDeleteStatus: null,
  projectListLoading: false,
  skills: '',
  roleResponsibilities: '',
});

export function project(state: ProjectState = initialProjectState(), action: Action): ProjectState {
  switch (action.type) {
    case ActionTypes.GET_PROJECT:
      return { ...state, projectListLoading: true };
    case ActionTypes.GET_PROJECT_SUCCESS:
      // A reply without a payload is stored as null, the same value as before any fetch; an empty
      // array stays an empty array.
      return { ...state, projectListLoading: false, projectList: action.payload ?? null };
    case ActionTypes.GET_PROJECT_FAILED:
      // A failed fetch discards the list held so far.
      return { ...state, projectListLoading: false, projectList: null };
    case ActionTypes.DELETE_PROJECT:
      return { ...state, loading: true, projectDeleteStatus: null };
    case ActionTypes.DELETE_PROJECT_SUCCESS:
      return { ...state, loading: false, projectDeleteStatus: true };
    case ActionTypes.DELETE_PROJECT_FAILED:
      // Leaves `errorMsg` alone: only submitting writes or clears it among the request actions
      // here.
      return { ...state, loading: false, projectDeleteStatus: false };
    case ActionTypes.SUBMIT_PROJECT:
      return { ...state, loading: true, errorMsg: '', projectSubmitStatus: null };
    case ActionTypes.SUBMIT_PROJECT_SUCCESS:
      return { ...state, loading: false, projectSubmitStatus: true, errorMsg: '' };
    case ActionTypes.SUBMIT_PROJECT_FAILED:
      return { ...state, loading: false, projectSubmitStatus: false, errorMsg: action.payload };
    case ActionTypes.UPDATE_PROJECT_FORM:
      return setField(state, action.payload);
    case ActionTypes.USER_SIGNOUT:
      return initialProjectState();
    default:
      return { ...state };
  }
}
