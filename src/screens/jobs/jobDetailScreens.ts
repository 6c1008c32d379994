import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/screenRegistry';

export const jobDetailScreens: Partial<Record<ScreenName, ScreenEntry>> = {};
