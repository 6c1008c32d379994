/*
 * Tests the projects screen together with its form, skills picker and delete dialog, against a
 * real store and a server that records requests and gives queued replies. Tests open the screen
 * through openProjects, act through test ids and labels, then check the request bodies, the store
 * or what is shown. Replies are used in order, so a test lists the opening project list first and
 * the answers to its own actions after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { nineAmMillis } from '@/common/dates';
import { projectFormUpdate } from '@/services/projects';
import { ActionTypes } from '@/state/ActionTypes';
import type { ProjectRecord } from '@/state/reducers/project';
import type { EmploymentItem } from '@/state/reducers/userStats';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { employmentEntry, gapEntry, okReply, projectRecord } from '@test/records';
import { renderWithStore } from '@test/render';
import { press, ProfileStack, settled } from '@test/stacks/profile';

import { FILL_MANDATORY } from './ProjectForm';
import { END_BEFORE_START } from './shared/dateRange';

jest.mock('@/ui/datePicker', () => jest.requireActual('@test/datePickerStandIn'));

const server = withRecordingServer();
const projects = (list: ProjectRecord[]) => okReply({ projects: list });
/**
 * Takes the month counted from 1 and gives 09:00 local time, the hour the form sends: at(2021, 5,
 * 1) is 1 May 2021.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 9).getTime();

/**
 * No end date and currentOrg set, which the screen shows as "Present".
 */
const emp = employmentEntry({
  id: 601,
  company: 'Nimbus',
  startDateLong: at(2021, 4, 12),
  endDateLong: null,
  currentOrg: true,
});
/**
 * Both days are at 09:00 and the skills are in the joined form the picker writes, so an edit that
 * leaves them alone should send equal values.
 */
const saved = projectRecord({
  id: 77,
  name: 'Payments',
  jobRole: 'Lead',
  from: at(2021, 5, 1),
  to: at(2023, 8, 1),
  positionId: 601,
  skills: 'Go, SQL',
  roleResponsibilities: 'Owned the ledger',
});
/**
 * The gap stands between the two employments, so a company list that failed to drop it would show
 * three options and move Kaveri from index 1 to 2.
 */
const employment: EmploymentItem[] = [
  emp,
  gapEntry({ id: 9, itemType: 'employmentGap', from: 0, to: 0, summary: '' }),
  employmentEntry({ id: 602, company: 'Kaveri' }),
];

/**
 * Replies are queued before rendering because the section loads its projects as it opens. The
 * token and the employments are put in the store first as well. It returns once the loader is
 * gone, handing over the store for later dispatches and checks.
 */
async function openProjects(...replies: Parameters<ReturnType<typeof server>['reply']>) {
  server().reply(...replies);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.USER_GET_TOKEN, payload: 'tok-6' });
  store.dispatch({ type: ActionTypes.GET_EMPLOYMENT_SUCCESS, payload: { employment } });
  await renderWithStore(<ProfileStack open={['Projects', { emp }]} />, store);
  await press('open section');
  await waitFor(() => expect(screen.queryByTestId('projects-loading')).toBeNull());
  return store;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Filters by path, so loads and reloads do not disturb the count of saves.
 */
const saves = () => server().requests.filter((r) => r.path === '/rest/talent/candidate/projects/save');

beforeEach(() => {
  // Keeps the alert from opening and records its arguments, which the refusal tests compare.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

it('shows the employment\'s years to "Present", each project with its duration, and collapses a card', async () => {
  // The second project is a copy without an end, to cover one that is still running.
  await openProjects(projects([saved, { ...saved, id: 78, name: 'Open', to: null }]));
  expect(screen.getByTestId('projects-years').props.children).toBe('2021 to Present');
  // 1 May 2021 to 1 August 2023 is two years and three months.
  expect(screen.getByTestId('project-card-0-duration').props.children).toBe('2 years 3 month(s)');
  // A running project's duration grows with today's date, so only a broken result is ruled out.
  expect(screen.getByTestId('project-card-1-duration').props.children).not.toMatch(/NaN|Invalid/);
  await press('project-card-0-toggle');
  // "View More" after a single press shows that the card started out open.
  expect(screen.getByTestId('project-card-0-toggle').props.accessibilityLabel).toBe('View More');
});

describe('the add form inside the screen', () => {
  // Opens the add form and fills in the values given; a missing one leaves its field empty.
  async function fill(
    store: ReturnType<typeof createAppStore>,
    values: { name?: string; role?: string; from?: string; to?: string; skills?: string; roles?: string },
  ) {
    await press('projects-add');
    if (values.name) await type('project-title', values.name);
    if (values.role) await type('project-role', values.role);
    if (values.from) await type('project-from', values.from);
    if (values.to) await type('project-to', values.to);
    // Skills and responsibilities go straight to the store, as their own screens would write them.
    // This must follow the opening of the form, which empties both texts when it mounts.
    if (values.skills) store.dispatch(projectFormUpdate({ prop: 'skills', value: values.skills }));
    if (values.roles)
      store.dispatch(projectFormUpdate({ prop: 'roleResponsibilities', value: values.roles }));
    await settled();
  }
  // Complete but for the optional end. The blanks and the line break around the texts make
  // trimming visible in the request.
  const full = { name: ' Ledger ', role: 'Dev  ', from: '15/03/2019', skills: 'Go', roles: '\nBuilt it ' };

  // Each row spoils one thing in the complete set. The last has an end one day before the start,
  // so all mandatory fields pass and only the order of dates is refused.
  it.each([
    ['no skills', { ...full, skills: undefined }, FILL_MANDATORY],
    ['a "From" that is not a date', { ...full, from: '31/02/2019' }, FILL_MANDATORY],
    ['an end before the start', { ...full, to: '14/03/2019' }, END_BEFORE_START],
  ])('with %s sends nothing and says why', async (_case, values, message) => {
    const store = await openProjects(projects([]));
    await fill(store, values);
    await press('project-save');
    expect(Alert.alert).toHaveBeenCalledWith(message, undefined, undefined);
    expect(saves()).toHaveLength(0);
  });

  it('sends the project of this employment with its day at 09:00, no end and its texts trimmed, then closes and reloads', async () => {
    // Three replies: the empty list at opening, the answer to the save, and the list with a
    // project for the reload.
    const store = await openProjects(
      projects([]),
      { body: { code: 'SUCCESS', message: 'ok' } },
      projects([saved]),
    );
    await fill(store, full);
    // A new project takes the employment of the screen, so no company choice is offered.
    expect(screen.queryByTestId('project-company')).toBeNull();
    await press('project-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Comparing the whole string also fixes the order of the keys and shows that a new project
    // carries no id.
    expect(saves()[0].body).toBe(
      JSON.stringify({
        name: 'Ledger',
        jobRole: 'Dev',
        from: nineAmMillis('15/03/2019'),
        to: null,
        positionId: 601,
        skills: 'Go',
        roleResponsibilities: 'Built it',
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('project-form')).toBeNull());
    await waitFor(() => expect(screen.getByTestId('project-card-0')).toBeTruthy());
    // Leaves out the first two requests, the opening load and the save. What remains must include
    // the employment's projects and the positions, in either order.
    const after = server()
      .requests.slice(2)
      .map((r) => r.path);
    expect(after).toEqual(
      expect.arrayContaining(['/rest/talent/project/601', '/rest/talent/candidate/positions']),
    );
  });

  it('keeps its skills and responsibilities while a saved project is edited over it', async () => {
    const store = await openProjects(projects([saved]));
    await fill(store, full);
    await press('Edit Payments');
    // The edit has now put the saved project's skills over the add form's 'Go' in the shared
    // store.
    expect(store.getState().project.skills).toBe('Go, SQL');
    await press('header-back');
    // The texts are handed back by the effect's cleanup as the edit unmounts, hence the wait.
    await waitFor(() => expect(store.getState().project.skills).toBe('Go'));
    expect(store.getState().project.roleResponsibilities).toBe(full.roles);
    // The title was never in the store; it survives because the add form stays mounted under the
    // edit. It still has its blanks, as trimming happens only on save.
    expect(screen.getByTestId('project-title').props.value).toBe(full.name);
  });
});

it("an edit lists only the employments, preselects the project's, and sends its id last", async () => {
  const store = await openProjects(projects([saved]), { body: { code: 'SUCCESS', message: 'ok' } });
  await press('Edit Payments');
  await press('project-company');
  // The gap with id 9 is missing from the choices.
  expect(screen.queryAllByTestId(/^project-company-option-/).map((o) => o.props.accessibilityLabel)).toEqual([
    'Nimbus',
    'Kaveri',
  ]);
  // Index 1 is Kaveri, so positionId should change from 601 to 602 while the untouched dates stay
  // equal to the saved ones.
  await press('project-company-option-1');
  await press('project-save');
  await waitFor(() => expect(saves()).toHaveLength(1));
  const body = JSON.parse(saves()[0].body);
  expect(body).toMatchObject({ positionId: 602, id: 77, to: saved.to, from: saved.from });
  // JSON.parse keeps the order of such keys, so this checks the order in which the body was
  // written.
  expect(Object.keys(body).at(-1)).toBe('id');
  await waitFor(() => expect(screen.getByTestId('projects-screen')).toBeTruthy());
  expect(store.getState().project.projectSubmitStatus).toBe(true);
});

it('a cleared "To" date is sent as no end, and the other untouched day goes back as it was', async () => {
  await openProjects(projects([saved]), { body: { code: 'SUCCESS', message: 'ok' } });
  await press('Edit Payments');
  // An empty text is how the form represents a cleared end, which it sends as null.
  await type('project-to', '');
  await press('project-save');
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(JSON.parse(saves()[0].body)).toMatchObject({ from: saved.from, to: null, id: 77 });
});

it("a refused delete keeps the dialog with its own reason, not the last save's", async () => {
  const store = await openProjects(projects([saved]), {
    status: 500,
    body: { code: 'ERR', message: 'Delete failed' },
  });
  // Leaves the reason of a failed save in the store before the dialog opens, so a dialog that
  // showed it would be caught.
  store.dispatch({ type: ActionTypes.SUBMIT_PROJECT_FAILED, payload: 'An earlier save failed' });
  await press('Delete Payments');
  expect(screen.queryByText('An earlier save failed')).toBeNull();
  await press('project-delete-confirm');
  await waitFor(() => expect(screen.getByText('Delete failed')).toBeTruthy());
  // After the refusal both the dialog and the card must remain, as nothing was deleted.
  expect(screen.getByTestId('project-delete-confirm')).toBeTruthy();
  expect(screen.getByTestId('project-card-0')).toBeTruthy();
});

describe('project skills', () => {
  // Java and Go are core, AWS and SQL additional. In both pairs the name the tests select comes
  // second or first by turns, so the sorting shows.
  const held = {
    skills: [],
    primary: [{ name: 'Java' }, { name: 'Go' }],
    secondary: [{ name: 'AWS' }, { name: 'SQL' }],
  };
  // Turns a section into one line with selected names in brackets, such as '[Go] Java', so order
  // and selection are checked together.
  const chipsOf = (kind: string) =>
    screen
      .queryAllByTestId(new RegExp(`^project-skills-${kind}-`))
      .map((c) =>
        c.props.accessibilityState?.selected ? `[${c.props.accessibilityLabel}]` : c.props.accessibilityLabel,
      )
      .join(' ');

  it('puts the named skills first and selected, and writes them back core first', async () => {
    const store = await openProjects(projects([]));
    store.dispatch({ type: ActionTypes.GET_SKILLS_SUCCESS, payload: held });
    await press('projects-add');
    // Written after the add form has opened, since its mount would clear the text.
    store.dispatch(projectFormUpdate({ prop: 'skills', value: 'SQL, Go' }));
    await press('project-skills');
    expect(chipsOf('primary')).toBe('[Go] Java');
    expect(chipsOf('secondary')).toBe('[SQL] AWS');
    await press('project-skills-add');
    // The text went in as 'SQL, Go' and comes back in section order, even though no chip was
    // pressed.
    expect(store.getState().project.skills).toBe('Go, SQL');
    expect(screen.getByTestId('project-form')).toBeTruthy();
  });

  it("keeps a project's skill that left the profile until the candidate takes it off, and saves it", async () => {
    // Kotlin is in neither profile list, so it can only appear under the project's other skills.
    const store = await openProjects(projects([{ ...saved, skills: 'Go, Kotlin, AWS' }]), {
      body: { code: 'SUCCESS', message: 'ok' },
    });
    store.dispatch({ type: ActionTypes.GET_SKILLS_SUCCESS, payload: held });
    await press('Edit Payments');
    await press('project-skills');
    expect(chipsOf('primary')).toBe('[Go] Java');
    expect(chipsOf('secondary')).toBe('[AWS] SQL');
    expect(chipsOf('other')).toBe('[Kotlin]');
    await press('project-skills-add');
    // The other skills are written last, which moves Kotlin behind AWS.
    expect(store.getState().project.skills).toBe('Go, AWS, Kotlin');
    await press('project-skills');
    // Kotlin is the only chip of its section, so index 0 takes it off; the next "Add Skills"
    // writes the text without it.
    await press('project-skills-other-0');
    await press('project-skills-add');
    expect(store.getState().project.skills).toBe('Go, AWS');
    await press('project-save');
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(JSON.parse(saves()[0].body).skills).toBe('Go, AWS');
  });

  it('fetches the skills when none are held, and says so for a kind without any', async () => {
    // The second reply answers the skills fetch, because this test puts no skills in the store.
    const store = await openProjects(projects([]), { body: { ...held, secondary: [] } });
    await press('projects-add');
    await press('project-skills');
    // With no skills named by the project, the chips keep the order received and none is selected.
    await waitFor(() => expect(chipsOf('primary')).toBe('Java Go'));
    expect(screen.getByText('You Do not have added any secondary Skill!')).toBeTruthy();
    await press('project-skills-primary-0');
    await press('project-skills-add');
    expect(store.getState().project.skills).toBe('Java');
  });
});
