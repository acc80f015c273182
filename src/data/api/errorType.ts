import { t } from '@/foundation/i18n';

import type { ApiResponse } from './types';

export const ERROR_CODES = { EMPTY_DAILY_DATA: 0 } as const;

/** The site-creation screen compares a failed answer's `message` with this text. */
export const INVALID_NAME_OR_BOUNDARY = 'invalid name or boundary';

export const SERVER_NOT_AVAILABLE = 'Server is not available';
export const CHECK_INTERNET_CONNECTION = 'Please check your internet connection';
export const NO_IMAGES = 'NO IMAGES';
export const SOMETHING_WENT_WRONG = 'Something went wrong!';

const NO_IMAGES_ERROR_CODE = 200031;

/** The back end refused the user's right to do this (a read-only account's write, for one). */
export const notPermittedText = () => t('errors.notPermitted');

/**
 * Answers of the HTTP layer rather than of the service: their bodies (when any) are the server
 * software's own words, which mean nothing to a grower, so each gets the app's message instead.
 */
const TRANSPORT_STATUS_KEYS: Readonly<Record<number, string>> = {
  413: 'errors.requestTooLarge',
  414: 'errors.requestTooLong',
  431: 'errors.requestTooLong',
};

const transportText = (status: number | undefined): string | undefined => {
  const key = status === undefined ? undefined : TRANSPORT_STATUS_KEYS[status];
  return key ? t(key) : undefined;
};

type ErrorAnswer = Pick<ApiResponse, 'status' | 'data' | 'problem'> | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmptyBody = (data: unknown): boolean =>
  (typeof data === 'string' || Array.isArray(data)) && data.length === 0;

const field = (data: unknown, name: string): unknown => (isRecord(data) ? data[name] : undefined);

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

// An empty body means "no data" only for an answer that really came from the service:
// a lost connection, a 5xx, a 401 or a 403 goes by its own rule instead.
const emptyBodyMeansNoData = ({ status, problem }: NonNullable<ErrorAnswer>): boolean => {
  // A 2xx answer with an empty text body, turned into a failure by parseTextBody.
  if (problem === 'PARSE_ERROR') return true;
  if (status === undefined || status === null || status === 0) return false;
  if (
    problem === 'NETWORK_ERROR' ||
    problem === 'TIMEOUT_ERROR' ||
    problem === 'CONNECTION_ERROR'
  ) {
    return false;
  }
  return status < 500 && status !== 401 && status !== 403;
};

/**
 * Maps a failed answer to the text (or code 0) kept in a slice's `error`; the first rule that
 * applies wins. Never throws.
 */
export const errorType = (response: ErrorAnswer): string | number | undefined => {
  if (!response) return SOMETHING_WENT_WRONG;
  const { status, data, problem } = response;
  const hasBody = data !== undefined && data !== null;

  // Before the empty-body rule: such answers often come without a body.
  const transport = transportText(status);
  if (transport) return transport;
  if (hasBody && isEmptyBody(data) && emptyBodyMeansNoData(response)) {
    return ERROR_CODES.EMPTY_DAILY_DATA;
  }
  if (status === 403) return notPermittedText();
  if (field(field(data, 'parameters'), 'resources') === 'self') return SERVER_NOT_AVAILABLE;
  if (status === 0) return CHECK_INTERNET_CONNECTION;
  if (status === 400) {
    const source = Array.isArray(data) ? data[0] : data;
    return (
      textOrUndefined(field(source, 'errorMessage')) ??
      textOrUndefined(field(source, 'message')) ??
      SOMETHING_WENT_WRONG
    );
  }
  if (status === 404) {
    const code = field(data, 'errorCode');
    return code === NO_IMAGES_ERROR_CODE || code === String(NO_IMAGES_ERROR_CODE)
      ? NO_IMAGES
      : undefined;
  }
  if (problem === 'NETWORK_ERROR' || problem === 'TIMEOUT_ERROR') return CHECK_INTERNET_CONNECTION;
  if (problem === 'CONNECTION_ERROR' || problem === 'SERVER_ERROR') return SERVER_NOT_AVAILABLE;
  if (problem === 'PARSE_ERROR') return SOMETHING_WENT_WRONG;
  if (hasBody && !isEmptyBody(data)) {
    const message = field(data, 'message');
    return typeof message === 'string' ? message : undefined;
  }
  return SOMETHING_WENT_WRONG;
};
