/*
 * Maps the screens behind the profile's sections, such as education, employment, projects and
 * skills, to a component and its header options. Nearly all go through one helper that sets a
 * title, a back icon and an empty right side. The title is either fixed or worked out from the
 * route's params when the header is made.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { ScreenName } from '@/shell/navTree';
import type { ScreenEntry, ScreenOptions, ScreenOptionsProps } from '@/shell/ScreenEntry';
import { BackIcon } from '@/ui/BackIcon';

import {
  DocumentsAndVideos,
  Education,
  EducationDetails,
  EducationGap,
  Employment,
  EmploymentDetails,
  EmploymentGap,
  ProjectForm,
  ProjectResponsibilityForm,
  Projects,
  ProjectSkills,
  UpdateSkills,
  UserSkills,
} from './profileSectionComponents';

// Pushed on the profile stack: a title, the way back and an empty right side.
const pushed =
  (title: string | ((params: { title?: string } | undefined) => string)) =>
  ({ navigation, route }: ScreenOptionsProps): ScreenOptions => ({
    title: typeof title === 'function' ? title(route.params as { title?: string } | undefined) : title,
    // Shares its test ID with the back icon in `profileScreens`, so tests find either one in the
    // same way.
    headerLeft: () => createElement(BackIcon, { navigation, testID: 'header-back' }),
    // Renders an empty view, so the right side of the header exists but shows nothing.
    headerRight: () => createElement(View),
  });

/**
 * A fixed title ignores the route's params: `EducationDetails` reads "Education" whatever title it
 * is opened with. `EducationGap` is the one entry that takes its title from the params, and it
 * shows an empty title when none is given.
 */
export const profileSectionScreens: Partial<Record<ScreenName, ScreenEntry>> = {
  Education: { component: Education, options: pushed('Education') },
  EducationDetails: { component: EducationDetails, options: pushed('Education') },
  EducationGap: { component: EducationGap, options: pushed((params) => params?.title ?? '') },
  UserSkills: { component: UserSkills, options: pushed('Skills') },
  // The editor keeps the stack's own back control.
  UpdateSkills: { component: UpdateSkills, options: { title: 'Skills' } },
  Employment: { component: Employment, options: pushed('Employment') },
  EmploymentDetails: { component: EmploymentDetails, options: pushed('Employment') },
  EmploymentGap: { component: EmploymentGap, options: pushed('Employment') },
  Projects: { component: Projects, options: pushed('Projects') },
  ProjectForm: { component: ProjectForm, options: pushed('Projects') },
  ProjectSkills: { component: ProjectSkills, options: pushed('Skills') },
  ProjectResponsibilityForm: {
    component: ProjectResponsibilityForm,
    options: pushed('Roles & Responsibilities'),
  },
  DocumentsAndVideos: { component: DocumentsAndVideos, options: pushed('Documents') },
};
