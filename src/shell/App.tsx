import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store } from '@/state/store';
import { Theme, ThemeProvider } from '@/theme/Theme';
import { AlertHost } from '@/ui/AlertHost';

import { RootContainer } from './RootContainer';

/** The root component: the one store, the kit's theme, and the root container. */
export function App() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <ThemeProvider theme={Theme}>
            <RootContainer />
            <AlertHost />
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default App;

const styles = StyleSheet.create({ fill: { flex: 1 } });
