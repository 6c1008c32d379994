/*
 * Exercises the two details screens, for an application and for one of the candidate's own jobs,
 * against a recording server and a real store. The helper open stores the token, renders the stack
 * on the wanted screen and lets it settle; showRecord builds on it by having the server send one
 * record and waiting for the page. Most checks then read the page through text and fact, which
 * give null for anything not rendered. The cases cover the request and its failure, the stage, the
 * formatting of facts, the long description and the error text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import type { Action } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import type { JobDetailRecord } from '@/state/reducers/jobs';
import { createAppStore } from '@/state/store';

import { withRecordingServer } from '@test/recordingServer';
import { jobDetailRecord } from '@test/records';
import { renderWithStore } from '@test/render';
import { JobListStack, settled } from '@test/stacks/jobList';

const server = withRecordingServer();

/** The vacancy of the details, with every fact. */
const posting = {
  vacancyId: 2102,
  orgName: 'Chola Mobility',
  title: 'Senior Software Engineer',
  status: 'SHORTLISTED',
  statusDisplayName: 'Shortlisted',
  feedback: { updatedOn: `${Date.UTC(2024, 2, 14, 12)}`, reason: 'Profile shared with the employer' },
  jobRole: 'Backend Development',
  minExperience: '5.0',
  maxExperience: '8.0',
  location: ['Chennai'],
  minSalary: '2000000',
  maxSalary: '2800000',
  primarySkills: ['Java', 'Spring Boot'],
  secondarySkills: 'Kafka',
  education: 'Any Graduate',
  jobDescription: 'Design the services behind our ledger.',
  distance: { distance: 12.5, fromAddress: 'HSR Layout', toAddress: 'Guindy' },
};

type Screen = 'ApplicationDetails' | 'MyJobDetails';

/**
 * The default token applies when the argument is left out; null means signed out and skips the
 * storage write.
 */
async function open(
  screenName: Screen,
  params: object,
  store = createAppStore(),
  token: string | null = 'tok-9',
) {
  // The token goes into device storage and not into the store, as that is where these screens take
  // it from. It must be there before the render, since the request starts when the screen opens.
  if (token) await storage.setItem('token', token);
  const view = await renderWithStore(
    <JobListStack kind="details" open={{ screen: screenName, params }} />,
    store,
  );
  await settled();
  return view;
}

/** Opens the application details of a record the server sends. */
async function showRecord(record: JobDetailRecord, opener: { view?: string } = { view: 'Application' }) {
  // Replies for as long as the test runs, so the order and number of requests do not matter to
  // tests that look just at the page.
  server().replyAlways({ body: record });
  await open('ApplicationDetails', { vacancyId: record.vacancyId, ...opener });
  await waitFor(() => expect(screen.getByTestId('details-page')).toBeTruthy());
}

/**
 * An element that is absent and one without content both read as null.
 */
const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
/**
 * Null means the fact is not on the page at all, heading included, which keeps it apart from a
 * fact whose value is '0'.
 */
const fact = (heading: string) => {
  const shown = screen.queryByTestId(`job-fact-${heading}`);
  // Its heading, then its value.
  return shown ? (shown.children[1] as unknown as { props: { children: string } }).props.children : null;
};

describe('the request', () => {
  // The last column names the slice field that the screen must fill; both screens ask the same
  // path for vacancy 2102.
  it.each<[Screen, object, 'appDetail' | 'myJobDetail']>([
    ['ApplicationDetails', { vacancyId: 2102, view: 'Application' }, 'appDetail'],
    ['MyJobDetails', { vacancyId: 2102, view: 'My Jobs', pastInterview: { vacancyId: 2102 } }, 'myJobDetail'],
  ])(
    'of %s goes to the applications path and fills only its own record',
    async (screenName, params, field) => {
      server().replyAlways({ body: jobDetailRecord(posting) });
      const store = createAppStore();
      await open(screenName, params, store);
      await waitFor(() => expect(store.getState().jobs[field]).toEqual(jobDetailRecord(posting)));
      // Searched for by path, so other requests made while the stack opens do not disturb the
      // check.
      const details = server().requests.find((r) => r.path.startsWith('/rest/talent/applications'));
      expect([details?.method, details?.path, details?.headers.authorization]).toEqual([
        'GET',
        '/rest/talent/applications/2102',
        'Bearer tok-9',
      ]);
      const { jobDetail, appDetail, myJobDetail } = store.getState().jobs;
      // Unused records are null, so exactly one left after the filter shows that the reply did not
      // spill into the fields of the other screens.
      expect([jobDetail, appDetail, myJobDetail].filter((r) => r !== null)).toHaveLength(1);
      expect(text('details-stage')).toBe('Shortlisted on 14 Mar 2024');
    },
  );

  // No request means no reply to end the loading state, so the loader is the expected end of this
  // test and not a step on the way.
  it('is not sent without a stored token, and the loader stays', async () => {
    await open('ApplicationDetails', { vacancyId: 2102, view: 'Application' }, createAppStore(), null);
    expect(server().requests).toHaveLength(0);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('after failing ends the loader and shows no record of another vacancy', async () => {
    server().replyAlways({ status: 500, body: { code: 'ERR', message: 'down' } });
    const store = createAppStore();
    // Puts a record of vacancy 999 into the store before the screen for 2102 opens. When the
    // request for 2102 fails, that leftover must not be shown in its place.
    store.dispatch({
      type: ActionTypes.GET_JOB_DETAILS_SUCCESS,
      payload: jobDetailRecord({ ...posting, vacancyId: 999, title: 'Opened before' }),
      reqSource: 'application',
    });
    await open('ApplicationDetails', { vacancyId: 2102, view: 'Application' }, store);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByText('Opened before')).toBeNull();
    expect(screen.getByTestId('details-failed')).toBeTruthy();
    expect(screen.getByTestId('details-back')).toBeTruthy();

    // Takes the place of the failing reply set above, so the retry gets a record; its new title
    // proves that the page comes from the second answer.
    server().replyAlways({ body: jobDetailRecord({ ...posting, vacancyId: 2102, title: 'Asked again' }) });
    await fireEvent.press(screen.getByTestId('details-failed-retry'));
    await waitFor(() => expect(screen.getByText('Asked again')).toBeTruthy());
    expect(screen.queryByTestId('details-failed')).toBeNull();
  });
});

describe('the stage', () => {
  // The columns are the label, the changes to the record, the view passed by the opener, and the
  // stage and reason expected. The base record has updatedOn as text and the second row has it as
  // a number; both must read 14 Mar 2024.
  it.each<[string, Partial<JobDetailRecord>, string | undefined, string | null, string | null]>([
    ['with its reason', {}, 'Application', 'Shortlisted on 14 Mar 2024', 'Profile shared with the employer'],
    [
      'alone when the reason is empty',
      { feedback: { updatedOn: Date.UTC(2024, 2, 14, 12), reason: '' } },
      'My Jobs',
      'Shortlisted on 14 Mar 2024',
      null,
    ],
    ['not at all without a view', {}, undefined, null, null],
  ])('shows %s', async (_, more, view, stage, reason) => {
    // An empty object is passed when there is no view, because undefined would bring back the
    // default opener with its view of Application.
    await showRecord(jobDetailRecord({ ...posting, ...more }), view ? { view } : {});
    expect(text('details-stage')).toBe(stage);
    expect(text('details-reason')).toBe(reason);
  });
});

describe('the facts', () => {
  // Covers the conversions together: '5.0' and '8.0' lose their decimals, 2000000 rupees divided
  // by 100000 become 20 Lac(s), and the list of skills is joined with commas.
  it('show each value that is present', async () => {
    await showRecord(jobDetailRecord(posting));
    expect(
      [
        'Job Role',
        'Work Experience',
        'Location',
        'Salary',
        'Primary Skills',
        'Secondary Skills',
        'Education',
        'Distance',
      ].map(fact),
    ).toEqual([
      'Backend Development',
      '5 to 8 Years',
      'Chennai',
      '20 Lac(s) to 28 Lac(s)',
      'Java, Spring Boot',
      'Kafka',
      'Any Graduate',
      '12.5',
    ]);
  });

  // Amounts are divided by 100000 whatever their size: 12500000 gives 125 and 1000000000 gives
  // 10000. A maximum of -1 drops the upper bound, while a minimum of -1 hides the whole salary. A
  // distance of 0 is a real value and must be shown, so a plain truthiness test would fail here;
  // null hides it.
  it.each<[string, Partial<JobDetailRecord>, string, string | null]>([
    [
      'a crore or more in full',
      { minSalary: '10000000', maxSalary: '12500000' },
      'Salary',
      '100 Lac(s) to 125 Lac(s)',
    ],
    ['ten digits of rupees in full', { minSalary: '1000000000', maxSalary: '-1' }, 'Salary', '10000 Lac(s)'],
    ['no upper bound', { maxSalary: '-1' }, 'Salary', '20 Lac(s)'],
    ['no salary', { minSalary: '-1' }, 'Salary', null],
    ['no secondary skills for null', { secondarySkills: null }, 'Secondary Skills', null],
    ['no secondary skills for the empty text', { secondarySkills: '' }, 'Secondary Skills', null],
    ['no education for the empty text', { education: '' }, 'Education', null],
    ['a distance of 0', { distance: { distance: 0 } }, 'Distance', '0'],
    ['no distance for null', { distance: { distance: null } }, 'Distance', null],
  ])('show %s', async (_, more, heading, value) => {
    await showRecord(jobDetailRecord({ ...posting, ...more }));
    expect(fact(heading)).toBe(value);
  });
});

it('cuts a description of 201 characters at 197 and opens it whole', async () => {
  // 196 letters a and then bcdef make 201 characters. The first 197 end in b, so the letter before
  // the dots shows exactly where the cut falls, and the shortened text is 200 characters long with
  // its three dots.
  const description = `${'a'.repeat(196)}bcdef`;
  await showRecord(jobDetailRecord({ ...posting, jobDescription: description }));
  expect(text('details-description')).toBe(`${'a'.repeat(196)}b...`);
  expect(screen.getByText('View more')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('details-description-toggle'));
  expect(text('details-description')).toBe(description);
  expect(screen.getByText('View Less')).toBeTruthy();
});

// The middle column lists actions sent to the store before the screen opens, the last the text
// expected under the facts, or null for none.
it.each<[string, Action[], string | null]>([
  [
    'shows the error text of the applications under the facts',
    [{ type: ActionTypes.GET_APPLICATIONS_FAILED, payload: 'Session expired' }],
    'Session expired',
  ],
  [
    'shows no error text once a newer list of the applications has arrived',
    [
      { type: ActionTypes.GET_APPLICATIONS_FAILED, payload: 'Check your network connection' },
      { type: ActionTypes.GET_APPLICATIONS_SUCCESS, payload: { list: [] } },
    ],
    null,
  ],
])('%s', async (_, before, shown) => {
  server().replyAlways({ body: jobDetailRecord(posting) });
  const store = createAppStore();
  // Order matters: in the second case the success has to follow the failure, since it is the newer
  // list that clears the error.
  for (const action of before) store.dispatch(action);
  await open('ApplicationDetails', { vacancyId: 2102, view: 'Application' }, store);
  // Waiting for the page first gives the null case its meaning: the error text is missing from a
  // finished page and not from one still loading.
  await waitFor(() => expect(screen.getByTestId('details-page')).toBeTruthy());
  expect(screen.queryByTestId('details-error')?.props.children ?? null).toBe(shown);
});
