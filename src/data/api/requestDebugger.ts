import { stringifyQuery } from './encoding';
import type { OutgoingRequest } from './types';

export const REQUEST_LOG_STYLE = 'color: green; font-weight: bold;';

/** Where a request line goes: the text and the console style of its "%c". */
export type RequestLogSink = (line: string, style: string) => void;

// Paths such as "users/{email}/password_reset" and search texts may carry an address.
const EMAIL = /[^/?#&=\s]+(?:@|%40)[^/?#&=\s]+/gi;

export const redactEmails = (text: string): string => text.replace(EMAIL, '[email]');

/**
 * Writes the developer's line for one request: method, path and encoded query. Headers and
 * bodies are never part of it.
 */
export class RequestDebugger {
  constructor(
    private readonly request: Pick<OutgoingRequest, 'method' | 'path' | 'query'>,
    private readonly sink: RequestLogSink = () => undefined,
  ) {}

  stringifyQueryStringParams(): string {
    const query = stringifyQuery(this.request.query);
    return query ? `?${query}` : '';
  }

  line(): string {
    const { method, path } = this.request;
    return redactEmails(
      `%c ${method.toUpperCase()} request to ${path}${this.stringifyQueryStringParams()}`,
    );
  }

  log(): void {
    this.sink(this.line(), REQUEST_LOG_STYLE);
  }
}
