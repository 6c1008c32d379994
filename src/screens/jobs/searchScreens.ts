import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/screenRegistry';

export const searchScreens: Partial<Record<ScreenName, ScreenEntry>> = {};
