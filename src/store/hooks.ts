import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { AppDispatch, RootState } from './types';

/** Read one value per call, so a screen redraws only when that value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** For hooks that must read the store's state after an awaited dispatch. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
