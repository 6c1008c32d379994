/*
 * Checks the upload reducer by replaying action sequences and looking at the slots and flags they
 * leave. The helpers build the start and success pairs for fetches and uploads, and matter because
 * starting a fetch empties the slots while its reply only appends to them. Several tests also
 * guard against changes to shared data: the template and the lists of an earlier state.
 */
import { documentRecord } from '@test/records';

import type { Action, PayloadOf } from '../Action';
import { ActionTypes } from '../ActionTypes';
import {
  documentCatalogue,
  type DocumentRecord,
  initialUploadState,
  upload,
  type UploadState,
} from './upload';

/**
 * Starts from a new initial state each time, so no test sees files left by another.
 */
const run = (...actions: Action[]): UploadState => actions.reduce(upload, initialUploadState());
/**
 * The leading GET_DOCUMENTS empties every slot; cases that must keep earlier files dispatch the
 * success action alone.
 */
const fetched = (data: PayloadOf<'GET_DOCUMENTS_SUCCESS'>): Action[] => [
  { type: ActionTypes.GET_DOCUMENTS },
  { type: ActionTypes.GET_DOCUMENTS_SUCCESS, payload: data },
];
const uploaded = (d: DocumentRecord): Action[] => [
  { type: ActionTypes.UPLOAD_DOCUMENT, docType: d.type },
  { type: ActionTypes.UPLOAD_DOCUMENT_SUCCESS, payload: d },
];

describe('upload slice: the document catalogue', () => {
  // Compares entries rather than an object, because an object comparison would ignore the order of
  // the keys.
  it('keeps the seven slots in their order with their titles', () => {
    expect(Object.entries(initialUploadState().documents).map(([k, s]) => [k, s.title, s.files])).toEqual([
      ['cv', 'Resume', []],
      ['idProof', 'PAN Card', []],
      ['current_offer', 'Notice Period', []],
      ['salary', 'CTC (Salary Slip)', []],
      ['salary_revision', 'CTC (Salary Revision)', []],
      ['new_offer', 'Current Offer', []],
      ['resignation', 'Resignation', []],
    ]);
    expect(initialUploadState().documents.current_offer.banner).toBe(
      'Upload any png, jpg, jpeg, doc, docx or pdf file format upto 5 MB. \n Upload Current Company offer / Appointment Letter',
    );
  });

  const a = documentRecord('salary', { name: 'a.pdf' });
  const b = documentRecord('salary', { name: 'b.pdf' });
  const c = documentRecord('salary', { name: 'c.pdf' });
  // From [a, b], uploading c gives [c, b]: only the first place changes hands. In the last case no
  // fetch start comes between, so c survives and the fetched files follow it as [c, a, b].
  it.each([
    [
      'replaces the first of two files and keeps the second',
      [...fetched({ salary: [a, b] }), ...uploaded(c)],
      [c, b],
    ],
    ['gives an empty slot exactly one file', uploaded(c), [c]],
    [
      'appends each fetched list to the slot',
      [...uploaded(c), { type: ActionTypes.GET_DOCUMENTS_SUCCESS, payload: { salary: [a, b] } }],
      [c, a, b],
    ],
  ])('an upload or fetch %s', (_name, actions, files) => {
    expect(run(...actions).documents.salary.files).toEqual(files);
  });

  // Three kinds arrive but only cv has a slot, so exactly one file may be present across the whole
  // catalogue.
  it('a documents reply fills only the kinds that have a slot', () => {
    const s = run(
      ...fetched({
        pic: [documentRecord('pic', { name: 'me.png' })],
        cv: [documentRecord('cv', { name: 'cv.pdf' })],
        other: [documentRecord('other', { name: 'x' })],
      }),
    );
    expect(s.documents.cv.files).toEqual([documentRecord('cv', { name: 'cv.pdf' })]);
    expect(Object.values(s.documents).flatMap((slot) => slot.files)).toHaveLength(1);
    expect(s.fetchingDocuments).toBe(false);
  });

  // The file goes nowhere, yet the upload itself succeeded, so the flags must report that and the
  // kind must be cleared.
  it('an upload reply of a kind without a slot leaves the catalogue as it was, flags still settle', () => {
    const before = run(...fetched({ cv: [documentRecord('cv', { name: 'cv.pdf' })] }));
    const after = [
      { type: ActionTypes.UPLOAD_DOCUMENT, docType: 'pic' },
      { type: ActionTypes.UPLOAD_DOCUMENT_SUCCESS, payload: documentRecord('pic', { name: 'me.png' }) },
    ].reduce(upload, before);
    expect(after.documents).toEqual(before.documents);
    expect(after).toMatchObject({
      isDocumentUploading: false,
      documentUploadingSuccess: true,
      uploadingDoc: '',
    });
  });

  it.each([
    ['UPLOAD_RESET', { type: ActionTypes.UPLOAD_RESET }],
    ['USER_SIGNOUT', { type: ActionTypes.USER_SIGNOUT }],
  ] as [string, Action][])(
    '%s after uploads leaves every slot empty and the template untouched',
    (_n, reset) => {
      // Fills two slots by both routes, a fetch and an upload, before the reset.
      const s = run(
        ...fetched({ cv: [documentRecord('cv', { name: 'cv.pdf' })] }),
        ...uploaded(documentRecord('salary', { name: 'a.pdf' })),
        reset,
      );
      expect(Object.values(s.documents).every((slot) => slot.files.length === 0)).toBe(true);
      // The template is shared by every fresh catalogue, so a file left in it would reappear after
      // each reset.
      expect(Object.values(documentCatalogue).every((slot) => slot.files.length === 0)).toBe(true);
      expect(s).toEqual(initialUploadState());
    },
  );

  // This is where the two resets differ: signing out clears the kind as well.
  it('UPLOAD_RESET keeps the kind being uploaded', () => {
    const s = run({ type: ActionTypes.UPLOAD_DOCUMENT, docType: 'cv' }, { type: ActionTypes.UPLOAD_RESET });
    expect(s).toEqual({ ...initialUploadState(), uploadingDoc: 'cv' });
  });

  it('never changes a list held by the previous state', () => {
    const before = run(...fetched({ salary: [documentRecord('salary', { name: 'a.pdf' })] }));
    // Holds on to the array itself, so that an in-place insertion by either action below would be
    // visible in it.
    const files = before.documents.salary.files;
    // The result is dropped on purpose; only the effect on the earlier state matters.
    upload(before, {
      type: ActionTypes.UPLOAD_DOCUMENT_SUCCESS,
      payload: documentRecord('salary', { name: 'b.pdf' }),
    });
    upload(before, {
      type: ActionTypes.GET_DOCUMENTS_SUCCESS,
      payload: { salary: [documentRecord('salary', { name: 'c.pdf' })] },
    });
    expect(files).toEqual([documentRecord('salary', { name: 'a.pdf' })]);
  });
});
