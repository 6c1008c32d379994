import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry } from '@/shell/screenRegistry';

export const onboardingScreens: Partial<Record<ScreenName, ScreenEntry>> = {};
