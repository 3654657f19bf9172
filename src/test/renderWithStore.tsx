import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { RootState } from '@/state/reducers';
import { configureStore, type AppStore } from '@/state/store';

/** A fresh store with the workers running, optionally starting from some slices. */
export const makeStore = (preloadedState?: Partial<RootState>): AppStore => configureStore(preloadedState);

type Options = { store?: AppStore; preloadedState?: Partial<RootState> };

/** Renders `ui` inside the store's provider; the result also carries the store. */
export function renderWithStore(ui: ReactElement, { store, preloadedState }: Options = {}) {
  const usedStore = store ?? makeStore(preloadedState);
  return { store: usedStore, ...render(<Provider store={usedStore}>{ui}</Provider>) };
}
