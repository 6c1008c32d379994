import type { Action } from './Action';
import type { ActionType } from './ActionTypes';

/* eslint-disable @typescript-eslint/no-explicit-any */
export type Handler<S> = (state: S, payload: any) => S;
export type HandlerTable<S> = Partial<Record<ActionType, Handler<S>>>;

/**
 * A reducer from an initial record and handlers keyed by action type. Handlers see only
 * the payload; an unhandled type keeps the record itself.
 */
export function createReducer<S>(initial: () => S, handlers: HandlerTable<S>) {
  return (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initial() : state;
    const handler = handlers[action.type];
    return handler ? handler(current, action.payload) : current;
  };
}

/** Sets one field named by a field-update payload. */
export const setField = <S>(state: S, update: { prop: keyof S | string; value: unknown }): S => ({
  ...state,
  [update.prop]: update.value,
});
