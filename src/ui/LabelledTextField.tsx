/*
 * Draws a text field whose placeholder doubles as a label that floats above the text once there is
 * any. Typed text goes through the optional digit filter, then into the field's own state if the
 * owner passes no value, and then to the owner's callback. Whether the resulting text is empty
 * picks the animation targets, and an effect runs three animated values towards them. Focus is
 * tracked apart from that and changes only colours and the underline.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TargetedEvent,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useLatest } from '@/common/useLatest';
import { log } from '@/platform/log';
import { Colours } from '@/theme/Colours';
import { FontSize } from '@/theme/FontSize';
import { ReadableColours } from '@/theme/ReadableColours';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { noBrowserOutline } from './fieldFocus';
import { onlyDigits } from './Input';

export const LABEL_ANIMATION_MS = 230;
// Offsets move by transform so that phones run them natively; browsers have no native driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** What an owner holding the field through a ref can do with it. */
export interface LabelledTextFieldHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  clear(): void;
  readonly inputRef: TextInput | null;
}

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The omitted props come back in the field's own form: onChangeTextValue gets the text after the
 * digit filter, and the style is split between inputTagStyle for the entry and holder for the
 * outer row.
 */
export interface LabelledTextFieldProps extends Omit<
  TextInputProps,
  'onFocus' | 'onBlur' | 'defaultValue' | 'style' | 'onChangeText'
> {
  onChangeTextValue?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: FocusEvent) => void;
  inputTagStyle?: StyleProp<TextStyle>;
  holder?: StyleProp<ViewStyle>;
  noBorder?: boolean;
  /**
   * Width of an empty view ahead of the column, so the underline is pushed in along with the text.
   */
  leftPadding?: number;
  /**
   * Read once, when the field mounts; a later change to it has no effect.
   */
  defaultValue?: string;
  /** Only digits are taken, whatever the keyboard let through. */
  digitsOnly?: boolean;
  ref?: Ref<LabelledTextFieldHandle>;
}

// An owner's callback must never break the field.
function safely<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A) {
  if (!callback) return;
  // A throw ends here as a warning, so the state change made before the call stands.
  try {
    callback(...args);
  } catch (e) {
    log.warn('Field callback failed', e);
  }
}

/**
 * Resting places for the two states: filling the field moves the label from 9 to 5 while it fades
 * in, and pushes the entry down from 0 to 10 to make room.
 */
const targets = (filled: boolean) =>
  filled ? { labelTop: 5, labelOpacity: 1, fieldTop: 10 } : { labelTop: 9, labelOpacity: 0, fieldTop: 0 };

/** The inner field of the floating-label inputs: its placeholder floats up as a label once text is entered. */
export function LabelledTextField({
  value,
  defaultValue,
  placeholder,
  onChangeTextValue,
  onFocus,
  onBlur,
  inputTagStyle,
  holder,
  noBorder,
  leftPadding = 0,
  digitsOnly = false,
  ref,
  ...entry
}: LabelledTextFieldProps) {
  // With a value the owner holds the text, and the field shows what it holds (a change it
  // refuses is not shown); without one the field keeps the text itself.
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  // An empty string from the owner still wins over ownText, as ?? falls through only on null or
  // undefined.
  const text = value ?? ownText;
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const owner = useLatest(onChangeTextValue);
  const controlled = value !== undefined;

  const filled = text !== '';
  // The initialiser runs once, so the same animated values survive redraws, and a field that
  // mounts with text starts with its label already up.
  const [anim] = useState(() => {
    const start = targets(filled);
    return {
      labelTop: new Animated.Value(start.labelTop),
      labelOpacity: new Animated.Value(start.labelOpacity),
      fieldTop: new Animated.Value(start.fieldTop),
    };
  });

  // The cleanup stops the running animations before the opposite ones start, so text typed and
  // deleted within the duration turns the label round from wherever it had got to.
  useEffect(() => {
    const to = targets(filled);
    const runs = (Object.keys(to) as (keyof typeof to)[]).map((k) =>
      Animated.timing(anim[k], {
        toValue: to[k],
        duration: LABEL_ANIMATION_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    runs.forEach((r) => r.start());
    return () => runs.forEach((r) => r.stop());
  }, [filled, anim]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => input.current?.isFocused() ?? false,
      // An owner that holds the text has to be told, since the shown text comes from its value and
      // resetting ownText alone would not change it.
      clear: () => {
        input.current?.clear();
        setOwnText('');
        if (controlled) safely(owner.current, '');
      },
      // A getter, so the input is looked up at each access rather than fixed when the handle was
      // built.
      get inputRef() {
        return input.current;
      },
    }),
    [controlled, owner],
  );

  // The remaining props are spread before the field's own value, handlers and style, which
  // therefore win; accessibilityLabel stands before the spread, so an owner can replace it.
  return (
    <View style={[styles.block, holder]}>
      <View style={{ width: leftPadding }} />
      <View style={[styles.column, !noBorder && styles.border, !noBorder && focused && styles.borderFocused]}>
        <Animated.Text
          style={[
            styles.label,
            { transform: [{ translateY: anim.labelTop }], opacity: anim.labelOpacity },
            focused && styles.labelFocused,
          ]}
        >
          {filled ? placeholder : ''}
        </Animated.Text>
        <Animated.View style={{ transform: [{ translateY: anim.fieldTop }] }}>
          <TextInput
            accessibilityLabel={placeholder}
            {...entry}
            ref={input}
            placeholder={placeholder}
            value={text}
            onChangeText={(typed) => {
              // Filtered before both uses, so the kept text and the text the owner receives are
              // the same.
              const t = digitsOnly ? onlyDigits(typed) : typed;
              if (!controlled) setOwnText(t);
              safely(onChangeTextValue, t);
            }}
            onFocus={(e) => {
              setFocused(true);
              safely(onFocus, e);
            }}
            onBlur={(e) => {
              setFocused(false);
              safely(onBlur, e);
            }}
            style={[styles.entry, inputTagStyle, noBrowserOutline]}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', height: 55, backgroundColor: C.WHITE, alignItems: 'center' },
  column: { flex: 1, justifyContent: 'center' },
  border: { borderBottomWidth: 0.5, borderBottomColor: Colours.fieldBorder },
  borderFocused: { borderBottomWidth: 2, borderBottomColor: Colours.focus },
  label: { position: 'absolute', top: -4, left: 0, fontSize: FontSize.caption, color: ReadableColours.muted },
  labelFocused: { color: ReadableColours.focused },
  entry: { height: 60, fontSize: FontSize.entry, color: Colours.fieldEntry, marginLeft: -Space.tight },
});
