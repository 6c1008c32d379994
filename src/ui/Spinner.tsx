import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface SpinnerProps {
  size?: 'small' | 'large';
  testID?: string;
}

/** The activity indicator, centred in the free space of its parent. */
export function Spinner({ size = 'large', testID }: SpinnerProps) {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size={size} testID={testID} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
