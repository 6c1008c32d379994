import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/screenRegistry';

export const verificationScreens: Partial<Record<ScreenName, ScreenEntry>> = {};
