export interface Selection {
  start: number;
  end: number;
}

/** Enters closer together than this count as one. */
export const ENTER_GUARD_MS = 100;

/**
 * The text and selection after an Enter: the selection (or the caret) becomes a line break; a caret
 * inside the text moves past it, any other selection stays as it was.
 */
export function withLineBreak(text: string, selection: Selection): { text: string; selection: Selection } {
  const start = Math.min(Math.max(0, selection.start), text.length);
  const end = Math.min(Math.max(start, selection.end), text.length);
  const next = `${text.slice(0, start)}\n${text.slice(end)}`;
  const caretInside = start === end && end < text.length;
  return { text: next, selection: caretInside ? { start: start + 1, end: end + 1 } : selection };
}

/** A gate for Enters: the first passes, and every later one only after a quiet 100 ms since the one before. */
export function enterGuard(now: () => number = Date.now) {
  let last: number | null = null;
  return (): boolean => {
    const at = now();
    const passes = last === null || at - last >= ENTER_GUARD_MS;
    last = at;
    return passes;
  };
}

/** The longest summary the service takes. */
export const SUMMARY_MAX_LENGTH = 10_000;

/** The line under the editor: how many more characters fit. */
export function roomLeftText(length: number, max = SUMMARY_MAX_LENGTH): string {
  const left = Math.max(0, max - length);
  return `${left.toLocaleString('en-IN')} ${left === 1 ? 'character' : 'characters'} left`;
}
