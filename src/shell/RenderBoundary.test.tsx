/*
 * Checks that a screen which throws while drawing is replaced by the failure page, and that the
 * user can get out of it. Two routes, one in the drawer and one outside it, get a component that
 * throws; the tests navigate there through the real root, then leave by the button or by ordinary
 * navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, renderRoot, step, storeOnDevice } from '@test/root';

import { navigate } from './navigation';

// Placeholders for every screen but two that fail to draw.
jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  // Throws at every draw, so the page can only recover by moving to another screen, not by drawing
  // this one again.
  const broken = () => {
    throw new Error('cannot draw');
  };
  for (const name of Object.keys(actual.screens)) if (name !== 'LogoutView') delete actual.screens[name];
  // Set after the loop, which would otherwise delete these two as well.
  actual.screens.RrmView = { component: broken };
  actual.screens.Signup = { component: broken };
  return actual;
});

describe('a screen that fails to draw', () => {
  beforeEach(() => {
    // React and the boundary both report a caught failure; the spies keep that expected output out
    // of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns: the stored start, the broken route, the label of the way back and the path it must
  // lead to. The label and the path differ because each place has its own home.
  it.each<[string, Record<string, string>, 'RrmView' | 'Signup', string, string[]]>([
    [
      'in the drawer',
      { state: 'signedIn', token: 'tok' },
      'RrmView',
      'Back to My Profile',
      ['LoggedInView', 'ProfileView', 'Profile', 'Tab1'],
    ],
    ['signed out', {}, 'Signup', 'Back to start', ['Landing']],
  ])(
    '%s shows the failure with a way back, which draws that screen afresh',
    async (_, stored, broken, back, home) => {
      await storeOnDevice(stored);
      await renderRoot();
      await step(() => navigate(broken));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.getByText('This page could not be shown.')).toBeTruthy();
      await step(() => fireEvent.press(screen.getByText(back)));
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(focusedPath()).toEqual(home);
    },
  );

  it('in the drawer leaves the drawer usable around it', async () => {
    await storeOnDevice({ state: 'signedIn', token: 'tok' });
    await renderRoot();
    await step(() => navigate('RrmView'));
    expect(screen.getByTestId('render-failed')).toBeTruthy();
    // Leaves the failed screen without pressing its button, which works only if the boundary wraps
    // the screen and not the navigator around it.
    await step(() => navigate('JobFilter'));
    expect(focusedPath()).toEqual(['LoggedInView', 'JobsView', 'JobFilter']);
    expect(screen.getByTestId('placeholder-JobFilter')).toBeTruthy();
  });
});
