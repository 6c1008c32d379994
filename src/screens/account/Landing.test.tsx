import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@/config';
import { navigationRef } from '@/shell/navigation';

import { focusedPath, renderRoot, settle, step } from '@test/root';

jest.mock('@/app/screens', () => {
  const actual = jest.requireActual('@/app/screens');
  for (const name of Object.keys(actual.screens)) if (name !== 'Landing') delete actual.screens[name];
  return actual;
});

afterEach(() => jest.restoreAllMocks());

describe('Landing', () => {
  it.each([
    ['landing-signup', 'Signup'],
    ['landing-login', 'Login'],
  ])('%s opens %s on top of Landing, so that back returns to it', async (testID, route) => {
    await renderRoot();
    await fireEvent.press(screen.getByTestId(testID));
    await settle(() => focusedPath()[0] === route);

    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Landing', route]);
    await step(() => navigationRef.goBack());
    expect(focusedPath()).toEqual(['Landing']);
  });

  it.each([
    ['social-facebook', Config.FACEBOOK_URL],
    ['social-linkedin', Config.LINKEDIN_URL],
    ['social-googleplus', Config.GOOGLE_URL],
  ])('%s opens its page', async (testID, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear(); // a spy of an earlier case may still be in place
    await renderRoot();
    await fireEvent.press(screen.getByTestId(testID));

    // Comparing the whole call list demands exactly one call with the address as its sole
    // argument.
    expect(open.mock.calls).toEqual([[url]]);
  });

  it('logs a page that cannot be opened and stays as it is', async () => {
    const failure = new Error('no browser');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderRoot();
    await fireEvent.press(screen.getByTestId('social-linkedin'));
    // The rejection is handled after the press has returned, so the test waits for the log entry
    // before checking it.
    await settle(() => logged.mock.calls.length > 0);

    expect(logged).toHaveBeenCalledWith('An error occurred', failure);
    expect(focusedPath()).toEqual(['Landing']);
  });
});
