import { StyleSheet } from 'react-native';

import { FloatInput } from './FloatInput';
import { PressableInput } from './PressableInput';

export interface PressableFieldProps {
  /** The field's placeholder and the button's name. */
  label: string;
  value?: string;
  onPress: () => void;
  testID?: string;
  /** The read-only field under the touch area. */
  fieldTestID?: string;
}

/** A read-only field that opens the screen where its value is chosen. */
export function PressableField({ label, value, onPress, testID, fieldTestID }: PressableFieldProps) {
  return (
    <PressableInput onPress={onPress} accessibilityLabel={label} testID={testID}>
      <FloatInput
        value={value}
        placeholder={label}
        editable={false}
        inputContainerStyle={styles.covered}
        testID={fieldTestID}
      />
    </PressableInput>
  );
}

const styles = StyleSheet.create({
  covered: { position: 'absolute', top: 0, left: 0, right: 0 },
});
