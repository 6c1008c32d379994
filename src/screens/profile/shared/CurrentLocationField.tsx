import { StyleSheet } from 'react-native';

import { PlacesAutoComplete } from '@/ui/PlacesAutoComplete';

export interface CurrentLocationFieldProps {
  /** The stored place, where the field opens. */
  start: string;
  /** Called with each typed text and with a chosen place. */
  onChange: (place: string) => void;
  percent: string | undefined;
  testID: string;
}

/** "Current Location*" of the personal and professional forms, with place suggestions. */
export function CurrentLocationField({ start, onChange, percent, testID }: CurrentLocationFieldProps) {
  return (
    <PlacesAutoComplete
      placeholder="Current Location*"
      defaultValue={start}
      onSelect={(place) => onChange(place.description)}
      textInputProps={{ onChangeText: onChange, style: styles.placeEntry }}
      percent={percent}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // The whole line of the typed place stays inside its row.
  placeEntry: { height: 40, marginBottom: 0 },
});
