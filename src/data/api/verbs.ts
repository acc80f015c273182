/*
 * Wraps one send function in shorthands for the four HTTP methods, so callers pass a path and a
 * payload. The second argument becomes the query for `get` but the body for the others, `del`
 * included; their query has to be part of the path. The page helper passes everything except −1
 * through unchanged.
 */
import type { Send } from './transport';
import type { ApiResponse, QueryFields } from './types';

export interface Verbs {
  get: (
    path: string,
    query?: QueryFields,
    headers?: Record<string, string>,
  ) => Promise<ApiResponse>;
  post: (path: string, body?: unknown, headers?: Record<string, string>) => Promise<ApiResponse>;
  put: (path: string, body?: unknown, headers?: Record<string, string>) => Promise<ApiResponse>;
  del: (path: string, body?: unknown, headers?: Record<string, string>) => Promise<ApiResponse>;
}

export const verbs = (send: Send): Verbs => ({
  get: (path, query, headers) => send({ method: 'GET', path, query, headers }),
  post: (path, body, headers) => send({ method: 'POST', path, body, headers }),
  put: (path, body, headers) => send({ method: 'PUT', path, body, headers }),
  del: (path, body, headers) => send({ method: 'DELETE', path, body, headers }),
});

/** Page −1 stands for the first page. */
export const pageParam = (page: number | null | undefined): number | null | undefined =>
  page === -1 ? 1 : page;
