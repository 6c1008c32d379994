/*
 * Checks the form validators against tables of accepted and refused texts, and the upload size
 * check and the trimming of records by example. The validators answer true or false, whereas the
 * size check gives the message to show, or null when there is no problem.
 */
import {
  isBlank,
  RESUME_MAX_BYTES,
  trimmedTexts,
  uploadSizeProblem,
  validateEmail,
  validateMobile,
  validatePan,
} from './validation';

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

// Ten ASCII digits are the whole rule: ten zeros pass, while a country prefix, a blank or ten
// digits of another script do not.
it.each([
  ['9876543210', true],
  ['+919876543210', false],
  ['98765 43210', false],
  ['987654321', false],
  ['98765432101', false],
  ['0000000000', true],
  ['987654321a', false],
  ['', false],
  ['٩٨٧٦٥٤٣٢١٠', false],
])('validateMobile(%p) is %p', (text, expected) => {
  expect(validateMobile(text)).toBe(expected);
});

// The limit itself is allowed: 5,242,880 bytes pass and 5,242,881 do not. An unknown size raises
// no problem.
it.each([
  ['a 5 MB resume', 5 * 1024 * 1024, null],
  ['one byte more', 5 * 1024 * 1024 + 1, 'This file is larger than 5 MB'],
  ['a 6 MB resume', 6 * 1024 * 1024, 'This file is larger than 5 MB'],
  ['a size not known', undefined, null],
])('uploadSizeProblem of %s', (_what, bytes, problem) => {
  expect(uploadSizeProblem(bytes, RESUME_MAX_BYTES)).toBe(problem);
});

it('uploadSizeProblem names a limit under a megabyte in parts of one', () => {
  expect(uploadSizeProblem(600 * 1024, 512 * 1024)).toBe('This file is larger than 0.5 MB');
});

// `password` is not named, so it keeps its blanks; `age` is named but is a number, so it stays as
// it is.
it('trimmedTexts trims the named texts only', () => {
  const record = { firstname: '  Asha ', password: ' secret ', age: 3 };
  expect(trimmedTexts(record, ['firstname', 'age'])).toEqual({
    firstname: 'Asha',
    password: ' secret ',
    age: 3,
  });
});

it.each([
  ['', true],
  ['   ', true],
  [' a ', false],
])('isBlank(%p) is %p', (text, blank) => {
  expect(isBlank(text)).toBe(blank);
});

// Five letters, four digits and a letter, in either case. "ABCD1234FF" has the right length but
// its digits start one place early.
it.each([
  ['ABCDE1234F', true],
  ['abcde1234f', true],
  ['ABCDE1234', false],
  ['ABCDE123F', false],
  ['ABCD1234F', false],
  ['ABCDE1234FG', false],
  ['ABCD1234FF', false],
  ['ABCDE12345', false],
  ['1BCDE1234F', false],
  ['ABCDE 1234F', false],
  ['', false],
])('validatePan(%p) is %p', (text, valid) => {
  expect(validatePan(text)).toBe(valid);
});
