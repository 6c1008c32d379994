/*
 * Checks which addresses WebPage loads itself and which it hands to Linking.openURL. Each case
 * renders the page, takes the navigation callback off the rendered view and calls it directly, so
 * no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebPage } from './webView';

const ORIGIN = 'https://service.example.com';

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

async function decider(): Promise<Decide> {
  await render(
    <WebPage uri={`${ORIGIN}/mobile/chat/mobile?token=T`} origin={ORIGIN} title="Live Chat" testID="page" />,
  );
  return screen.getByTestId('page').props.onShouldStartLoadWithRequest as Decide;
}

// The columns are the case name, the request, the expected answer and the address expected at
// openURL, null for none. The look-alike host begins with the whole ORIGIN text, so a plain prefix
// comparison would wrongly keep it.
it.each<[string, { url: string; isTopFrame?: boolean }, boolean, string | null]>([
  ['a page of the service', { url: `${ORIGIN}/mobile/chat/next` }, true, null],
  ['the same origin in capitals', { url: 'HTTPS://SERVICE.example.com/x' }, true, null],
  [
    'another site',
    { url: 'https://elsewhere.example.org/help' },
    false,
    'https://elsewhere.example.org/help',
  ],
  ['a look-alike host', { url: `${ORIGIN}.evil.example/` }, false, `${ORIGIN}.evil.example/`],
  ['a mail link', { url: 'mailto:help@example.com' }, false, 'mailto:help@example.com'],
  ['a script address', { url: 'javascript:alert(1)' }, false, null],
  ['a frame inside the page', { url: 'https://widgets.example.net/', isTopFrame: false }, true, null],
])('%s', async (_, request, stays, opened) => {
  // The mock has to return a promise, because WebPage chains a catch onto the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const decide = await decider();
  expect(decide(request)).toBe(stays);
  expect(open.mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
  open.mockRestore();
});
