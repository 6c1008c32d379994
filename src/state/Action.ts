import type { ActionType } from './ActionTypes';

/* eslint-disable @typescript-eslint/no-explicit-any */
export interface Action<P = any> {
  type: ActionType;
  payload?: P;
  /** Job details: "application", "myJob" or absent. */
  reqSource?: string;
  /** Document upload: the kind being uploaded. */
  docType?: string;
  /** Notification list and read mark. */
  category?: string;
  /** Read mark: the notification read. */
  id?: number | string;
}

/** Payload of the field-update actions. */
export interface FieldUpdate<S, K extends keyof S = keyof S> {
  prop: K;
  value: S[K];
}
