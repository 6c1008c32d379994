import { lazyModule } from '@/platform/lazyModule';

import { loadSignedInArea } from './loadSignedInArea';
import type * as kit from './signedInNavigators';

/** The drawer and the tab bars, fetched with the signed-in area when it is first shown. */
export const signedInKit = lazyModule(loadSignedInArea as () => Promise<typeof kit>);
