import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { store } from '@/state/store';
import { Theme, ThemeProvider } from '@/theme/Theme';
import { AlertHost } from '@/ui/AlertHost';

import { RootContainer } from './RootContainer';

/** Everything under the platform's root view: the one store, the kit's theme, and the root container. */
export function AppContent() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ThemeProvider theme={Theme}>
          <RootContainer />
          <AlertHost />
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
