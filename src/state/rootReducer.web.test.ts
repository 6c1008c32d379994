import { legacy_createStore as createStore } from 'redux';

import type { Action } from './Action';
import { ActionTypes } from './ActionTypes';
import { rootReducer as everySlice } from './rootReducer';
import { addSignedInSlices, rootReducer } from './rootReducer.web';
import { signedInSlices } from './signedInSlices';

// One sequence: the browser's reducer keeps its state between the steps, as the app's one store does.
test('signed-in slices that arrive late see every action they missed, in order', () => {
  const late = createStore(rootReducer);
  const reference = createStore(everySlice);
  const both = (action: Action) => {
    late.dispatch(action);
    reference.dispatch(action);
  };

  both({ type: ActionTypes.USER_GET_TOKEN, payload: 'token-1' });
  both({ type: ActionTypes.JOB_ALREADY_APPLIED });
  both({ type: ActionTypes.GET_SKILLS });
  both({ type: ActionTypes.GET_SKILLS_SUCCESS, payload: { skills: [{ name: 'Java' }] } });
  // Before they arrive the store holds the first screens' slices alone.
  expect(Object.keys(late.getState())).toEqual(['user', 'guest', 'newUser']);
  const userBefore = late.getState().user;

  let notified = 0;
  late.subscribe(() => (notified += 1));
  addSignedInSlices(signedInSlices, late);
  expect(notified).toBe(1);
  expect(late.getState()).toEqual(reference.getState());
  expect(late.getState().jobs.skills).toEqual({ skills: [{ name: 'Java' }] });
  expect(late.getState().user).toBe(userBefore);

  // Arriving twice (a second fetch of the area) replays nothing again.
  addSignedInSlices(signedInSlices, late);
  both({ type: ActionTypes.RESET_STATE });
  both({ type: ActionTypes.GET_SKILLS_FAILED, payload: 'down' });
  expect(late.getState()).toEqual(reference.getState());
});
