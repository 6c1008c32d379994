import { StyleSheet, View } from 'react-native';

import { AppContent } from './AppContent';

// The web navigators draw plain views and take pointer events themselves: no gesture root, which
// keeps the native gesture and animation libraries out of the web bundle.
/** The root component in a browser. */
export function App() {
  return (
    <View style={styles.fill}>
      <AppContent />
    </View>
  );
}

export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
