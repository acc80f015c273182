import type { Store } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from './rootState';

/** The one way screens read the store: with a slice's named selector. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for reads at the moment of an event rather than on every render. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
