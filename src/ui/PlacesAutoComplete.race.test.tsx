/*
 * Checks that PlacesAutoComplete shows only suggestions that belong to its current text, whatever
 * order the replies come in. The service is mocked so that each question stays pending under the
 * text it was asked for, and a test then answers by that text. Fake timers stand in for the wait
 * between typing and asking, so each test controls both when a question goes out and when its
 * reply arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { autocompletePlaces, type PlacesReply } from '@/platform/places';

import { PlacesAutoComplete } from './PlacesAutoComplete';

// Each question to the places service waits until the test answers it, in any order.
jest.mock('@/platform/places', () => ({ autocompletePlaces: jest.fn() }));
const ask = autocompletePlaces as jest.MockedFunction<typeof autocompletePlaces>;

/**
 * Resolvers by question text. Keys keep the order of asking, which the tests compare; asking the
 * same text twice would replace the earlier resolver.
 */
const asked = new Map<string, (reply: PlacesReply) => void>();
beforeEach(() => {
  asked.clear();
  ask.mockImplementation((input) => new Promise((resolve) => asked.set(input, resolve)));
});

const field = () => screen.getByLabelText('Current Location');
const places = (...descriptions: string[]): PlacesReply => ({
  ok: true,
  places: descriptions.map((description) => ({ description, place_id: description })),
});
/**
 * Throws if the text was never asked. The async act lets the resolved promise and the state
 * updates that follow it finish before the test goes on.
 */
const answer = (input: string, reply: PlacesReply) => act(async () => asked.get(input)!(reply));
const suggestion = (name: string) => screen.queryByRole('button', { name });

/** Types the text and lets the quiet time pass, so that the service is asked for it. */
async function typeAndWait(text: string) {
  await fireEvent.changeText(field(), text);
  await act(async () => void jest.advanceTimersByTime(100));
}

// Must be on before a test renders, so that the field's timers are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PlacesAutoComplete, replies arriving out of order', () => {
  it('keeps the suggestions of the latest text when the reply to an older text comes late', async () => {
    await render(<PlacesAutoComplete placeholder="Current Location" />);
    await typeAndWait('ch');
    await typeAndWait('che');
    expect([...asked.keys()]).toEqual(['ch', 'che']);

    await answer('che', places('Chennai, Tamil Nadu, India'));
    expect(suggestion('Chennai, Tamil Nadu, India')).toBeTruthy();
    // The older question is answered last; its reply must neither appear nor push out the newer
    // suggestions.
    await answer('ch', places('Chandigarh, India'));
    expect(suggestion('Chandigarh, India')).toBeNull();
    expect(suggestion('Chennai, Tamil Nadu, India')).toBeTruthy();
  });

  it('shows the latest reply when the older one comes first', async () => {
    await render(<PlacesAutoComplete placeholder="Current Location" />);
    await typeAndWait('pu');
    await typeAndWait('pun');
    await answer('pu', places('Puducherry, India'));
    // The text was already "pun" when this reply came, so it is dropped even though nothing newer
    // has arrived to show.
    expect(suggestion('Puducherry, India')).toBeNull();
    await answer('pun', places('Pune, Maharashtra, India'));
    expect(suggestion('Pune, Maharashtra, India')).toBeTruthy();
  });

  it('shows no late reply once the text is cut below two characters', async () => {
    await render(<PlacesAutoComplete placeholder="Current Location" />);
    await typeAndWait('ch');
    // No time is advanced here: the change of text alone has to disown the pending question.
    await fireEvent.changeText(field(), 'c');
    await answer('ch', places('Chandigarh, India'));
    expect(suggestion('Chandigarh, India')).toBeNull();
  });

  it('shows no late reply once a suggestion was picked', async () => {
    const onSelect = jest.fn();
    await render(<PlacesAutoComplete placeholder="Current Location" onSelect={onSelect} />);
    await typeAndWait('mum');
    await answer('mum', places('Mumbai, Maharashtra, India'));
    // Leaves a second question pending while the suggestions for "mum" are still on screen to be
    // pressed.
    await typeAndWait('mumb');
    await fireEvent.press(screen.getByRole('button', { name: 'Mumbai, Maharashtra, India' }));
    await answer('mumb', places('Mumbai Suburban, India'));
    expect(suggestion('Mumbai Suburban, India')).toBeNull();
    expect(screen.getByDisplayValue('Mumbai, Maharashtra, India')).toBeTruthy();
    expect(onSelect.mock.calls).toEqual([
      [{ description: 'Mumbai, Maharashtra, India', place_id: 'Mumbai, Maharashtra, India' }],
    ]);
  });

  it('asks nothing for a text typed over before the quiet time ends, and nothing after the field leaves', async () => {
    const { unmount } = await render(<PlacesAutoComplete placeholder="Current Location" />);
    await fireEvent.changeText(field(), 'ko');
    // One millisecond short of the quiet time. Had the timer for "ko" survived the next change, it
    // would fire during the following wait and "ko" would appear among the questions.
    await act(async () => void jest.advanceTimersByTime(99));
    await typeAndWait('kol');
    expect([...asked.keys()]).toEqual(['kol']);

    await fireEvent.changeText(field(), 'kolk');
    // The field leaves with the timer for "kolk" still running; the 1000 ms after it are far more
    // than that timer needed.
    await unmount();
    await act(async () => void jest.advanceTimersByTime(1000));
    expect([...asked.keys()]).toEqual(['kol']);
  });
});
