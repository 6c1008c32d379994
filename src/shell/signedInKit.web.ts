import { lazyModule } from './lazyScreen';

/** The drawer and the tab bars, fetched when the signed-in area is first shown. */
export const signedInKit = lazyModule(() => import('./signedInNavigators'));
