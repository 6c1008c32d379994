import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import { useLatest } from '@/common/useLatest';
import { getString } from '@/platform/clipboard';
import { BaseStyles } from '@/theme/BaseStyles';
import { Space, Spacing } from '@/theme/Spacing';

import { FieldUnderline, noBrowserOutline } from './fieldFocus';
import { onlyDigits } from './Input';
import { InputStyles } from './InputStyles';

export const OTP_CELLS = 6;

/** Told instead of sending an empty code. */
export const OTP_MISSING = 'Please enter the OTP';
const WHOLE_CODE = /^\d{6}$/;

/**
 * The cells after a paste, or null when the clipboard must not be used: it fills the cells
 * only with a six-digit code that agrees with every digit already typed.
 */
export function pastedCells(cells: readonly string[], clipboard: string) {
  if (!WHOLE_CODE.test(clipboard) || cells.every((c) => c === '')) return null;
  const agrees = cells.every((c, i) => c === '' || c === clipboard[i]);
  return agrees ? clipboard.split('') : null;
}

export interface InputOTPProps {
  /** Receives the code (the cells joined) after every change. */
  setOtp?: (code: string) => void;
  testID?: string;
}

/**
 * The cells after several digits arrived in cell `index` at once (a paste, an autofill): a
 * whole code fills every cell, a part fills the cells from this one on. Null when only one
 * digit (or none) arrived, or when one digit was typed beside the one the cell held.
 */
export function spreadCells(cells: readonly string[], index: number, digits: string) {
  if (digits.length < 2) return null;
  if (digits.length === 2 && cells[index] !== '' && digits.includes(cells[index])) return null;
  if (digits.length >= OTP_CELLS) return digits.slice(0, OTP_CELLS).split('');
  return cells.map((c, i) => (i >= index && i - index < digits.length ? digits[i - index] : c));
}

/** The one digit typed into a cell: beside the digit it held, or alone. */
function typedDigit(held: string, digits: string) {
  if (digits.length !== 2) return digits;
  return digits[0] === held ? digits[1] : digits[0];
}

/**
 * Six one-character cells for a one-time password. Every keystroke is taken at once, and the
 * focus moves on with it, so that no digit typed quickly is lost; a code on the clipboard is
 * looked at afterwards.
 */
export function InputOTP({ setOtp, testID }: InputOTPProps) {
  const [otp, setCells] = useState<string[]>(() => Array<string>(OTP_CELLS).fill(''));
  const [focused, setFocused] = useState<number | null>(null);
  const latest = useRef(otp);
  const inputs = useRef<(TextInput | null)[]>([]);
  const report = useLatest(setOtp);
  // The cells that wait for a look at the clipboard; any later change, or leaving, drops the look.
  const awaitingPaste = useRef<string[] | null>(null);
  useEffect(
    () => () => {
      awaitingPaste.current = null;
    },
    [],
  );

  const focusCell = (i: number) => {
    if (i >= 0 && i < OTP_CELLS) inputs.current[i]?.focus();
  };

  const show = (next: string[]) => {
    latest.current = next;
    awaitingPaste.current = null;
    setCells(next);
    report.current?.(next.join(''));
  };

  const lookAtClipboard = (cells: string[]) => {
    awaitingPaste.current = cells;
    void getString().then((clipboard) => {
      if (awaitingPaste.current !== cells) return;
      const pasted = pastedCells(cells, clipboard);
      if (pasted) show(pasted);
      else awaitingPaste.current = null;
    });
  };

  const onChange = (i: number, entered: string) => {
    const digits = onlyDigits(entered);
    // Anything but digits is refused: the cell keeps what it showed.
    if (entered !== '' && digits === '') return;
    const spread = spreadCells(latest.current, i, digits);
    if (spread) {
      show(spread);
      // As after a paste from the clipboard, the keyboard stays for a correction.
      const empty = spread.indexOf('');
      if (empty !== -1) focusCell(empty);
      return;
    }
    const typed = typedDigit(latest.current[i], digits);
    const next = latest.current.map((c, k) => (k === i ? typed : c));
    show(next);
    if (typed === '') {
      focusCell(i - 1);
      return;
    }
    if (next.every((c) => c !== '')) Keyboard.dismiss();
    else focusCell(i + 1);
    lookAtClipboard(next);
  };

  // Backspace in an empty cell changes nothing there: it goes back one cell. The move waits
  // until the key is done, or a browser would apply the key to the cell that receives the focus.
  const onKeyPress = (i: number, key: string) => {
    if (key === 'Backspace' && latest.current[i] === '') setTimeout(() => focusCell(i - 1), 0);
  };

  return (
    <View style={styles.row}>
      {otp.map((digit, i) => (
        <View key={i} style={[InputStyles.inputViewContainer, styles.slot]}>
          <View style={[InputStyles.inputContainer, styles.cell]}>
            <TextInput
              ref={(input) => {
                inputs.current[i] = input;
              }}
              testID={testID ? `${testID}-${i}` : undefined}
              accessibilityLabel={`Digit ${i + 1} of ${OTP_CELLS}`}
              value={digit}
              // room for a whole code pasted into one cell; each cell keeps one digit
              maxLength={OTP_CELLS}
              keyboardType="numeric"
              placeholder="•"
              returnKeyType="next"
              submitBehavior="submit"
              // a browser keeps the caret where it was; selecting the digit lets a key replace it
              selectTextOnFocus={Platform.OS === 'web'}
              underlineColorAndroid="transparent"
              onChangeText={(t) => onChange(i, t)}
              onKeyPress={(e) => onKeyPress(i, e.nativeEvent.key)}
              onFocus={() => setFocused(i)}
              onBlur={() => setFocused((f) => (f === i ? null : f))}
              style={[InputStyles.inputStyle, BaseStyles.TextCenter, styles.entry, noBrowserOutline]}
            />
          </View>
          <FieldUnderline focused={focused === i} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Space.gutter,
    marginBottom: Space.gutter,
  },
  // A thumb-sized cell; the narrower margins keep six of them on a small screen.
  slot: { marginLeft: Space.tight, marginRight: Space.tight },
  cell: { paddingLeft: 0, paddingRight: 0, width: Spacing.touchTarget },
  entry: { marginLeft: 0, minWidth: 0 },
});
