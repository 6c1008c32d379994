/*
 * Gives the browser build lazy versions of the profile section screens, under the same names that
 * the native variant exports. They share one loader, so the name passed to `lazyScreen` decides
 * which export of the loaded modules is shown.
 */
import { lazyScreen } from '@/shell/lazyScreen';
import { loadSignedInArea } from '@/shell/loadSignedInArea';

import type * as modules from './profileSectionScreenModules';

/**
 * The cast affects types only: the loaded area must really contain these exports at run time.
 */
const load = loadSignedInArea as () => Promise<typeof modules>;

// The browser build fetches the area's screens with the signed-in area, when the first is shown.

export const DocumentsAndVideos = lazyScreen(load, 'DocumentsAndVideos');
export const Education = lazyScreen(load, 'Education');
export const EducationDetails = lazyScreen(load, 'EducationDetails');
/**
 * This and `EmploymentGap` are separate exports of the same `GapForm` module, so both names must
 * be kept there.
 */
export const EducationGap = lazyScreen(load, 'EducationGap');
export const Employment = lazyScreen(load, 'Employment');
export const EmploymentDetails = lazyScreen(load, 'EmploymentDetails');
export const EmploymentGap = lazyScreen(load, 'EmploymentGap');
export const ProjectForm = lazyScreen(load, 'ProjectForm');
export const ProjectResponsibilityForm = lazyScreen(load, 'ProjectResponsibilityForm');
export const ProjectSkills = lazyScreen(load, 'ProjectSkills');
export const Projects = lazyScreen(load, 'Projects');
export const UpdateSkills = lazyScreen(load, 'UpdateSkills');
export const UserSkills = lazyScreen(load, 'UserSkills');
