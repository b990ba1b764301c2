import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** Read one value per call, so a screen redraws only when that value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
