/*
 * Checks which path a navigation by route name takes, given what is open at the time. Small
 * helpers build partial navigation states, a table feeds them to resolveRoute together with a name
 * and the expected path, and a separate test looks at the navigator states returned beside the
 * path. The lookups run against the real navTree, so renaming or reordering routes there can
 * change the expected results.
 */
import { resolveRoute, type StateLike } from './resolveRoute';

// Navigation states, partial as a navigator holds them: only the focused chains matter.
const drawerOn = (
  drawer: 'LoggedInView' | 'LoggedInJobView',
  entry: string,
  inner?: StateLike,
): StateLike => ({
  index: 0,
  routes: [
    {
      name: drawer,
      state: {
        index: 0,
        routes: [{ name: entry, state: inner }],
      },
    },
  ],
});

const profileTab: StateLike = {
  index: 0,
  routes: [{ name: 'Profile', state: { index: 0, routes: [{ name: 'Tab1' }] } }],
};
/**
 * Index 1 focuses SearchCriterion while JobSearch lies below it in the same stack, so going to
 * JobSearch has to stay in this stack.
 */
const jobsOnSearch: StateLike = {
  index: 1,
  routes: [{ name: 'JobSearch' }, { name: 'SearchCriterion' }],
};
/**
 * No index is given, so activeIndex falls back to the last route: verification(['Landing',
 * 'Login']) has Login focused.
 */
const verification = (routes: string[]): StateLike => ({
  index: 0,
  routes: [
    {
      name: 'VerificationStack',
      state: { routes: routes.map((name) => ({ name })) },
    },
  ],
});

describe('resolveRoute', () => {
  // The same name can land differently by state: MyJobDetails keeps the jobs drawer when that one
  // is open, and Tab2, a name several tab bars share, stays with the focused profile tabs.
  // ForgotPassword ends at the verification stack's own route and does not descend to the inner
  // route of the same name.
  it.each<[string, string, string[] | null, StateLike | undefined]>([
    [
      'a fresh start',
      'MyJobDetails',
      ['LoggedInView', 'JobsView', 'JobSearch', 'Tab3', 'MyJobDetails'],
      undefined,
    ],
    [
      'the jobs drawer',
      'MyJobDetails',
      ['LoggedInJobView', 'JobsView', 'JobSearch', 'Tab3', 'MyJobDetails'],
      drawerOn('LoggedInJobView', 'JobsView'),
    ],
    [
      'the profile tabs',
      'SearchCriterion',
      ['LoggedInView', 'JobsView', 'SearchCriterion'],
      drawerOn('LoggedInView', 'ProfileView', profileTab),
    ],
    [
      'the profile tabs',
      'RrmView',
      ['LoggedInView', 'RrmView'],
      drawerOn('LoggedInView', 'ProfileView', profileTab),
    ],
    [
      'the profile tabs',
      'Tab2',
      ['LoggedInView', 'ProfileView', 'Profile', 'Tab2'],
      drawerOn('LoggedInView', 'ProfileView', profileTab),
    ],
    [
      'the profile tabs',
      'ChatViewAdvance',
      ['LoggedInView', 'Chat', 'ChatViewAdvance'],
      drawerOn('LoggedInView', 'ProfileView', profileTab),
    ],
    [
      'the search screen',
      'JobSearch',
      ['LoggedInView', 'JobsView', 'JobSearch'],
      drawerOn('LoggedInView', 'JobsView', jobsOnSearch),
    ],
    [
      'the verification stack',
      'Signup',
      ['VerificationStack', 'Signup'],
      verification(['GuestVerification']),
    ],
    [
      'the verification stack',
      'ProfileForm',
      ['VerificationStack', 'ProfileTypeSelection', 'ProfileForm'],
      verification(['ResumeUpload']),
    ],
    [
      'the verification stack',
      'ForgotPassword',
      ['VerificationStack', 'ForgotPassword'],
      verification(['Landing', 'Login']),
    ],
    ['the root landing', 'Login', ['Login'], { index: 0, routes: [{ name: 'Landing' }] }],
    ['the profile tabs', 'NoSuchRoute', null, drawerOn('LoggedInView', 'ProfileView', profileTab)],
  ])('from %s, %s goes to %j', (_from, name, path, state) => {
    expect(resolveRoute(name, state)?.path ?? null).toEqual(path);
  });

  it('reuses the tab bars and drawers that exist and creates the stacks that do not', () => {
    const inJobs = drawerOn('LoggedInView', 'JobsView', {
      index: 0,
      routes: [
        {
          name: 'JobSearch',
          state: {
            index: 0,
            routes: [
              {
                name: 'Tab1',
                state: {
                  key: 'tab1-stack',
                  routes: [{ name: 'MatchingJobs' }, { name: 'JobDetails' }],
                },
              },
              { name: 'Tab2' },
              { name: 'Tab3' },
            ],
          },
        },
      ],
    });
    const toDetails = resolveRoute('JobDetails', inJobs);
    const toMyJob = resolveRoute('MyJobDetails', inJobs);
    // Tab1's stack is on the focused chain and holds JobDetails, so its present state comes back.
    expect(toDetails?.states.at(-1)?.key).toBe('tab1-stack');
    // Tab3 is in the tab bar but has no state yet, so the navigation creates its stack.
    expect(toMyJob?.states.at(-1)).toBeUndefined();
  });
});
