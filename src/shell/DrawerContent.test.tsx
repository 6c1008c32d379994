/*
 * Exercises the drawer through the whole app: what it shows of the candidate, how its entries
 * navigate, and how it reacts to failed requests, sign-out and uploads. Each test sets the
 * server's answer first, renders the root from a stored signed-in state, then waits for an action
 * type or a focused path before checking. Navigation is read from the real navigation state, not
 * from mocks.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { storage } from '@/platform/storage';
import { actionOf } from '@/state/Action';
import { ActionTypes } from '@/state/ActionTypes';
import { Images } from '@/theme/Images';

import { withRecordingServer } from '@test/recordingServer';
import { candidateRecord, documentRecord } from '@test/records';
import { focusedPath, renderRoot, settle, step, storeOnDevice } from '@test/root';

import { navigationRef, openDrawer } from './navigation';

// Jest lifts this call above the imports, so the factory fetches the actual module itself. It
// deletes the other screens from that module's own object, leaving its remaining exports as they
// are.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  for (const name of Object.keys(actual.screens)) if (name !== 'LogoutView') delete actual.screens[name];
  return actual;
});

/**
 * The given fields are spread last, so a test can replace a default, even with undefined:
 * lastname: undefined overrides 'rao'.
 */
const candidate = (fields: object) => candidateRecord({ lastname: 'rao', funrole: 'Developer', ...fields });
const candidateRequests = (requests: { path: string }[]) =>
  requests.filter((r) => r.path === '/rest/talent/candidate/get').length;

describe('DrawerContent', () => {
  const server = withRecordingServer();
  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The search and e-mail entries are there for the sign-out test, which expects the first to be
    // removed and the second to stay.
    await storeOnDevice({ state: 'signedIn', token: 'tok', search: '{"role":"x"}', email: 'a@b.in' });
  });
  afterEach(() => jest.restoreAllMocks());

  // The answer must be in place before rendering, because the app asks for the candidate as it
  // starts. It resolves once USER_GET_INFO_SUCCESS has been logged, so callers can check the
  // drawer at once.
  async function signedIn(record: object) {
    server().replyAlways({ body: record });
    const app = await renderRoot();
    await settle(() => app.types().includes('USER_GET_INFO_SUCCESS'));
    return app;
  }

  // A null pill means that no pill is drawn at all, as for 'GOLD', which is not one of the four
  // statuses with a label.
  it.each([
    [{ status: 'PENDING' }, 'Unverified'],
    [{ status: 'ACTIVE' }, 'Standard'],
    [{ status: 'RELIABLE' }, 'Reliable'],
    [{ status: 'PREMIUM' }, 'Premium'],
    [{ status: 'GOLD' }, null],
    [{}, null],
  ])('shows for %j the status pill %p', async (fields, pill) => {
    await signedIn(candidate(fields));
    if (pill) expect(screen.getByTestId('drawer-status')).toHaveTextContent(pill);
    else expect(screen.queryByTestId('drawer-status')).toBeNull();
  });

  it.each([
    [{ firstname: 'asha', lastname: 'rao' }, 'Asha  Rao'],
    [{ firstname: 'asha', lastname: '' }, 'Asha  '],
    [{ firstname: 'asha', lastname: undefined }, 'Asha  '],
  ])('writes the name of %j as %p', async (names, shown) => {
    await signedIn(candidate(names));
    // Reads the raw child and compares it exactly, so the two spaces between the names count, as
    // do the two left trailing when there is no last name.
    expect(screen.getByTestId('drawer-name').props.children).toBe(shown);
  });

  it('shows the default picture without a photo address, and the photo when there is one', async () => {
    const first = await signedIn(candidate({ profilePic: null }));
    expect(screen.getByTestId('drawer-photo').props.source).toBe(Images.P1);
    // The first app is taken down so that the second query finds only the photo of the newly
    // rendered one.
    await first.unmount();
    await signedIn(candidate({ profilePic: 'http://pics/101.png' }));
    expect(screen.getByTestId('drawer-photo').props.source).toEqual({ uri: 'http://pics/101.png' });
  });

  it('tells a failed candidate request with Try again, the entries usable, and shows the candidate once it answers', async () => {
    server().replyAlways({ status: 500, body: { message: 'down' } });
    const { types } = await renderRoot();
    await settle(() => types().includes('USER_GET_INFO_FAILED'));
    expect(screen.getByTestId('drawer-banner-failed')).toBeTruthy();
    expect(screen.queryByTestId('drawer-banner-loading')).toBeNull();
    // Pressing an entry while the request stands failed shows that navigation does not depend on
    // the candidate's record.
    await step(() => fireEvent.press(screen.getByTestId('drawer-item-RrmView')));
    expect(focusedPath()).toEqual(['LoggedInView', 'RrmView', 'RrmView']);

    // The answer is switched before the retry is pressed, so the same request that failed with 500
    // now succeeds.
    server().replyAlways({ body: candidate({ firstname: 'asha', lastname: 'rao' }) });
    await step(() => fireEvent.press(screen.getByTestId('drawer-banner-failed-retry')));
    await settle(() => screen.queryByTestId('drawer-name') !== null);
    expect(screen.queryByTestId('drawer-banner-failed')).toBeNull();
  });

  it('signs out on "Logout": token, stage and search removed, then Landing with no way back', async () => {
    const { types } = await signedIn(candidate({}));
    await step(() => fireEvent.press(screen.getByTestId('drawer-item-LogoutView')));
    await settle(() => focusedPath()[0] === 'Landing');

    expect(types()).toContain('USER_SIGNOUT');
    expect(await storage.multiGet(['token', 'state', 'search', 'email'])).toEqual([
      ['token', null],
      ['state', null],
      ['search', null],
      ['email', 'a@b.in'],
    ]);
    // Landing must be the only root route: a LoggedInView left beneath it would give the back
    // action somewhere to return to.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Landing']);
  });

  it('returns to Landing when the candidate request is refused with 401', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server().replyAlways({ status: 401, body: { message: 'expired' } });
    await renderRoot();
    await settle(() => focusedPath()[0] === 'Landing');
    expect(Alert.alert).toHaveBeenCalledWith('You need to login again!', undefined, [{ text: 'OK' }]);
  });

  it('does nothing for the active entry, the drawer staying open, and opens any other', async () => {
    await signedIn(candidate({}));
    await step(() => openDrawer());
    await step(() => fireEvent.press(screen.getByTestId('drawer-item-ProfileView')));
    expect(focusedPath()).toEqual(['LoggedInView', 'ProfileView', 'Profile', 'Tab1']);
    // The drawer is the first root route, so its open or closed status is read from that route's
    // nested state.
    expect(getDrawerStatusFromState(navigationRef.getRootState()!.routes[0].state as never)).toBe('open');
    await step(() => fireEvent.press(screen.getByTestId('drawer-item-InterviewView')));
    expect(focusedPath()).toEqual([
      'LoggedInView',
      'InterviewView',
      'InterviewTabStack',
      'Tab1',
      'UpcomingInterviews',
    ]);
  });

  it.each([
    ['a finished upload', 1, actionOf(ActionTypes.UPLOAD_FILE_SUCCESS, documentRecord('pic'))],
    ['a failed upload', 0, actionOf(ActionTypes.UPLOAD_FILE_FAILED, 'no')],
  ])('after %s it asks for the candidate record %p more time(s)', async (_what, more, outcome) => {
    const { store, types } = await signedIn(candidate({}));
    const before = candidateRequests(server().requests);
    // The upload is started first, so that the outcome dispatched next ends a running upload, as
    // it would in use.
    await step(() => store.dispatch({ type: ActionTypes.UPLOAD_FILE }));
    await step(() => store.dispatch(outcome));
    // The first success came from signedIn, so a count of 2 means that the repeated request has
    // been answered. A failed upload expects no further request and has nothing to wait for.
    if (more) await settle(() => types().filter((t) => t === 'USER_GET_INFO_SUCCESS').length === 2);
    // Only the difference matters, since the initial load has already asked for the record: 1 more
    // after a finished upload, 0 after a failed one.
    expect(candidateRequests(server().requests) - before).toBe(more);
  });
});
