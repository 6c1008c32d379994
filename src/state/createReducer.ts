import type { Action, PayloadOf } from './Action';
import type { ActionType } from './ActionTypes';

export type Handler<S, T extends ActionType = ActionType> = (state: S, payload: PayloadOf<T>) => S;
export type HandlerTable<S> = { [T in ActionType]?: Handler<S, T> };

/**
 * A reducer from an initial record and handlers keyed by action type. Handlers see only
 * the payload; an unhandled type keeps the record itself.
 */
export function createReducer<S>(initial: () => S, handlers: HandlerTable<S>) {
  return (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initial() : state;
    // The table pairs each type with a handler of that type's payload, as the action pairs them.
    const handler = handlers[action.type] as Handler<S> | undefined;
    return handler ? handler(current, action.payload) : current;
  };
}

/** Sets one field named by a field-update payload. */
export const setField = <S>(state: S, update: { prop: keyof S | string; value: unknown }): S => ({
  ...state,
  [update.prop]: update.value,
});
