import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppContent } from './AppContent';

/** The root component on phones: the drawer's and stacks' gestures need the gesture root. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppContent />
    </GestureHandlerRootView>
  );
}

export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
