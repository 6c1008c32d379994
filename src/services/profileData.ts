/*
 * Builds the thunks that read and change a user's profile data. Three helpers take a path, a
 * schema and the action types, and return creators that need just a token, or a token and an id.
 * `read` passes on the whole reply, `list` unwraps `data`, and `remove` does the same and then
 * refreshes the profile completion. The generic type `T` ties each schema to the payload of its
 * success action, so a mismatched pair does not compile. All requests go through `runOperation`,
 * which reports the outcome to the caller.
 */
import type { GenericSchema } from 'valibot';

import {
  BonusDetails,
  EducationChange,
  EducationList,
  EmploymentChange,
  EmploymentList,
  ProfileCompletion,
  Skills,
  Stats,
} from '@/records/profile';
import { Unread } from '@/records/replies';
import { actionOf, type BareType, type PayloadOf, type TypeCarrying } from '@/state/Action';
import { type ActionType, ActionTypes } from '@/state/ActionTypes';
import type { AppDispatch, AppThunk } from '@/state/store';

import { ApiEndpoints, segment } from './ApiEndpoints';
import { failWith, runOperation } from './operation';

/** One skill of an `addSkills` list: 1 (or "1") core, 2 (or "2") additional. */
export interface SkillUpdate {
  name: string;
  /**
   * Sent in the form the caller gave, so "1" stays text and 1 stays a number.
   */
  skillType: number | string;
}

type Token = string | null;

/** A reply whose `data` is what the success action of type `T` carries. */
type Enveloped<T extends ActionType> = { data?: PayloadOf<T> };

/** A bodiless read whose whole reply is the success payload. */
const read =
  <T extends ActionType>(
    path: string,
    shape: GenericSchema<unknown, PayloadOf<T>>,
    start: BareType,
    success: T,
    failed: TypeCarrying<string>,
  ) =>
  (token: Token): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start,
      path,
      token,
      shape,
      // `actionOf` pairs the type with its payload; a plain object literal would be hard for the
      // compiler to match to one action while `T` is still generic.
      onSuccess: (data) => dispatch(actionOf(success, data)),
      onFailure: failWith(dispatch, failed),
    });

export const getStats = read(
  ApiEndpoints.GET_STATS_URL,
  Stats,
  ActionTypes.GET_STATS,
  ActionTypes.GET_STATS_SUCCESS,
  ActionTypes.GET_STATS_FAILED,
);

/**
 * Also dispatched by `remove` after a successful delete, so its actions can appear without a
 * screen having asked for them.
 */
export const getProfileCompletionPercentage = read(
  ApiEndpoints.GET_PROFILE_COMPLETION_URL,
  ProfileCompletion,
  ActionTypes.GET_PROFILE_COMPLETION,
  ActionTypes.GET_PROFILE_COMPLETION_SUCCESS,
  ActionTypes.GET_PROFILE_COMPLETION_FAILED,
);

export const getBonusDetails = read(
  ApiEndpoints.GET_BONUS_DETAILS_URL,
  BonusDetails,
  ActionTypes.GET_BONUS_DETAILS,
  ActionTypes.GET_BONUS_DETAILS_SUCCESS,
  ActionTypes.GET_BONUS_DETAILS_FAILED,
);

/**
 * Uses `read` because the skills reply is a bare record. An empty record or an envelope without
 * data does not fit the schema and ends in the failed action, not in an empty skill list.
 */
export const fetchSkills = read(
  ApiEndpoints.GET_SKILLS_URL,
  Skills,
  ActionTypes.GET_SKILLS,
  ActionTypes.GET_SKILLS_SUCCESS,
  ActionTypes.GET_SKILLS_FAILED,
);

/**
 * The list replaces the skills held for the kind sent, so a caller has to include those that
 * should stay. Each item is rebuilt with two fields, which keeps extras such as `proficiency` out
 * of the request: `{ name: 'Java', skillType: '1', proficiency: 3 }` is sent as
 * `{"name":"Java","skillType":"1"}`.
 */
export const addSkills =
  (token: Token, skills: SkillUpdate[]): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.POST_SKILLS,
      path: ApiEndpoints.POST_SKILLS_URL,
      method: 'POST',
      token,
      shape: Unread,
      body: skills.map(({ name, skillType }) => ({ name, skillType })),
      // The new skills are not taken from this reply; a caller that needs them has to dispatch
      // `fetchSkills` afterwards.
      onSuccess: (reply) => dispatch({ type: ActionTypes.POST_SKILLS_SUCCESS, payload: reply }),
      onFailure: failWith(dispatch, ActionTypes.POST_SKILLS_FAILED),
    });

/** An enveloped list read whose `data` is the success payload. */
const list =
  <T extends ActionType>(
    path: string,
    shape: GenericSchema<unknown, Enveloped<T>>,
    start: BareType,
    success: T,
    failed: TypeCarrying<string>,
  ) =>
  (token: Token): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start,
      path,
      token,
      shape,
      // `data` is optional in the type, and the cast removes that for the compiler alone. Nothing
      // is checked here at run time, so the schema decides what can reach the reducer.
      onSuccess: (reply) => dispatch(actionOf(success, reply.data as PayloadOf<T>)),
      onFailure: failWith(dispatch, failed),
    });

/**
 * A failed read sets the list in the state to null, unlike a failed delete, which leaves it as it
 * was.
 */
export const getEducation = list(
  ApiEndpoints.GET_EDUCATION_URL,
  EducationList,
  ActionTypes.GET_EDUCATION,
  ActionTypes.GET_EDUCATION_SUCCESS,
  ActionTypes.GET_EDUCATION_FAILED,
);

export const getEmployment = list(
  ApiEndpoints.GET_EMPLOYMENT_URL,
  EmploymentList,
  ActionTypes.GET_EMPLOYMENT,
  ActionTypes.GET_EMPLOYMENT_SUCCESS,
  ActionTypes.GET_EMPLOYMENT_FAILED,
);

/**
 * A delete by id: the success action with the reply's list, then the completion refresh.
 * Gap deletes share the outcomes of the entry deletes.
 */
const remove =
  <T extends ActionType>(
    base: string,
    shape: GenericSchema<unknown, Enveloped<T>>,
    start: BareType,
    success: T,
    failed: TypeCarrying<string>,
  ) =>
  (token: Token, id: number | string): AppThunk =>
  (dispatch: AppDispatch) =>
    runOperation(dispatch, {
      start,
      path: `${base}/${segment(id)}/delete`,
      token,
      shape,
      // Runs only after a reply that fits the schema, so a refused delete neither changes the list
      // nor starts a refresh.
      onSuccess: (reply) => {
        // Dispatched before the refresh, so the shorter list is in the state by the time the
        // completion starts loading.
        dispatch(actionOf(success, reply.data as PayloadOf<T>));
        // The refresh is not awaited: the delete's promise can resolve while it is still running,
        // and a failure of the refresh does not turn the delete into a failure. Code that needs
        // the new percentage has to wait for the completion's own success action.
        void dispatch(getProfileCompletionPercentage(token));
      },
      onFailure: failWith(dispatch, failed),
    });

export const deleteEducation = remove(
  ApiEndpoints.DELETE_EDUCATION_URL,
  EducationChange,
  ActionTypes.DELETE_EDUCATION,
  ActionTypes.DELETE_EDUCATION_SUCCESS,
  ActionTypes.DELETE_EDUCATION_FAILED,
);

/**
 * Has its own path and start type, but ends in the entry delete's success or failed action,
 * because both replies carry the full education list. An entry's id given here is refused by the
 * service, and the reverse holds too.
 */
export const deleteEducationGap = remove(
  ApiEndpoints.DELETE_EDUCATION_GAP_URL,
  EducationChange,
  ActionTypes.DELETE_EDUCATION_GAP,
  ActionTypes.DELETE_EDUCATION_SUCCESS,
  ActionTypes.DELETE_EDUCATION_FAILED,
);

export const deleteEmployment = remove(
  ApiEndpoints.DELETE_EMPLOYMENT_URL,
  EmploymentChange,
  ActionTypes.DELETE_EMPLOYMENT,
  ActionTypes.DELETE_EMPLOYMENT_SUCCESS,
  ActionTypes.DELETE_EMPLOYMENT_FAILED,
);

/**
 * As with education, the reducer needs no separate outcome for gaps: the reply's list replaces the
 * employment list whichever kind of item was deleted.
 */
export const deleteEmploymentGap = remove(
  ApiEndpoints.DELETE_EMPLOYMENT_GAP_URL,
  EmploymentChange,
  ActionTypes.DELETE_EMPLOYMENT_GAP,
  ActionTypes.DELETE_EMPLOYMENT_SUCCESS,
  ActionTypes.DELETE_EMPLOYMENT_FAILED,
);
