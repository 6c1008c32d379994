import { nineAmMillis } from '@/common/dates';
import { ProjectsReply } from '@/records/projects';
import { MessageReply } from '@/records/replies';
import type { Action, FieldUpdate } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import type { ProjectState } from '@/state/reducers/project';
import type { AppThunk } from '@/state/store';

import { segment } from './ApiEndpoints';
import { failWith, runOperation } from './operation';
import { OperationPaths } from './paths';

/** A project as the form hands it over: days as numbers or as "DD/MM/YYYY" texts. */
export interface ProjectDraft {
  /** Only for an edited project. */
  id?: number | string | null;
  name: string;
  jobRole: string;
  from: number | string | null;
  to?: number | string | null;
  /** The employment entry the project belongs to. */
  positionId: number | string;
  /** Skill names joined by ", ". */
  skills: string;
  roleResponsibilities: string;
}

/** A day as epoch milliseconds of 09:00 local time; a text that is not a date gives null. */
const projectDay = (day: number | string | null | undefined): number | null => {
  // A number passes as it is and is not moved to 09:00, so a day already held as milliseconds goes
  // back unchanged.
  if (typeof day === 'number') return day;
  return typeof day === 'string' ? nineAmMillis(day) : null;
};

/** The save body, keys in the server's order; `id` only for an edited project. */
function projectBody(draft: ProjectDraft) {
  const body = {
    name: draft.name,
    jobRole: draft.jobRole,
    from: projectDay(draft.from),
    to: projectDay(draft.to),
    positionId: draft.positionId,
    skills: draft.skills,
    roleResponsibilities: draft.roleResponsibilities,
  };
  return draft.id === null || draft.id === undefined ? body : { ...body, id: draft.id };
}

export const projectFormUpdate = (payload: FieldUpdate<ProjectState>): Action => ({
  type: ActionTypes.UPDATE_PROJECT_FORM,
  payload,
});

export const getProjects =
  (token: string | null, positionId: number | string): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.GET_PROJECT,
      path: OperationPaths.GET_PROJECTS + segment(positionId),
      shape: ProjectsReply,
      token,
      onSuccess: (reply) =>
        dispatch({ type: ActionTypes.GET_PROJECT_SUCCESS, payload: reply.data?.projects ?? null }),
      onFailure: failWith(dispatch, ActionTypes.GET_PROJECT_FAILED),
    });

export const submitProject =
  (token: string | null, draft: ProjectDraft): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.SUBMIT_PROJECT,
      path: OperationPaths.SAVE_PROJECT,
      shape: MessageReply,
      method: 'POST',
      token,
      body: projectBody(draft),
      onSuccess: (reply) => dispatch({ type: ActionTypes.SUBMIT_PROJECT_SUCCESS, payload: reply }),
      onFailure: failWith(dispatch, ActionTypes.SUBMIT_PROJECT_FAILED),
    });

export const deleteProject =
  (token: string | null, projectId: number | string): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.DELETE_PROJECT,
      path: `${OperationPaths.PROJECTS}${segment(projectId)}/projectDelete`,
      shape: MessageReply,
      token,
      onSuccess: (reply) => dispatch({ type: ActionTypes.DELETE_PROJECT_SUCCESS, payload: reply }),
      onFailure: failWith(dispatch, ActionTypes.DELETE_PROJECT_FAILED),
    });
