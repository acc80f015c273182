import { create as createApisauce } from 'apisauce';

import {
  appendQuery,
  hasDotSegment,
  hasMissingSegment,
  isFullAddress,
  isTrustedAddress,
  joinUrl,
  originOf,
  stringifyQuery,
} from './encoding';
import { RequestDebugger, type RequestLogSink } from './requestDebugger';
import type { ApiProblem, ApiResponse, OutgoingRequest } from './types';

export const REQUEST_TIMEOUT_MS = 25000;

/** What a client reads at the time of each request. */
export interface TransportDeps {
  /** The API base URL in force now. */
  getBaseURL: () => string;
  /** The stored bearer token, read anew for every request. */
  getToken: () => Promise<string | null | undefined>;
  /** The image service's base address; empty when the build has none. */
  imageServiceURL: string;
  isProduction: boolean;
  /** Request lines of the token-bearing client; not called in production builds. */
  logRequest: RequestLogSink;
  timeoutMs?: number;
  /**
   * Told when the back end refuses (401) the token a request of the token-bearing client carried:
   * the session has expired or was revoked. Called with that token, once per such answer.
   */
  onSessionRejected?: (token: string) => void;
}

export interface TransportOptions {
  /** Token-bearing: adds "Authorization" and writes the request log line. */
  secure: boolean;
}

export type Send = (request: OutgoingRequest) => Promise<ApiResponse>;

const failure = (problem: ApiProblem): ApiResponse => ({ ok: false, problem });

/** Whether the token may go to this address: only the API's own origin or the image service. */
const mayCarryToken = (url: string, baseURL: string, deps: TransportDeps): boolean => {
  if (!isFullAddress(url)) return true; // relative to the page, as the base itself is
  const target = originOf(url);
  if (isFullAddress(baseURL) && target === originOf(baseURL)) return true;
  const image = deps.imageServiceURL;
  return (
    !!image &&
    isFullAddress(image) &&
    isTrustedAddress(image, deps.isProduction) &&
    target === originOf(image)
  );
};

/** The listener's own failure must not turn the answer into an exception. */
function reportRejected(deps: TransportDeps, token: string): void {
  try {
    deps.onSessionRejected?.(token);
  } catch {
    // The answer still goes back as it came.
  }
}

/** One client's way of sending requests; every outcome resolves as an ApiResponse. */
export const createTransport = (deps: TransportDeps, { secure }: TransportOptions): Send => {
  const http = createApisauce({
    baseURL: undefined,
    timeout: deps.timeoutMs ?? REQUEST_TIMEOUT_MS,
    headers: { 'Cache-Control': 'no-cache' },
    // A redirect must not carry the token elsewhere; the back end never redirects.
    maxRedirects: 0,
  });

  return async (request) => {
    try {
      const baseURL = deps.getBaseURL() ?? '';
      const url = appendQuery(joinUrl(baseURL, request.path), stringifyQuery(request.query));
      const target = isFullAddress(request.path) ? request.path : baseURL;
      if (!isTrustedAddress(target, deps.isProduction)) return failure('CONNECTION_ERROR');
      // An id such as ".." would otherwise address another resource.
      if (hasDotSegment(request.path)) return failure('CLIENT_ERROR');
      if (hasMissingSegment(request.path)) return failure('CLIENT_ERROR');

      const headers: Record<string, string> = { ...request.headers };
      let sentToken: string | undefined;
      if (secure) {
        if (!deps.isProduction) new RequestDebugger(request, deps.logRequest).log();
        const token = await deps.getToken().catch(() => undefined);
        if (token && mayCarryToken(url, baseURL, deps)) {
          headers.Authorization = `Bearer ${token}`;
          sentToken = token;
        }
      }

      const answer = await http.any({
        method: request.method,
        url,
        headers,
        data: request.body,
      });
      const status = typeof answer.status === 'number' ? answer.status : undefined;
      const response: ApiResponse = { ok: answer.ok };
      if (status !== undefined) {
        response.status = status;
        response.data = answer.data;
      }
      if (answer.problem) response.problem = answer.problem;
      if (status === 401 && sentToken) reportRejected(deps, sentToken);
      return response;
    } catch {
      return failure('UNKNOWN_ERROR');
    }
  };
};
