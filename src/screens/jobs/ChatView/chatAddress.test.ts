/*
 * Checks the addresses built for both chats against the configured service address. The table
 * feeds message tokens and vacancy ids to vacancyChatAddress and expects either a full address or
 * null.
 */
import { Config } from '@/config';

import { basicChatAddress, chatOrigin, MAX_CHAT_TOKEN_LENGTH, vacancyChatAddress } from './chatAddress';

// The service address and the fixed chat token are settings.
const BASE = Config.BASE_URL;

it('opens the general chat with the fixed token and the login token, encoded', () => {
  // Percent-encoding turns + into %2B, / into %2F and = into %3D, so the token arrives as one
  // value.
  expect(basicChatAddress('ab+c/=')).toBe(
    `${BASE}/chat/mobile?token=${Config.CHAT_TOKEN}&restToken=ab%2Bc%2F%3D`,
  );
});

it('stays on the service origin', () => {
  expect(chatOrigin).toBe(BASE.replace(/\/mobile$/, ''));
});

// Null marks a message that cannot open a chat. The accepted length ends at exactly 256, so 257 is
// refused, and the twenty-digit id lies above 9007199254740991, the largest safe integer.
it.each<[string, unknown, unknown, string | null]>([
  ['a plain message', 'VAC_5004', '5004', `${BASE}/chat/mobile?token=VAC_5004&restToken=L1&vacancyId=5004`],
  [
    'a token with + and =',
    'a+b==',
    5004,
    `${BASE}/chat/mobile?token=a%2Bb%3D%3D&restToken=L1&vacancyId=5004`,
  ],
  [
    'a token that would add a key',
    'x&restToken=evil',
    '7',
    `${BASE}/chat/mobile?token=x%26restToken%3Devil&restToken=L1&vacancyId=7`,
  ],
  [
    'the longest token',
    'T'.repeat(MAX_CHAT_TOKEN_LENGTH),
    '1',
    `${BASE}/chat/mobile?token=${'T'.repeat(256)}&restToken=L1&vacancyId=1`,
  ],
  ['a token too long', 'T'.repeat(MAX_CHAT_TOKEN_LENGTH + 1), '1', null],
  ['an empty token', '', '1', null],
  ['no token', undefined, '1', null],
  ['no vacancy', 'VAC', undefined, null],
  ['a vacancy that is not a whole number', 'VAC', '12/../3', null],
  ['a negative vacancy', 'VAC', -4, null],
  ['a vacancy past the safe integers', 'VAC', '99999999999999999999', null],
])('%s', (_, token, vacancyId, address) => {
  expect(vacancyChatAddress('L1', token, vacancyId)).toBe(address);
});
