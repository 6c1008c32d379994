/*
 * Presses the controls that lead from one profile screen to another and checks where the stack
 * ends up. Most cases go through `open`, which fills a store, renders the profile stack and enters
 * the section under test; they then compare the stack's route names and look for an element of the
 * screen reached. The personal information case renders its screen alone and checks the call made
 * on a fake navigation instead. Replies for a section are queued before it opens, because it may
 * ask for its data as soon as it is shown.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { EmploymentItem } from '@/state/reducers/userStats';
import { createAppStore } from '@/state/store';

import { fakeNavigation, profileStore, settle } from '@test/profileScreens';
import { withRecordingServer } from '@test/recordingServer';
import {
  candidateRecord,
  educationEntry,
  employmentEntry,
  gapEntry,
  okReply,
  skillsRecord,
} from '@test/records';
import { renderWithStore } from '@test/render';
import { type Opening, press, ProfileStack } from '@test/stacks/profile';

import { PersonalInfo } from './PersonalInfo';

// Controls that lead to another screen, each pressed once, with where it led.

const server = withRecordingServer({ body: { code: 'SUCCESS', message: 'ok', data: { list: [] } } });

/**
 * The route names joined by commas, bottom of the stack first, such as
 * `ProfileDetailTab,Projects`. Hidden elements are included so that the lookup does not depend on
 * the element being visible to accessibility queries.
 */
const routes = () =>
  screen.getByTestId('profile-stack-routes', { includeHiddenElements: true }).props.children as string;

/**
 * Put into the store by `open`, and also handed to the Projects screen as the employment whose
 * projects it lists.
 */
const employment: EmploymentItem[] = [
  employmentEntry({ id: 601, company: 'Nimbus', startDateLong: 1618200000000, currentOrg: true }),
];

/**
 * Sets the token and the employment before rendering, so the screens find both on their first
 * render. The stack starts on `ProfileDetailTab`, and the press moves on to the requested screen;
 * that is why the expected route lists begin with that tab.
 */
async function open(opening: Opening) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-4' });
  store.dispatch({ type: ActionTypes.GET_EMPLOYMENT_SUCCESS, payload: { employment } });
  await renderWithStore(<ProfileStack open={opening} />, store);
  await press('open section');
  return store;
}

// The columns after the case name are the screen to open, the control to press, the routes
// expected afterwards and an element of the form reached. Both gap forms share the ID `gap-form`,
// so the route name is what tells them apart.
it.each<[string, Opening, string, string, string]>([
  [
    '"Add Education Gap" of a new education',
    ['EducationDetails', { title: 'Education', type: 1 }],
    'education-gap-offer',
    'ProfileDetailTab,EducationDetails,EducationGap',
    'gap-form',
  ],
  [
    '"Add Employment Gap" of a new employment',
    ['EmploymentDetails', { type: 1 }],
    'employment-gap-offer',
    'ProfileDetailTab,EmploymentDetails,EmploymentGap',
    'gap-form',
  ],
])('%s opens its gap form', async (_case, opening, control, after, shown) => {
  await open(opening);
  await press(control);
  // Navigation may finish after the press has returned, so the routes are polled; the form is
  // looked up only once they match.
  await waitFor(() => expect(routes()).toBe(after));
  expect(screen.getByTestId(shown)).toBeTruthy();
});

it('the responsibilities of a new project open their editor, whose "Save" leads back to the form', async () => {
  // Replaces the default reply, whose data holds `list`, with one that holds an empty `projects`
  // list, for as many requests as the case makes.
  server().replyAlways({ body: { code: 'SUCCESS', message: 'ok', data: { projects: [] } } });
  await open(['Projects', { emp: employment[0] as never }]);
  // The add button is pressed once the loading indicator is gone.
  await waitFor(() => expect(screen.queryByTestId('projects-loading')).toBeNull());
  await press('projects-add');
  await press('project-responsibilities');
  await waitFor(() => expect(routes()).toBe('ProfileDetailTab,Projects,ProjectResponsibilityForm'));
  expect(screen.getByTestId('responsibilities-input')).toBeTruthy();

  await press('responsibilities-save');
  // The editor must have left the stack, not merely be covered: the route list is back to two
  // names.
  await waitFor(() => expect(routes()).toBe('ProfileDetailTab,Projects'));
  expect(screen.getByTestId('project-responsibilities')).toBeTruthy();
});

it('the edit button of the personal information opens its form', async () => {
  // Set before the render, so that the screen's request for the candidate finds a record.
  server().replyAlways({ body: candidateRecord({ lastname: 'rao' }) });
  const recorded = profileStore({ completion: { totalpercentage: 0, summary: [], message: [] } });
  const navigation = fakeNavigation();
  await renderWithStore(
    <PersonalInfo navigation={navigation as never} route={{ key: 'p', name: 'PersonalInfo' } as never} />,
    recorded.store,
  );
  // The edit button is awaited because it appears only after the record has been loaded.
  await settle(() => screen.queryByTestId('personal-info-edit') !== null);
  await press('Edit personal information');
  // Comparing the whole call list also proves that one press navigates exactly once. The
  // navigation is a fake, so the form itself is not shown here.
  expect(navigation.navigate.mock.calls).toEqual([['PersonalInfoForm', { title: 'Personal Information' }]]);
});

describe('the lists of a section', () => {
  // The degree forms the label `Edit B.E.` that the case presses, and the school name is the value
  // looked for in the opened form.
  const degree = educationEntry({
    id: 7,
    degree: 'B.E.',
    schoolName: 'RVCE',
    fieldOfStudy: 'CS',
    endDate: '2015',
  });
  // The `itemType` marks an entry as a gap among ordinary ones; its summary is the text that the
  // gap form must show.
  const eduGap = gapEntry({
    id: 9,
    itemType: 'educationGap',
    from: 1420070400000,
    to: 1451606400000,
    summary: 'Travel',
  });
  const job = {
    id: 601,
    company: 'Nimbus',
    title: 'Engineer',
    startDateLong: 1618200000000,
    currentOrg: true,
  };
  // Has a summary different from the education gap's, so a form opened on the wrong kind of entry
  // would be noticed.
  const jobGap = {
    id: 604,
    itemType: 'employmentGap',
    from: 1454284800000,
    to: 1488326400000,
    summary: 'Rest',
  };

  // Each row gives the section, the data of the server's reply, the control, the form's route
  // name, the form's test ID and the value that the form must show. A `null` value stands for a
  // new entry, where none of the known texts may appear.
  it.each<[string, Opening, object, string, string, string, string | null]>([
    [
      'an education entry',
      ['Education', { title: 'Education' }],
      { education: [degree] },
      'Edit B.E.',
      'EducationDetails',
      'education-form',
      'RVCE',
    ],
    [
      'a new education',
      ['Education', { title: 'Education' }],
      { education: [degree] },
      'education-add',
      'EducationDetails',
      'education-form',
      null,
    ],
    [
      'an education gap',
      ['Education', { title: 'Education' }],
      { education: [eduGap] },
      'Edit Education Gap',
      'EducationGap',
      'gap-form',
      'Travel',
    ],
    [
      'an employment entry',
      ['Employment', undefined],
      { employment: [job] },
      'Edit Nimbus',
      'EmploymentDetails',
      'employment-form',
      'Nimbus',
    ],
    [
      'a new employment',
      ['Employment', undefined],
      { employment: [job] },
      'employment-add',
      'EmploymentDetails',
      'employment-form',
      null,
    ],
    [
      'the first employment',
      ['Employment', undefined],
      // No list at all: the empty view offers its fields.
      {},
      'employment-empty-field-0',
      'EmploymentDetails',
      'employment-form',
      null,
    ],
    [
      'an employment gap',
      ['Employment', undefined],
      { employment: [jobGap] },
      'Edit Employment Gap',
      'EmploymentGap',
      'gap-form',
      'Rest',
    ],
  ])('open %s in its form', async (_case, opening, data, control, form, shown, value) => {
    server().reply(okReply(data));
    await open(opening);
    // The loading ID is the route name in lower case: `Education` gives `education-loading`.
    await waitFor(() => expect(screen.queryByTestId(`${opening[0].toLowerCase()}-loading`)).toBeNull());
    await press(control);
    await waitFor(() => expect(routes()).toBe(`ProfileDetailTab,${opening[0]},${form}`));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // An edit opens on the entry, a new one on an empty form.
    const entries = ['RVCE', 'Travel', 'Nimbus', 'Rest'];
    // Pairing the text with the result makes a failure name the text concerned. For the Nimbus
    // edit, only Nimbus may be displayed; for a new employment even Nimbus must be absent,
    // although the list behind it holds that entry.
    for (const text of entries)
      expect([text, !!screen.queryByDisplayValue(text)]).toEqual([text, text === value]);
  });

  // The labels match those that SkillCard builds from its headings. It gives its edit button only
  // to a card with skills, so the reply needs skills of both kinds.
  it.each([
    ['core', 'Edit Core Skills', 'Choose Core Skills'],
    ['additional', 'Edit Additional Skills', 'Choose Additional Skills'],
  ])('the %s skills open the skills editor for them', async (_case, control, heading) => {
    server().reply({ body: skillsRecord() });
    await open(['UserSkills', undefined]);
    await waitFor(() => expect(screen.queryByTestId('user-skills-loading')).toBeNull());
    await press(control);
    await waitFor(() => expect(routes()).toBe('ProfileDetailTab,UserSkills,UpdateSkills'));
    // Both cases end on the same route, so the heading is what shows which kind of skills the
    // editor was opened for.
    expect(screen.getByText(heading)).toBeTruthy();
  });
});
