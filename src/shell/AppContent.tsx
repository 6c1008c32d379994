import { useMemo, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installFonts } from '@/platform/iconFonts';
import { store } from '@/state/store';
import { Theme, ThemeProvider } from '@/theme/Theme';
import { AlertHost } from '@/ui/AlertHost';

import { RenderBoundary, type WayBack } from './RenderBoundary';
import { RootContainer } from './RootContainer';

installFonts();

/** Everything under the platform's root view: the one store, the kit's theme, and the root container. */
export function AppContent() {
  // A failure outside every navigator starts the container afresh, from the stored stage.
  const [start, setStart] = useState(0);
  const wayBack = useMemo<WayBack>(() => ({ label: 'Start again', run: () => setStart((n) => n + 1) }), []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <ThemeProvider theme={Theme}>
          <RenderBoundary wayBack={wayBack}>
            <RootContainer key={start} />
          </RenderBoundary>
          <AlertHost />
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
