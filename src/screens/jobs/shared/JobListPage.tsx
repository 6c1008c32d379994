import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';
import { StatusBarLight } from '@/ui/StatusBarLight';

/** The grey page of a jobs tab, under the light status bar. */
export function JobListPage({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <StatusBarLight />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: C.BG_GREY },
});
