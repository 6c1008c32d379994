/*
 * Checks the line break and the Enter guard as tables of plain inputs and results. The guard gets
 * a hand-set clock, so no test has to wait.
 */
import { enterGuard, withLineBreak } from './summaryEditing';

describe('withLineBreak', () => {
  it.each<[string, string, { start: number; end: number }, string, { start: number; end: number }]>([
    ['a caret inside the text', 'abcd', { start: 2, end: 2 }, 'ab\ncd', { start: 3, end: 3 }],
    ['a caret at the end', 'abcd', { start: 4, end: 4 }, 'abcd\n', { start: 4, end: 4 }],
    ['a selected range', 'abcdef', { start: 1, end: 4 }, 'a\nef', { start: 1, end: 4 }],
    ['an empty text', '', { start: 0, end: 0 }, '\n', { start: 0, end: 0 }],
  ])('%s', (_, text, selection, next, after) => {
    expect(withLineBreak(text, selection)).toEqual({ text: next, selection: after });
  });
});

describe('enterGuard', () => {
  // In the last case 60 and 120 each come 60 ms after the Enter before them and fail, while 230
  // comes 110 ms after and passes. Measured from the last accepted Enter, 120 would have passed.
  it.each<[string, number[], boolean[]]>([
    ['two Enters 50 ms apart act once', [0, 50], [true, false]],
    ['two Enters 150 ms apart act twice', [0, 150], [true, true]],
    ['two Enters 99 ms apart act once', [0, 99], [true, false]],
    ['two Enters 100 ms apart act twice', [0, 100], [true, true]],
    ['two Enters 101 ms apart act twice', [0, 101], [true, true]],
    ['an ignored Enter restarts the quiet time', [0, 60, 120, 230], [true, false, false, true]],
  ])('%s', (_, times, passes) => {
    let now = 0;
    const guard = enterGuard(() => now);
    expect(
      times.map((t) => {
        now = t;
        return guard();
      }),
    ).toEqual(passes);
  });
});
