import { createAppStore } from './createAppStore';

/** The app's one store and its persistence controller, made when the code loads. */
export const { store, persistor } = createAppStore();
