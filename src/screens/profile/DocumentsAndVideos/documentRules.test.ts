/*
 * Checks the rules for picked files and card titles as plain functions, without a screen or a
 * store. Each row gives a kind, an input and the exact result, where null means that the file may
 * be sent.
 */
import type { PickedFile } from '@/platform/pickers';
import type { CatalogueKind } from '@/state/reducers/upload';

import { cardTitle, fileProblem, INVALID_DOCUMENT } from './documentRules';

/**
 * Leaving out size gives a file of unknown size, which the size rule lets through.
 */
const file = (type: string, size?: number): PickedFile => ({ uri: 'file:///x', name: 'x', type, size });
const MB = 1024 * 1024;

// The size cases lie one byte over their limits, 5242881 for a resume and 1048577 for a
// resignation letter. A file of exactly the limit is still accepted.
it.each<[string, CatalogueKind, PickedFile, string | null]>([
  ['a PDF resume', 'cv', file('application/pdf', MB), null],
  [
    'a Word document',
    'salary',
    file('application/vnd.openxmlformats-officedocument.wordprocessingml.document'),
    null,
  ],
  ['a spreadsheet', 'salary', file('application/vnd.ms-excel'), INVALID_DOCUMENT],
  ['a file without a type', 'cv', file(''), INVALID_DOCUMENT],
  ['a PAN picture of any image type', 'idProof', file('image/webp'), null],
  ['a PAN picture without a type', 'idProof', file(''), INVALID_DOCUMENT],
  ['a resume over 5 MB', 'cv', file('application/pdf', 5 * MB + 1), 'This file is larger than 5 MB'],
  [
    'a resignation letter over 1 MB',
    'resignation',
    file('image/png', MB + 1),
    'This file is larger than 1 MB',
  ],
  ['a file of unknown size', 'resignation', file('image/png'), null],
])('%s', (_case, kind, picked, problem) => {
  expect(fileProblem(picked, kind)).toBe(problem);
});

it.each<[CatalogueKind, string, string]>([
  ['cv', 'Resume', 'Resume'],
  ['idProof', 'PAN Card', 'Document of PAN Card'],
])('card title of %s', (kind, title, text) => {
  expect(cardTitle(kind, title)).toBe(text);
});
