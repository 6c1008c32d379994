import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontSize, LineHeight } from '@/theme/FontSize';
import { Space } from '@/theme/Spacing';
import { StyleConstants as C } from '@/theme/StyleConstants';

import { DateFieldLook } from './DateFieldLook';
import type { DatePickerProps } from './datePicker.types';
import { Dialog } from './Dialog';
import { MONTH_NAMES, openingDay, textOfDay, withinDays } from './pickerDays';
import { TextLink } from './TextLink';

export const CLEAR_TEXT = 'Clear';

/** What a platform's own date dialog is handed, when it has one (Android). */
export interface OwnDialog {
  start: Date;
  pick: (day: Date) => void;
  /** "Clear", when the field offers it. */
  clear: (() => void) | null;
}

export interface DateFieldProps extends DatePickerProps {
  /** Draws the calendar inside the app's dialog, on the day chosen so far. */
  calendar: (day: Date, onDay: (day: Date) => void) => ReactNode;
  /** Opens the platform's own dialog instead of the app's. */
  openOwn?: (dialog: OwnDialog) => void;
}

const longDay = (d: Date) => `${d.getDate()} ${MONTH_NAMES[d.getMonth()]} ${d.getFullYear()}`;

/**
 * A date field whose picker confirms, cancels and (for optional dates) clears alike on every
 * platform: the field, then a dialog with the calendar and those buttons.
 */
export function DateField({
  value,
  onChange,
  minDate,
  maxDate,
  placeholder,
  label,
  confirmBtnText = 'Confirm',
  cancelBtnText = 'Cancel',
  clearable = false,
  onClear,
  icon,
  testID,
  calendar,
  openOwn,
}: DateFieldProps) {
  const [pending, setPending] = useState<Date | null>(null);
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const name = label ?? placeholder ?? 'Choose a date';

  const pick = (day: Date) => {
    if (withinDays(day, minDate, maxDate)) onChange(textOfDay(day));
  };
  const clear = clearable && value !== '' ? () => (onClear ? onClear() : onChange('')) : null;

  const open = () => {
    const start = openingDay(value, minDate, maxDate);
    if (openOwn) openOwn({ start, pick, clear });
    else setPending(start);
  };
  const close = () => setPending(null);

  return (
    <>
      <DateFieldLook value={value} placeholder={placeholder} label={label} icon={icon}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={open}
          accessibilityRole="button"
          // a browser names a button by its label alone: the chosen day goes into it
          accessibilityLabel={value ? `${name}, ${value}` : name}
          accessibilityValue={{ text: value }}
          testID={testID}
        />
      </DateFieldLook>
      {pending ? (
        <Dialog label={name} onRequestClose={close} panelStyle={styles.panel} testID={id('dialog')}>
          <Text style={styles.title}>{name}</Text>
          <Text style={styles.chosen} testID={id('chosen')}>
            {longDay(pending)}
          </Text>
          {calendar(pending, setPending)}
          <View style={styles.actions}>
            {clear ? (
              <View style={styles.start}>
                <TextLink
                  text={CLEAR_TEXT}
                  onPress={() => {
                    close();
                    clear();
                  }}
                  testID={id('clear')}
                />
              </View>
            ) : null}
            <TextLink text={cancelBtnText} onPress={close} testID={id('cancel')} />
            <TextLink
              text={confirmBtnText}
              onPress={() => {
                close();
                pick(pending);
              }}
              testID={id('confirm')}
            />
          </View>
        </Dialog>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderRadius: 4,
    paddingTop: Space.wide,
    paddingBottom: Space.compact,
    paddingHorizontal: Space.compact,
  },
  title: { fontSize: FontSize.body, color: C.TEXT_GREY_COLOR, paddingHorizontal: Space.compact },
  chosen: {
    fontSize: FontSize.large,
    lineHeight: LineHeight.large,
    color: C.TEXT_DEFAULT_BLACK,
    paddingHorizontal: Space.compact,
    marginBottom: Space.compact,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: Space.tight },
  start: { flex: 1, alignItems: 'flex-start' },
});
