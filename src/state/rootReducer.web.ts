import type { Action } from './Action';
import { guest } from './reducers/guest';
import { newUser } from './reducers/newUser';
import { user } from './reducers/user';
import type { signedInSlices } from './signedInSlices';

// A browser fetches the reducers of the slices that only the signed-in area reads with that area.
// Until they arrive, the actions they would have seen are kept; then they see each of them, in
// order, so that their slices are what they would have been had they been here from the start.

type Slices = Record<string, (state: never, action: Action) => unknown>;
type SignedInSlices = typeof signedInSlices;
const firstSlices = { user, guest, newUser };

type StateOf<S> = { [K in keyof S]: S[K] extends (state: never, action: Action) => infer T ? T : never };
export type RootState = StateOf<typeof firstSlices> & StateOf<SignedInSlices>;

let later: Slices | undefined;
let missed: Action[] | undefined = [];

/** Each slice's reducer on its own part of `state`; the same record when no slice changed. */
function reduce<S extends object>(slices: Slices, state: S | undefined, action: Action): S {
  let next: Record<string, unknown> | undefined = state === undefined ? {} : undefined;
  for (const key of Object.keys(slices)) {
    const before = (state as Record<string, unknown> | undefined)?.[key];
    const after = slices[key](before as never, action);
    if (after !== before && next === undefined) next = { ...state };
    if (next !== undefined) next[key] = after;
  }
  return (next ?? state) as S;
}

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (!later) {
    missed?.push(action);
    return reduce(firstSlices, state, action);
  }
  if (missed) {
    let caughtUp: object | undefined;
    for (const seen of missed) caughtUp = reduce(later, caughtUp, seen);
    missed = undefined;
    state = { ...state, ...caughtUp } as RootState;
  }
  return reduce({ ...firstSlices, ...later }, state, action);
}

/**
 * The reducers of the signed-in slices, arrived with the signed-in area. The store's own action
 * on a change of reducer builds their slices before any screen of the area reads them.
 */
export function addSignedInSlices(
  slices: SignedInSlices,
  store: { replaceReducer(next: typeof rootReducer): void },
) {
  if (later) return;
  later = slices as unknown as Slices;
  store.replaceReducer(rootReducer);
}
