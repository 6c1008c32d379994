/*
 * Shows the chosen day as a field whose whole area opens the platform's date picker, and hands a
 * picked day to the parent as text. The chosen day stays with the parent; the component's own
 * state holds just the day being browsed in the sheet. On Android the dialog's result goes
 * straight to the bounds check, while elsewhere a tap in the calendar changes the pending day and
 * the confirm button sends it through the same check.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker.types';
import { DateFieldLook } from './DateFieldLook';
import { openingDay, textOfDay, withinDays } from './pickerDays';

export type { DatePickerProps } from './datePicker.types';

/** A date field over the platform's date picker: a dialog on Android, a sheet with a calendar elsewhere. */
export function DatePicker({
  value,
  onChange,
  minDate,
  maxDate,
  placeholder,
  label,
  confirmBtnText = 'Confirm',
  cancelBtnText = 'Cancel',
  icon,
  testID,
}: DatePickerProps) {
  // Doubles as the sheet's open flag: null keeps the sheet closed, a date opens it with that day
  // selected. The Android branch leaves it null.
  const [pending, setPending] = useState<Date | null>(null);

  // Compares whole calendar days, so a day equal to minDate passes whatever the time of either
  // date. A day outside the bounds is dropped without a call to onChange.
  const pick = (day: Date) => {
    if (withinDays(day, minDate, maxDate)) onChange(textOfDay(day));
  };

  const open = () => {
    // An empty or malformed value starts at today, and a start outside the bounds moves to the
    // bound it crossed: "03/05/2024" with a minDate of 10 May 2024 opens on 10 May.
    const start = openingDay(value, minDate, maxDate);
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        minimumDate: minDate,
        maximumDate: maxDate,
        positiveButton: { label: confirmBtnText },
        negativeButton: { label: cancelBtnText },
        onValueChange: (_event, day) => pick(day),
      });
    } else {
      setPending(start);
    }
  };

  const confirm = () => {
    // The sheet's day reaches the parent only here; cancel and the back request just reset it to
    // null. Confirming an untouched calendar sends the opening day, so an empty field can get
    // today's date.
    if (pending) pick(pending);
    setPending(null);
  };

  return (
    <>
      <DateFieldLook value={value} placeholder={placeholder} label={label} icon={icon}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={label ?? placeholder ?? 'Choose a date'}
          accessibilityValue={{ text: value }}
          testID={testID}
        />
      </DateFieldLook>
      {pending ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setPending(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <DateTimePicker
                value={pending}
                mode="date"
                display="inline"
                minimumDate={minDate}
                maximumDate={maxDate}
                onValueChange={(_event, day) => setPending(day)}
                testID={testID ? `${testID}-picker` : undefined}
              />
              <View style={styles.actions}>
                <Pressable
                  onPress={() => setPending(null)}
                  accessibilityRole="button"
                  accessibilityLabel={cancelBtnText}
                  testID={testID ? `${testID}-cancel` : undefined}
                  style={styles.action}
                >
                  <Text style={styles.actionText}>{cancelBtnText}</Text>
                </Pressable>
                <Pressable
                  onPress={confirm}
                  accessibilityRole="button"
                  accessibilityLabel={confirmBtnText}
                  testID={testID ? `${testID}-confirm` : undefined}
                  style={styles.action}
                >
                  <Text style={styles.actionText}>{confirmBtnText}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24, paddingHorizontal: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { color: '#1a54be', fontSize: 16, fontWeight: '600' },
});
