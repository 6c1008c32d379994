import { addSignedInSlices } from '@/state/rootReducer';
import { store } from '@/state/store';

/** Fetches the signed-in area (in a browser, its chunk of code, with the reducers of its slices). */
export const loadSignedInArea = () =>
  import('./signedInArea').then((area) => {
    addSignedInSlices(area.signedInSlices, store);
    return area;
  });
