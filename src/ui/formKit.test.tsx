/*
 * Tests three helpers behind the forms: picking a picture, reading the stored token and holding
 * form state. The two hooks run inside small probe components, since hooks work only during a
 * render.
 */
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { pickImage } from '@/platform/pickers';
import { pickPicture } from '@/platform/pickPicture';
import { storage } from '@/platform/storage';

import { useFormState } from './useFormState';
import { useStoredToken } from './useStoredToken';

// Jest hoists this call above the imports, so pickPicture is loaded with the mock in place of the
// real picker.
jest.mock('@/platform/pickers', () => ({ pickImage: jest.fn() }));

const picture = { uri: 'file:///a.png', name: 'a.png', type: 'image/png' };

describe('pickPicture', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // A cancelled pick and a failing one both end as null; the rejection must not reach the caller.
  test.each([
    ['a picked picture', () => Promise.resolve(picture), picture],
    ['a cancelled pick', () => Promise.resolve(null), null],
    ['a picker that throws', () => Promise.reject(new Error('no permission')), null],
  ])('%s', async (_case, pick, expected) => {
    jest.mocked(pickImage).mockImplementation(pick);
    await expect(pickPicture({ title: 'Select Avatar' })).resolves.toEqual(expected);
  });
});

/**
 * Shows undefined as "unread" and null as "null", so a read still pending can be told from one
 * that found nothing.
 */
function TokenProbe() {
  const token = useStoredToken();
  return <Text testID="token">{token === undefined ? 'unread' : String(token)}</Text>;
}

describe('useStoredToken', () => {
  test.each([
    ['a stored token', () => Promise.resolve('t-1'), 't-1'],
    ['none stored', () => Promise.resolve(null), 'null'],
    ['an empty text', () => Promise.resolve(''), 'null'],
    ['a storage that fails', () => Promise.reject(new Error('locked')), 'null'],
  ])('%s', async (_case, read, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(storage, 'getItem').mockImplementation(read);
    const screen = await render(<TokenProbe />);
    // The read settles asynchronously, so findByText waits until the text appears.
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('useFormState', () => {
  test('each field keeps one setter, and a set changes only its field', async () => {
    const setters: unknown[] = [];
    let latest: { a: string; b: number } | undefined;
    let setField!: ReturnType<typeof useFormState<{ a: string; b: number }>>[1];
    function Probe() {
      const [form, set] = useFormState({ a: 'x', b: 1 });
      // Without a dependency list this runs after each commit, recording the current form and
      // setter.
      useLayoutEffect(() => {
        latest = form;
        setField = set;
        // `set('a')` only fetches the setter for that field; nothing changes until the result is
        // called with a value.
        setters.push(set('a'));
      });
      return null;
    }
    await render(<Probe />);
    await act(async () => setField('b')(2));
    await act(async () => setField('a')('y'));
    expect(latest).toEqual({ a: 'y', b: 2 });
    // A Set compares functions by identity, so size 1 means the renders before and after both
    // updates got the same setter.
    expect(new Set(setters).size).toBe(1);
  });
});
