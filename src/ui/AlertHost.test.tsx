/*
 * Drives `AlertHost` from outside, the way the app does: alerts are raised through `showAlert`,
 * and the tests look at the dialog drawn and press its buttons. The host must be rendered first,
 * since mounting is what registers it to receive alerts; after unmounting they go to
 * `window.alert`. Each test records button presses in an array or chains alerts, which shows both
 * the order of the queue and which handlers ran.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';

import { AlertHost } from './AlertHost';

// The host serves the browser build; drive it through the web alert module.
jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.web'));

// The dialog groups no children for screen readers (its buttons stay reachable), so find it by id.
const dialog = () => screen.queryByTestId('alert-dialog');

/**
 * Raising an alert sets the host's state from outside React's own events, so it is wrapped in
 * `act`; awaiting it makes sure the dialog is drawn before the next check.
 */
const say = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));

describe('AlertHost', () => {
  it('shows queued alerts one at a time and runs the pressed button', async () => {
    const events: string[] = [];
    await render(<AlertHost />);

    await say('Delete', 'Delete this project?', [
      { text: 'Cancel', style: 'cancel', onPress: () => events.push('cancel') },
      { text: 'Yes', onPress: () => events.push('yes') },
    ]);
    // Given no buttons, so the OK pressed further down is the one supplied by default.
    await say('Saved');

    expect(dialog()).toHaveProp('accessibilityRole', 'alert');
    expect(dialog()).toHaveTextContent(/Delete.*Delete this project\?/);
    expect(screen.queryByText('Saved')).toBeNull();

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Yes' }));
    expect(events).toEqual(['yes']);
    // Anchored at the start only, because the dialog's text goes on with the label of its button.
    expect(dialog()).toHaveTextContent(/^Saved/);
    expect(screen.queryByText('Delete this project?')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toBeNull();
    // Still a single entry: answering the second alert must not run a handler of the first again.
    expect(events).toEqual(['yes']);
  });

  it('an alert raised by a button comes after the ones already waiting', async () => {
    await render(<AlertHost />);
    // The pressed alert leaves the queue before its handler runs, and the handler's own alert is
    // added at the end: [First, Second] becomes [Second], then [Second, Third].
    await say('First', undefined, [{ text: 'Next', onPress: () => showAlert('Third') }]);
    await say('Second');

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(dialog()).toHaveTextContent(/^Second/);
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialog()).toHaveTextContent(/^Third/);
  });

  it('once unmounted, alerts go back to the browser dialog', async () => {
    const browserAlert = jest.fn();
    Object.assign(window, { alert: browserAlert });
    const view = await render(<AlertHost />);
    // Unmounting runs the effect's cleanup, which clears the registered host. The browser's dialog
    // takes one string, so title and message arrive joined by a blank line.
    await view.unmount();

    showAlert('Offline', 'Check your network connection');
    expect(browserAlert).toHaveBeenCalledWith('Offline\n\nCheck your network connection');
  });
});

describe('closing an alert', () => {
  it('takes one of its buttons: Escape (the closing request) leaves it up', async () => {
    const events: string[] = [];
    await render(<AlertHost />);
    await say('Account not activated', 'Would you like to proceed with verification steps', [
      { text: 'Cancel', style: 'cancel', onPress: () => events.push('cancel') },
      { text: 'OK', onPress: () => events.push('ok') },
    ]);
    // What the back key and Escape send to the frame around the dialog.
    let frame = screen.getByTestId('alert-dialog');
    // The test id sits on a view inside the dialog, while the closing handler belongs to an
    // ancestor, so this climbs until it meets one that has `onRequestClose` or reaches the root.
    while (!frame.props.onRequestClose && frame.parent) frame = frame.parent;
    await fireEvent(frame, 'requestClose');
    expect(dialog()).toHaveTextContent(/^Account not activated/);
    // The closing request must not count as Cancel either: no handler has run, and the alert can
    // still be answered by the press that follows.
    expect(events).toEqual([]);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialog()).toBeNull();
    expect(events).toEqual(['cancel']);
  });
});
