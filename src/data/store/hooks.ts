import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './rootState';

/** The one way screens read the store: with a slice's named selector. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
