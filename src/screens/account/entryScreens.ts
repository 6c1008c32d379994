import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/screenRegistry';

export const entryScreens: Partial<Record<ScreenName, ScreenEntry>> = {};
