import { screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/state/ActionTypes';
import type { EmploymentItem } from '@/state/reducers/userStats';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '../../../test/recordingServer';
import { renderWithStore } from '../../../test/render';
import { PersonalInfo } from './PersonalInfo';
import { type Opening, press, ProfileStack } from './profileTestStack';
import { fakeNavigation, profileStore, settle } from './testing';

// Controls that lead to another screen, each pressed once, with where it led.

const server = withRecordingServer({ body: { code: 'SUCCESS', message: 'ok', data: { list: [] } } });

const routes = () =>
  screen.getByTestId('profile-stack-routes', { includeHiddenElements: true }).props.children as string;

const employment: EmploymentItem[] = [
  { id: 601, company: 'Nimbus', startDateLong: 1618200000000, currentOrg: true },
];

async function open(opening: Opening) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-4' });
  store.dispatch({ type: ActionTypes.GET_EMPLOYMENT_SUCCESS, payload: { employment } });
  await renderWithStore(<ProfileStack open={opening} />, store);
  await press('open section');
  return store;
}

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
  await waitFor(() => expect(routes()).toBe(after));
  expect(screen.getByTestId(shown)).toBeTruthy();
});

it('the responsibilities of a new project open their editor, whose "Save" leads back to the form', async () => {
  server().replyAlways({ body: { code: 'SUCCESS', message: 'ok', data: { projects: [] } } });
  await open(['Projects', { emp: employment[0] as never }]);
  await waitFor(() => expect(screen.queryByTestId('projects-loading')).toBeNull());
  await press('projects-add');
  await press('project-responsibilities');
  await waitFor(() => expect(routes()).toBe('ProfileDetailTab,Projects,ProjectResponsibilityForm'));
  expect(screen.getByTestId('responsibilities-input')).toBeTruthy();

  await press('responsibilities-save');
  await waitFor(() => expect(routes()).toBe('ProfileDetailTab,Projects'));
  expect(screen.getByTestId('project-responsibilities')).toBeTruthy();
});

it('the edit button of the personal information opens its form', async () => {
  server().replyAlways({ body: { id: 101, firstname: 'asha', lastname: 'rao' } });
  const recorded = profileStore({ completion: { totalpercentage: 0, summary: [], message: [] } });
  const navigation = fakeNavigation();
  await renderWithStore(
    <PersonalInfo navigation={navigation as never} route={{ key: 'p', name: 'PersonalInfo' } as never} />,
    recorded.store,
  );
  await settle(() => screen.queryByTestId('personal-info-edit') !== null);
  await press('Edit personal information');
  expect(navigation.navigate.mock.calls).toEqual([['PersonalInfoForm', { title: 'Personal Information' }]]);
});
