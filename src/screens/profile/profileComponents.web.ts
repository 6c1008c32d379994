import { lazyScreen } from '@/shell/lazyScreen';
import { loadSignedInArea } from '@/shell/loadSignedInArea';

import type * as modules from './profileScreenModules';

const load = loadSignedInArea as () => Promise<typeof modules>;

// The browser build fetches the area's screens with the signed-in area, when the first is shown.

export const BonusDetails = lazyScreen(load, 'BonusDetails');
export const PersonalInfo = lazyScreen(load, 'PersonalInfo');
export const PersonalInfoForm = lazyScreen(load, 'PersonalInfoForm');
export const ProfessionalInfo = lazyScreen(load, 'ProfessionalInfo');
export const ProfessionalInfoForm = lazyScreen(load, 'ProfessionalInfoForm');
export const ProfileDetails = lazyScreen(load, 'ProfileDetails');
export const ProfileStatus = lazyScreen(load, 'ProfileStatus');
export const Summary = lazyScreen(load, 'Summary');
