import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type AppStore, createAppStore } from '@/state/store';

/** Renders a tree with a real (fresh unless given) store, inside a navigation container. */
export async function renderWithStore(ui: ReactElement, store: AppStore = createAppStore()) {
  const view = await render(
    <Provider store={store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}
