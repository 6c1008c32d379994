type AreaLoader = () => Promise<object>;

// The app hands over how to fetch the area at start-up, before anything is drawn.
let fetchArea: AreaLoader | undefined;

export function setSignedInAreaLoader(load: AreaLoader) {
  fetchArea = load;
}

/**
 * Fetches the signed-in area (in a browser, its chunk of code, with the reducers of its slices).
 * One function for the whole app: its lazy module is one for every screen that needs the area.
 */
export const loadSignedInArea = (): Promise<object> =>
  fetchArea ? fetchArea() : Promise.reject(new Error('The signed-in area is not set up'));
