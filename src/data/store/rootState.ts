import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * The store record, one field per slice. Empty here: the composition root
 * (src/shell/store/rootReducer.ts) merges its root reducer's record into it, so the typed hooks
 * and every slice's selectors know all slices while src/data imports no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

/** The store's dispatch: plain actions only (workers do the asynchronous work). */
export type AppDispatch = Dispatch<UnknownAction>;
