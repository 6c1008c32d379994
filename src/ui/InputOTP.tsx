import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, TextInput, View } from 'react-native';

import { getString } from '@/platform/clipboard';
import { BaseStyles } from '@/theme/BaseStyles';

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

  const onChange = (i: number, typed: string) => {
    queue.current = queue.current.then(async () => {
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
        <View key={i} style={InputStyles.inputViewContainer}>
          <View style={[InputStyles.inputContainer, styles.cell]}>
            <TextInput
              ref={(input) => {
                inputs.current[i] = input;
              }}
              testID={testID ? `${testID}-${i}` : undefined}
              accessibilityLabel={`Digit ${i + 1} of ${OTP_CELLS}`}
              value={digit}
              maxLength={1}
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
  cell: { paddingLeft: 0, paddingRight: 0, width: 30 },
  entry: { marginLeft: 0, minWidth: 0 },
});
