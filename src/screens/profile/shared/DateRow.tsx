import { StyleSheet, View } from 'react-native';

import { Space } from '@/theme/Spacing';
import { DateInput } from '@/ui/DateInput';

export interface DateFieldSpec {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** Caption above the field once a day is chosen. */
  label: string;
  maxDate?: Date;
  /** An optional date: its picker offers "Clear". */
  clearable?: boolean;
  testID?: string;
}

/** Two date fields side by side, each half wide (the right one may be left out). */
export function DateRow({ left, right }: { left: DateFieldSpec; right?: DateFieldSpec | null }) {
  return (
    <View style={styles.row}>
      {[left, right].map((field, i) => (
        <View key={i} style={styles.half}>
          {field ? (
            <DateInput
              value={field.value}
              onChange={field.onChange}
              placeholder={field.placeholder}
              label={field.label}
              maxDate={field.maxDate}
              clearable={field.clearable}
              testID={field.testID}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Today at its start, and the day before. */
export const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
export const yesterday = () => {
  const d = today();
  d.setDate(d.getDate() - 1);
  return d;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: Space.gutter,
    marginBottom: Space.base,
    marginHorizontal: -Space.small,
  },
  half: { width: '50%', paddingHorizontal: Space.small },
});
