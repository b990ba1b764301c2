import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { AppAction } from './actionTypes';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

// Only the theme outlives a restart.
const persistConfig: PersistConfig<RootState> = {
  key: 'tressaLoom',
  storage: AsyncStorage,
  whitelist: ['theme'],
  // Wait for the storage however long a cold start takes: after a time-out the app would start
  // light and then write the light theme over the saved one.
  timeout: 0,
};

/**
 * The app's store without its persistence controller: it never reads or writes the device
 * storage, so tests that start from given slices cannot be overtaken by a saved theme.
 */
export function createUnpersistedStore(preloadedState?: Partial<RootState>) {
  // Each store needs its own persisting reducer: it keeps the store's writer inside. Until
  // persistence starts, the reducer only passes actions on.
  const reducer = persistReducer<RootState, AppAction>(persistConfig, rootReducer);
  return createStore(
    reducer,
    // The combined reducer fills in the slices that are not given, and persistence its own part.
    preloadedState as Parameters<typeof reducer>[0],
    applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>),
  );
}

/**
 * A store with its persistence controller; restoring the saved theme starts at once. The app
 * keeps one (see index.ts).
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  const store = createUnpersistedStore(preloadedState);
  const persistor = persistStore(store);
  return { store, persistor };
}
