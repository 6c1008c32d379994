import type { LazyModule } from '@/platform/lazyModule';

import * as kit from './signedInNavigators';

/** The drawer and the tab bars; phones carry them in the one bundle. */
export const signedInKit: LazyModule<typeof kit> = { loaded: () => kit, load: async () => kit };
