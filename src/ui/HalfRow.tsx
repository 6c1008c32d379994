import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two fields side by side, each half wide (either side may stay empty). */
export function HalfRow({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
