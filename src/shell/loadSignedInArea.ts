/** Fetches the signed-in area (in a browser, its chunk of code). */
export const loadSignedInArea = () => import('./signedInArea');
