/*
 * Imitates app restarts by making a second store over the same device storage, to show that the
 * theme alone is carried over. Each start waits for the restore, and writes are flushed before the
 * storage is read, wiped or used by another store. The last test uses a store without persistence
 * and needs neither.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { ClearStorage } from '@/services/storage';

import { setCreateEvent } from './actions/activityDraft';
import { setRouteName } from './actions/profile';
import { ToggleTheme } from './actions/theme';
import type { AppAction } from './actionTypes';
import { createAppStore, createUnpersistedStore } from './createAppStore';
import { rootReducer } from './rootReducer';

/** Resolves once the saved slices have been read back into the store. */
function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // `check` uses `unsubscribe`, so it is first called after that constant is set. The direct
    // call covers a restore that has already finished, when no further change might come.
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * With no previous state, the reducer gives each slice its initial value; the made-up action type
 * is only there to have something to pass.
 */
const fresh = () => rootReducer(undefined, { type: '@@app/START' } as unknown as AppAction);

const started: Persistor[] = [];

/** A store as the app makes it at start, once its saved part is back. */
async function startApp() {
  const app = createAppStore();
  // Registered before the wait, so the store is flushed after the test even if restoring fails.
  started.push(app.persistor);
  await restored(app.persistor);
  return app;
}

// Let every store finish writing, so nothing lands in the storage of the next test.
afterEach(() => Promise.all(started.splice(0).map((persistor) => persistor.flush())));

describe('app store', () => {
  it('comes back dark after a restart in the dark theme, every other slice fresh', async () => {
    const before = await startApp();
    await before.store.dispatch(ToggleTheme(true));
    before.store.dispatch(setRouteName('Newscreen'));
    before.store.dispatch(setCreateEvent({ name: 'Padel' }));
    // Writes happen in the background; without the flush the second store could read the storage
    // before the dark theme is in it.
    await before.persistor.flush();

    const { store } = await startApp();
    // `_persist` is the library's own bookkeeping, which the plain root reducer does not have.
    const { _persist: _restored, ...state } = store.getState();
    expect(state).toEqual({ ...fresh(), theme: { theme: true } });
  });

  it('saves the theme alone, under a key formed from "tressaLoom"', async () => {
    const { store, persistor } = await startApp();
    await store.dispatch(ToggleTheme(true));
    await persistor.flush();

    const keys = await AsyncStorage.getAllKeys();
    // The library adds its own prefix to the key, hence the partial match; the list around it
    // still demands exactly one key.
    expect(keys).toEqual([expect.stringContaining('tressaLoom')]);
    const saved = JSON.parse((await AsyncStorage.getItem(keys[0])) ?? '{}');
    expect(Object.keys(saved).filter((key) => key !== '_persist')).toEqual(['theme']);
  });

  it('starts light after the device storage was wiped', async () => {
    const before = await startApp();
    await before.store.dispatch(ToggleTheme(true));
    // The theme must be written before the wipe, or a late write could bring it back.
    await before.persistor.flush();
    await ClearStorage();

    const { store } = await startApp();
    expect(store.getState().theme).toEqual({ theme: false });
  });

  it('starts from the slices it is given, the others initial', () => {
    const store = createUnpersistedStore({ theme: { theme: true } });
    expect(store.getState()).toEqual({ ...fresh(), theme: { theme: true } });
  });
});
