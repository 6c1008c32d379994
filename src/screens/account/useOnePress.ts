import { useCallback, useRef } from 'react';

/** Taps of one control closer together than this are one double tap. */
export const DOUBLE_TAP_MS = 500;

/** The time of a tap. */
export const tapClock = { now: () => Date.now() };

/**
 * Wraps a control's press so that the second tap of a double tap is let go, even when the
 * request of the first has already ended: one press, one request. A tap is the second of a
 * double tap when it comes soon after the last tap of the same control and would send the same
 * thing (`sends`: the code or address typed); a tap on another control is never held back.
 */
export function useOnePress() {
  const lastTap = useRef(new Map<string, { sends: string; at: number }>());
  return useCallback(
    (control: string, press: () => void, sends = '') =>
      () => {
        const at = tapClock.now();
        const last = lastTap.current.get(control);
        lastTap.current.set(control, { sends, at });
        if (last && last.sends === sends && at - last.at < DOUBLE_TAP_MS) return;
        press();
      },
    [],
  );
}
