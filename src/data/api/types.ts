import type { PROBLEM_CODE } from 'apisauce';

/**
 * The failure classes of the HTTP client, plus one of ours: "PARSE_ERROR" marks a 2xx text
 * body that could not be read as JSON even after the NaN repair.
 */
export type ApiProblem = PROBLEM_CODE | 'PARSE_ERROR';

/** What every call resolves with; the clients never reject. */
export interface ApiResponse<T = unknown> {
  /** True for a 2xx answer. */
  ok: boolean;
  /** HTTP status; absent when no answer arrived. */
  status?: number;
  /** The body parsed as JSON, or its text when it is not JSON; absent when no answer arrived. */
  data?: T;
  /** Failure class; absent for a 2xx answer. */
  problem?: ApiProblem;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

/** Query fields in the order they go on the wire; null and absent values are left out. */
export type QueryFields = Record<string, QueryValue>;

/** An outgoing request as a call builds it, before the base URL and token are added. */
export interface OutgoingRequest {
  method: HttpMethod;
  /** Relative to the base URL (may already end in a hand-built query), or a full address. */
  path: string;
  query?: QueryFields;
  body?: unknown;
  /** Extra headers; only "X-Fields" is ever used. */
  headers?: Record<string, string>;
}

/** The user's units as the request adapters read them; any field may be missing. */
export interface UnitsInput {
  measurement?: string | null;
  temperature?: string | null;
  pressure?: string | null;
  speed?: string | null;
  volume?: string | null;
}

import type { Id } from '@/foundation/types';

export type { Id };

/** An answer-field list for the "X-Fields" header: a ready text or entries joined with ",". */
export type XFields = string | readonly string[] | null | undefined;

/** An id argument the caller may not have yet; absent ids are left out of the request. */
export type OptId = Id | null | undefined;

/** Units as the calls take them; absent units send only the ratio. */
export type OptUnits = UnitsInput | null | undefined;

/** A series boundary: a wire time text or an epoch number. */
export type Time = string | number | null | undefined;

/** Extra query pairs of the hand-built growing-season queries, sent in their order. */
export type QueryPair = readonly [string, string | number | boolean];
