/*
 * Builds the thunks that fetch notifications, mark one as read and fetch the manager details. Each
 * hands `runOperation` a path, a reply shape and two steps; it sends the request, then runs the
 * success step with the checked data or the failure step. Failures share `failQuietly`, which
 * decides whether the action carries a text.
 */
import { NotificationList, RrmDetailsReply } from '@/records/messages';
import { Unread } from '@/records/replies';
import type { TypeCarrying } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import type { AppDispatch, AppThunk } from '@/state/store';

import { ApiEndpoints, segment } from './ApiEndpoints';
import { runOperation } from './operation';
import type { Failure } from './request';

const isSuccessStatus = (status: number) => status >= 200 && status <= 299;

/**
 * These failures leave the error body unread: the platform's text when there was no reply
 * (or its body was not JSON), nothing for a refused one.
 */
const failQuietly = (dispatch: AppDispatch, type: TypeCarrying<string | undefined>) => (failure: Failure) => {
  // A 500 is refused and gives a bare action; a 200 whose body does not fit the shape is not, so
  // its message goes along, as it does when there is no status.
  const refused = failure.status !== undefined && !isSuccessStatus(failure.status);
  dispatch(refused ? { type } : { type, payload: failure.error.message });
};

/**
 * An empty category is falsy, so like `undefined` it leaves the query off.
 */
export const getNotifications =
  (token: string | null, category?: string): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.GET_NOTIFICATIONS,
      path: ApiEndpoints.GET_NOTIFICATIONS_URL + (category ? `?category=${segment(category)}` : ''),
      token,
      shape: NotificationList,
      onSuccess: (reply) => {
        // The category comes from the call, telling the reducer which list was asked for.
        dispatch({ type: ActionTypes.GET_NOTIFICATIONS_SUCCESS, payload: reply, category });
      },
      onFailure: failQuietly(dispatch, ActionTypes.GET_NOTIFICATIONS_FAILED),
    });

/** Marks the notification read at once, then tells the server; the mark stays if it refuses. */
export const markNotificationRead =
  (token: string | null, id: number | string, category: string): AppThunk =>
  (dispatch) => {
    // Dispatched here because `start` takes a bare type and this action needs the id and category.
    dispatch({ type: ActionTypes.READ_NOTIFICATION, id, category });
    return runOperation(dispatch, {
      path: ApiEndpoints.UPDATE_NOTIFICATION_URL,
      method: 'POST',
      token,
      body: { id: [id] },
      shape: Unread,
      onSuccess: () => dispatch({ type: ActionTypes.READ_NOTIFICATION_SUCCESS }),
      onFailure: failQuietly(dispatch, ActionTypes.READ_NOTIFICATION_FAILED),
    });
  };

export const getRrmDetails =
  (token: string | null): AppThunk =>
  (dispatch) =>
    runOperation(dispatch, {
      start: ActionTypes.GET_RRM_DETAILS,
      path: ApiEndpoints.GET_RRM_DETAILS_URL,
      token,
      shape: RrmDetailsReply,
      onSuccess: (reply) => {
        dispatch({ type: ActionTypes.GET_RRM_DETAILS_SUCCESS, payload: reply });
      },
      onFailure: failQuietly(dispatch, ActionTypes.GET_RRM_DETAILS_FAILED),
    });
