import { QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createQueryClient } from '@/services/queryClient';
import { createUnpersistedStore } from '@/store/createAppStore';
import type { RootState } from '@/store/types';

export interface RenderWithStoreOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from; the others take their initial values. */
  preloadedState?: Partial<RootState>;
}

/**
 * Renders a UI inside a fresh store and a fresh remote-data client, for controls and screens. The
 * store leaves the device storage alone, so what one test saved never reaches another.
 */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, ...options }: RenderWithStoreOptions = {},
) {
  const store = createUnpersistedStore(preloadedState);
  const queryClient = createQueryClient();
  function StoreProvider({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { ...options, wrapper: StoreProvider }) };
}
