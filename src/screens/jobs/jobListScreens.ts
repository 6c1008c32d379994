import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/screenRegistry';

export const jobListScreens: Partial<Record<ScreenName, ScreenEntry>> = {};
