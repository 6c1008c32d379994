import { StyleSheet, View } from 'react-native';

import { StyleConstants as C } from '@/theme/StyleConstants';

/** The screen of the drawer's "Logout" entry; the entry signs out instead of showing it. */
export function LogoutView() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: C.WHITE } });
