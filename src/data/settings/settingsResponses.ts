import { type ApiResponse, isBackendResponseOK } from '@/data/api';

/** The `items` of an answer, or none when the request failed or the body holds no list. */
export const itemsIfList = (response: ApiResponse): unknown[] => {
  const items = (response.data as { items?: unknown } | null | undefined)?.items;
  return isBackendResponseOK(response) && Array.isArray(items) ? items : [];
};
