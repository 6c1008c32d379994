import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type RecordingServer, withRecordingServer } from '@test/recordingServer';
import { withStandIn } from '@test/standIn';

import { PlacesAutoComplete } from './PlacesAutoComplete';

// The places address follows the loopback server's port (test/port.ts).
jest.mock('@/config', () => {
  // The other settings stay real; the fixed key lets the first test compare the whole query.
  const { Config } = jest.requireActual('@/config');
  return { Config: { ...Config, PLACES_KEY: 'test-places-key' } };
});

const field = () => screen.getByLabelText('Current Location');
const draw = (props: Partial<Parameters<typeof PlacesAutoComplete>[0]> = {}) =>
  render(<PlacesAutoComplete placeholder="Current Location" {...props} />);
/**
 * The description doubles as the id, so the names within one reply must differ to give unique list
 * keys.
 */
const city = (description: string) => ({ description, place_id: description });
const found = (...descriptions: string[]) => ({
  body: { status: 'OK', predictions: descriptions.map(city) },
});

describe('PlacesAutoComplete asking the service', () => {
  const server = withRecordingServer();

  it('asks from two characters on, once typing pauses, for cities in India in English', async () => {
    server().replyAlways(found('Chennai, Tamil Nadu, India'));
    // Fake timers make the pauses exact: 'c' is below the two-character minimum, so 1000 ms brings
    // no request. 'ch' waits 50 of its 100 ms before 'che' cancels it, and the last 100 ms let the
    // lookup for 'che' start.
    jest.useFakeTimers();
    await draw();
    await fireEvent.changeText(field(), 'c');
    await act(async () => void jest.advanceTimersByTime(1000));
    await fireEvent.changeText(field(), 'ch');
    await act(async () => void jest.advanceTimersByTime(50));
    await fireEvent.changeText(field(), 'che');
    await act(async () => void jest.advanceTimersByTime(100));
    // The reply comes from the server and not from a timer the test advances, so real time is
    // restored before waiting for it.
    jest.useRealTimers();

    expect(await screen.findByRole('button', { name: 'Chennai, Tamil Nadu, India' })).toBeTruthy();
    // One request in total proves that neither 'c' nor 'ch' was sent.
    expect(server().requests).toHaveLength(1);
    const url = new URL(server().only().path, 'http://localhost');
    expect(url.pathname).toBe('/places/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: 'che',
      key: 'test-places-key',
      language: 'en',
      types: '(cities)',
      components: 'country:in',
    });
  });

  it.each<[string, (s: RecordingServer) => unknown]>([
    ['cannot be reached', (s) => s.stop()],
    [
      'denies the request',
      (s) => s.reply({ body: { status: 'REQUEST_DENIED', error_message: 'no', predictions: [] } }),
    ],
    ['fails', (s) => s.reply({ status: 500, body: 'Internal error' })],
  ])('still takes typed text when the service %s', async (_case, breakService) => {
    const onChangeText = jest.fn();
    server().reply(found('Pune, Maharashtra, India'));
    await draw({ textInputProps: { onChangeText } });
    await fireEvent.changeText(field(), 'pu');
    // The suggestion must be on screen before the service breaks, or its absence later would prove
    // nothing.
    await screen.findByRole('button', { name: 'Pune, Maharashtra, India' });

    await breakService(server());
    await fireEvent.changeText(field(), 'pun');
    // The old list stays up until the new lookup has ended, hence the wait. 'pun' is long enough
    // to be asked, so it is the failed reply that empties the list, not the length check.
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Pune, Maharashtra, India' })).toBeNull(),
    );
    expect(screen.getByDisplayValue('pun')).toBeTruthy();
    expect(onChangeText).toHaveBeenLastCalledWith('pun');
  });
});

describe('PlacesAutoComplete with the stand-in', () => {
  withStandIn();

  it('hands the chosen suggestion to its owner and shows it', async () => {
    const onSelect = jest.fn();
    await draw({ onSelect });
    await fireEvent.changeText(field(), 'mum');
    await fireEvent.press(await screen.findByRole('button', { name: 'Navi Mumbai, Maharashtra, India' }));

    expect(onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Navi Mumbai, Maharashtra, India' }),
    );
    expect(screen.getByDisplayValue('Navi Mumbai, Maharashtra, India')).toBeTruthy();
    // Choosing empties the whole list, so the suggestions that were not picked go too.
    expect(screen.queryByRole('button', { name: 'Mumbai, Maharashtra, India' })).toBeNull();
  });
});

describe('PlacesAutoComplete caption', () => {
  it.each([
    ['Pune, Maharashtra, India', true],
    ['', false],
  ])('with defaultValue %p shows the caption: %p', async (defaultValue, caption) => {
    await draw({ defaultValue });
    // The lookup by shown value and the one by label must meet in the same element.
    expect(screen.getByDisplayValue(defaultValue)).toBe(field());
    // The placeholder is a property of the input, not a text element, so this query matches just
    // the caption.
    expect(screen.queryByText('Current Location') !== null).toBe(caption);
  });

  it('follows a value that arrives after drawing', async () => {
    await draw({ defaultValue: '' });
    // The component stays mounted, so its initial state of '' is not set up again; the new text
    // must come from comparing the owner's value during render.
    await screen.rerender(<PlacesAutoComplete placeholder="Current Location" defaultValue="Pune" />);
    expect(screen.getByDisplayValue('Pune')).toBe(field());
    expect(screen.getByText('Current Location')).toBeTruthy();
  });
});
