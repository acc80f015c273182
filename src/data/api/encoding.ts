import type { Id, QueryFields, QueryPair, QueryValue, XFields } from './types';

const FULL_ADDRESS = /^[a-z][a-z\d+.-]*:\/\//i;
const ADDRESS_PARTS = /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?([^/?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export const isFullAddress = (path: string): boolean => FULL_ADDRESS.test(path);

// A segment made only of dots would be resolved away as "." or ".." on the wire.
const protectDotSegment = (segment: string): string =>
  /^\.+$/.test(segment) ? segment.replace(/\./g, '%2E') : segment;

const DOT_SEGMENTS = new Set(['.', '..', '%2e', '.%2e', '%2e.', '%2e%2e']);

/**
 * Whether a path holds a "." or ".." segment, written plainly or percent-encoded: URL
 * normalisation would resolve it and move the request to another resource.
 */
export const hasDotSegment = (path: string): boolean => {
  const withoutOrigin = isFullAddress(path)
    ? path.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '')
    : path;
  const pathPart = withoutOrigin.split(/[?#]/, 1)[0];
  return pathPart.split('/').some((segment) => DOT_SEGMENTS.has(segment.toLowerCase()));
};

// What a missing id becomes in a path: the transport refuses any path that holds it, so no
// request ever goes to "devices/undefined" or, for an empty id, to the list one level up.
const MISSING_SEGMENT = '%00';

/** Whether a path was built with a missing (absent, null or empty) id, or holds a NUL byte. */
export const hasMissingSegment = (path: string): boolean =>
  path.split(/[?#]/, 1)[0].toUpperCase().includes(MISSING_SEGMENT);

/**
 * One identifier as one path segment: "/", "?", "#" and the like cannot escape it. A missing
 * id gives a segment that the transport refuses to send.
 */
export const encodePathSegment = (id: Id | null | undefined): string =>
  id === null || id === undefined || id === ''
    ? MISSING_SEGMENT
    : protectDotSegment(encodeURIComponent(String(id)));

const SEGMENT_SAFE: Record<string, string> = {
  '%24': '$',
  '%26': '&',
  '%2B': '+',
  '%2C': ',',
  '%3B': ';',
  '%3D': '=',
  '%3A': ':',
  '%40': '@',
};

/**
 * An e-mail address as one path segment: what RFC 3986 allows in a segment ("@" and "+" among
 * them) stays as typed, everything else is percent-encoded.
 */
export const encodeEmailSegment = (email: string): string =>
  protectDotSegment(
    encodeURIComponent(email).replace(
      /%(24|26|2B|2C|3B|3D|3A|40)/g,
      (match) => SEGMENT_SAFE[match],
    ),
  );

/**
 * Builds a relative path whose interpolated values are each encoded as one segment:
 * apiPath`locations/${id}/summary`.
 */
export const apiPath = (
  parts: TemplateStringsArray,
  ...ids: ReadonlyArray<Id | null | undefined>
): string =>
  parts.reduce(
    (path, part, index) => path + part + (index < ids.length ? encodePathSegment(ids[index]) : ''),
    '',
  );

/** Query values keep their commas readable (lists of field names are joined with ","). */
export const encodeQueryValue = (value: string | number | boolean): string =>
  encodeURIComponent(String(value)).replace(/%2C/gi, ',');

const isSent = (value: QueryValue): value is string | number | boolean =>
  value !== null && value !== undefined;

/** The encoded query text without "?"; null and absent fields are left out, order kept. */
export const stringifyQuery = (query: QueryFields | undefined): string =>
  query
    ? Object.entries(query)
        .filter((entry): entry is [string, string | number | boolean] => isSent(entry[1]))
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeQueryValue(value)}`)
        .join('&')
    : '';

/** Hand-built query pairs, duplicates and order kept. */
export const stringifyPairs = (pairs: ReadonlyArray<QueryPair>): string =>
  pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeQueryValue(value)}`).join('&');

/** Exactly one "/" between base and path; a full address is used as it is. */
export const joinUrl = (base: string, path: string): string =>
  isFullAddress(path) ? path : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

export const appendQuery = (url: string, queryText: string): string => {
  if (!queryText) return url;
  if (url.endsWith('?') || url.endsWith('&')) return url + queryText;
  return url + (url.includes('?') ? '&' : '?') + queryText;
};

/** "scheme://host[:port]" in lower case without default port; absent for a relative address. */
export const originOf = (url: string): string | undefined => {
  const parts = ADDRESS_PARTS.exec(url);
  if (!parts) return undefined;
  const scheme = parts[1].toLowerCase();
  let host = parts[2].toLowerCase();
  const port = /:(\d+)$/.exec(host)?.[1];
  if (port && DEFAULT_PORTS[scheme] === port) host = host.slice(0, -(port.length + 1));
  return `${scheme}://${host}`;
};

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d+)?$/;

export const isLoopbackAddress = (url: string): boolean => {
  const origin = originOf(url);
  return !!origin && LOOPBACK_HOST.test(origin.replace(/^[a-z][a-z\d+.-]*:\/\//, ''));
};

/**
 * Whether requests may go to this address: https always; in non-production builds also plain
 * http to a loopback host, and a path on the page's own origin.
 */
export const isTrustedAddress = (url: string, production: boolean): boolean => {
  if (!isFullAddress(url)) return !production && url.startsWith('/') && !url.startsWith('//');
  const origin = originOf(url) ?? '';
  if (origin.startsWith('https://') && origin.length > 'https://'.length) return true;
  return !production && origin.startsWith('http://') && isLoopbackAddress(url);
};

/** The "X-Fields" header for a field list, or nothing when the list is empty. */
export const xFieldsHeader = (
  xFields: XFields,
  name = 'X-Fields',
): Record<string, string> | undefined => {
  const text = typeof xFields === 'string' ? xFields : (xFields ?? []).join(',');
  return text ? { [name]: text } : undefined;
};
