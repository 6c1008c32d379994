import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import { getString } from '@/platform/clipboard';
import { BaseStyles } from '@/theme/BaseStyles';

import { onlyDigits } from './Input';
import { InputStyles } from './InputStyles';

export const OTP_CELLS = 6;
const WHOLE_CODE = /^\d{6}$/;

/**
 * The cells after a paste, or null when the clipboard must not be used: it fills the cells
 * only with a six-digit code that agrees with every digit already typed (this one included).
 */
export function pastedCells(cells: readonly string[], index: number, typed: string, clipboard: string) {
  if (typed === '' || !WHOLE_CODE.test(clipboard)) return null;
  const after = cells.map((c, i) => (i === index ? typed : c));
  const agrees = after.every((c, i) => c === '' || c === clipboard[i]);
  return agrees ? clipboard.split('') : null;
}

export interface InputOTPProps {
  /** Receives the code (the cells joined) after every change. */
  setOtp?: (code: string) => void;
  testID?: string;
}

/**
 * The cells after several digits arrived in cell `index` at once (a paste, an autofill): a
 * whole code fills every cell, a part fills the cells from this one on; one digit typed into a
 * filled cell replaces it. Null when only one digit (or none) arrived.
 */
export function spreadCells(cells: readonly string[], index: number, digits: string) {
  if (digits.length < 2) return null;
  const old = cells[index];
  if (digits.length === 2 && old !== '' && digits.includes(old)) {
    const typed = digits[0] === old ? digits[1] : digits[0];
    return cells.map((c, i) => (i === index ? typed : c));
  }
  if (digits.length >= OTP_CELLS) return digits.slice(0, OTP_CELLS).split('');
  return cells.map((c, i) => (i >= index && i - index < digits.length ? digits[i - index] : c));
}

/** Six one-character cells for a one-time password. */
export function InputOTP({ setOtp, testID }: InputOTPProps) {
  const [otp, setCells] = useState<string[]>(() => Array<string>(OTP_CELLS).fill(''));
  const latest = useRef(otp);
  const inputs = useRef<(TextInput | null)[]>([]);
  // Changes wait for a clipboard read; the queue keeps them in the order they were typed.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  const report = useRef(setOtp);
  report.current = setOtp;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const focusCell = (i: number) => {
    if (i >= 0 && i < OTP_CELLS) inputs.current[i]?.focus();
  };

  const show = (next: string[]) => {
    latest.current = next;
    setCells(next);
    report.current?.(next.join(''));
  };

  const onChange = (i: number, entered: string) => {
    const typed = onlyDigits(entered);
    // Anything but digits is refused: the cell keeps what it showed.
    if (entered !== '' && typed === '') return;
    queue.current = queue.current.then(async () => {
      if (!mounted.current) return;
      const spread = spreadCells(latest.current, i, typed);
      if (spread) {
        show(spread);
        // As after a paste from the clipboard, the keyboard stays for a correction.
        const empty = spread.indexOf('');
        if (empty !== -1) focusCell(empty);
        return;
      }
      const clipboard = typed ? await getString() : '';
      if (!mounted.current) return;
      const pasted = pastedCells(latest.current, i, typed, clipboard);
      if (pasted) {
        show(pasted);
        return;
      }
      const next = latest.current.map((c, k) => (k === i ? typed : c));
      show(next);
      if (next.every((c) => c !== '')) Keyboard.dismiss();
      else if (typed) focusCell(i + 1);
    });
  };

  // A key press comes before its change; the focus moves once the key has acted on this
  // cell (a browser would otherwise apply the key to the cell that receives the focus).
  const onKeyPress = (i: number, key: string) => {
    const target = key === 'Backspace' ? i - 1 : latest.current[i] !== '' ? i + 1 : null;
    if (target !== null) setTimeout(() => focusCell(target), 0);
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
              // a browser keeps the caret where it was; selecting the digit lets Backspace reach it
              selectTextOnFocus={Platform.OS === 'web'}
              underlineColorAndroid="transparent"
              onChangeText={(t) => onChange(i, t)}
              onKeyPress={(e) => onKeyPress(i, e.nativeEvent.key)}
              style={[InputStyles.inputStyle, BaseStyles.TextCenter, styles.entry]}
            />
          </View>
          <View style={InputStyles.underLine} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 15, marginBottom: 15 },
  // A thumb-sized cell; the narrower margins keep six of them on a small screen.
  slot: { marginLeft: 4, marginRight: 4 },
  cell: { paddingLeft: 0, paddingRight: 0, width: 44 },
  entry: { marginLeft: 0, minWidth: 0 },
});
