/*
 * Checks which texts the email and mobile patterns accept, with quoted names and bracketed IPv4
 * hosts among the valid emails.
 */
import { validateEmail, validateMobile } from './validation';

it.each([
  ['asha.rao@example.com', true],
  ['a.b.c@mail.example.in', true],
  ['user@[192.168.1.20]', true],
  ['"odd name"@example.com', true],
  ['asha..rao@example.com', false],
  ['.asha@example.com', false],
  ['asha@example.c', false],
  ['asha@localhost', false],
  ['asha rao@example.com', false],
  ['', false],
])('validateEmail(%p) is %p', (text, expected) => {
  expect(validateEmail(text)).toBe(expected);
});

// The last case holds ten Arabic-Indic digits; the pattern takes ASCII digits only, and no prefix
// or blank.
it.each([
  ['9876543210', true],
  ['+919876543210', false],
  ['98765 43210', false],
  ['987654321', false],
  ['98765432101', false],
  ['٩٨٧٦٥٤٣٢١٠', false],
])('validateMobile(%p) is %p', (text, expected) => {
  expect(validateMobile(text)).toBe(expected);
});
