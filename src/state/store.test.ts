/*
 * Tests the assembled store: which slices it has, what an unhandled action does to them, and how
 * sign-out, independent saves and dispatched functions behave. Each test makes its own store
 * through `createAppStore`, so no state passes between them. Two kinds of comparison are used on
 * purpose: `toEqual` for values and `toBe` for object identity.
 */
import { ActionTypes } from './ActionTypes';
import { rootReducer, type RootState } from './rootReducer';
import { createAppStore } from './store';

/**
 * The order counts, since the first test compares this array with `Object.keys` of the state. A
 * new slice must be added here at the same position as in the root reducer.
 */
const SLICES: (keyof RootState)[] = [
  'user',
  'guest',
  'newUser',
  'jobs',
  'userProfile',
  'userStats',
  'userInfo',
  'upload',
  'project',
  'rrm',
  'notifications',
  'interviews',
  'offers',
];
/**
 * These slices return the same object for an action they don't handle; the rest return a copy. A
 * slice that changes its behaviour has to move in or out of this set.
 */
const KEEP_IDENTITY = new Set<keyof RootState>(['user', 'userProfile', 'rrm', 'notifications']);

/** Every object and array reachable from a value. */
function objectsIn(value: unknown, seen = new Set<object>()): Set<object> {
  // The `seen` check visits an object reached by two paths once and ends the walk on cycles.
  if (value !== null && typeof value === 'object' && !seen.has(value)) {
    seen.add(value);
    for (const child of Object.values(value)) objectsIn(child, seen);
  }
  return seen;
}

describe('the store', () => {
  it('holds the thirteen slices in order, each at its initial record', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SLICES);
    // An undefined state makes each reducer fall back to its initial record, which gives the
    // expected value without listing it by hand.
    expect(state).toEqual(rootReducer(undefined, { type: ActionTypes.SAVE_TOKEN }));
  });

  it('an action no reducer handles keeps every value; four slices keep their identity, nine are copied', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: ActionTypes.SAVE_TOKEN });
    const after = store.getState();
    for (const slice of SLICES) {
      expect(after[slice]).toEqual(before[slice]);
      if (KEEP_IDENTITY.has(slice)) expect(after[slice]).toBe(before[slice]);
      else expect(after[slice]).not.toBe(before[slice]);
      // Copied fields keep their identity, so a binding to one field sees no change.
      for (const [field, value] of Object.entries(after[slice])) {
        expect(value).toBe((before[slice] as Record<string, unknown>)[field]);
      }
    }
  });

  it('sign-out gives every slice a fresh initial record that shares nothing with the state it replaces', () => {
    const store = createAppStore();
    const fresh = store.getState();
    // These dispatches move the state away from its initial values; without them a sign-out that
    // did nothing would pass the equality check.
    store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tk' });
    store.dispatch({
      type: ActionTypes.USER_SIGNUP_FORM_UPDATE,
      payload: { prop: 'firstname', value: 'Asha' },
    });
    store.dispatch({ type: ActionTypes.SAVE_SUMMARY, payload: 'text' });
    const before = store.getState();
    store.dispatch({ type: ActionTypes.USER_SIGNOUT });
    const after = store.getState();

    expect(after).toEqual(fresh);
    // Holds the objects of both earlier states, so a reducer that returned a shared initial
    // constant is caught as well as one that kept part of the old state.
    const old = new Set([...objectsIn(before), ...objectsIn(fresh)]);
    for (const slice of SLICES) {
      for (const o of objectsIn(after[slice])) expect(old.has(o)).toBe(false);
    }
  });

  it.each([
    [ActionTypes.SUBMIT_EDUCATION_GAP, ActionTypes.SUBMIT_EDUCATION_GAP_FAILED, ['user', 'userInfo']],
    [ActionTypes.SUBMIT_PROFESSIONAL_INFO, ActionTypes.SUBMIT_PROFESSIONAL_INFO_FAILED, ['userStats']],
  ] as const)("%s then %s leave the other saves' slices as they were", (start, failed, untouched) => {
    const store = createAppStore();
    // The other save is started first and left running, so the comparison isn't made against
    // untouched initial records. In the first row `userInfo.loading` is true beforehand and must
    // still be true after the gap save fails.
    const other =
      start === ActionTypes.SUBMIT_EDUCATION_GAP
        ? ActionTypes.SUBMIT_PROFESSIONAL_INFO
        : ActionTypes.SUBMIT_EDUCATION_GAP;
    store.dispatch({ type: other });
    const before = store.getState();
    store.dispatch({ type: start });
    store.dispatch({ type: failed, payload: 'no' });
    // Compared by value, because some of these slices are copied on each action.
    for (const slice of untouched) expect(store.getState()[slice]).toEqual(before[slice]);
  });

  it('a handler-table slice sees only the payload of an action', () => {
    const store = createAppStore();
    // `reqSource` stands beside the payload, not in it, so the handler receives just 'tk'.
    store.dispatch({
      type: ActionTypes.USER_GET_TOKEN,
      payload: 'tk',
      reqSource: 'application',
    });
    expect(store.getState().user.token).toBe('tk');
  });

  it('dispatching an operation gives back what the operation returns', () => {
    const store = createAppStore();
    const pending = Promise.resolve('done');
    // `toBe` requires the very same promise, so callers can await the operation's own result; a
    // wrapper that returned a new promise would fail here.
    expect(store.dispatch(() => pending)).toBe(pending);
  });
});
