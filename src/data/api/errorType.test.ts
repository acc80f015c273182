/*
 * Feeds failed answers to errorType and checks what comes back: a text, the code 0 or undefined.
 * Each row of the table holds a title, an answer and the expected result, and one parameterised
 * test runs them all. Many rows satisfy more than one rule on purpose, so moving a rule within
 * errorType shows up here as a changed result. The function keeps no state, so the rows do not
 * depend on one another.
 */
import { errorType } from './errorType';
import type { ApiResponse } from './types';

/**
 * Partial lets a row leave out the status, the body or the problem, since a missing field is
 * itself one of the cases: a lost connection has no status, for example.
 */
type Answer = Partial<ApiResponse>;

/**
 * The expected texts are written out here instead of imported, so a change of wording in errorType
 * fails these rows.
 */
const CONNECTION = 'Please check your internet connection';
const SERVER = 'Server is not available';
const WRONG = 'Something went wrong!';
/**
 * This text and the two below come from translation keys, so the rows also depend on the strings
 * those keys resolve to.
 */
const NOT_PERMITTED =
  'Your account is not allowed to do this. Ask an administrator of your organisation for access.';
/**
 * Shared by 414 and 431, which map to the same key; 413 has its own text below.
 */
const TOO_LONG = 'That text is too long to send. Shorten it and try again.';
const TOO_LARGE = 'That is too much to send at once. Shorten it and try again.';

// Rows in the order the rules apply; each shows which rule wins over which.
const rows: [string, Answer | null | undefined, string | number | undefined][] = [
  ['empty list with status 200 is "no data"', { status: 200, data: [] }, 0],
  [
    'empty text with status 404 is "no data"',
    { status: 404, data: '', problem: 'CLIENT_ERROR' },
    0,
  ],
  ['empty text after a failed text parse is "no data"', { data: '', problem: 'PARSE_ERROR' }, 0],
  [
    'empty list with a 500 goes by its own rule',
    { status: 500, data: [], problem: 'SERVER_ERROR' },
    SERVER,
  ],
  [
    'empty text with a 401 goes by its own rule',
    { status: 401, data: '', problem: 'CLIENT_ERROR' },
    WRONG,
  ],
  ['empty body with a 403 goes by its own rule', { status: 403, data: '' }, NOT_PERMITTED],
  ['a 403 whatever the body', { status: 403, data: { message: 'nope' } }, NOT_PERMITTED],
  [
    'resources "self" in the body',
    { status: 401, data: { parameters: { resources: 'self' }, message: 'x' } },
    SERVER,
  ],
  ['status 0', { status: 0, problem: 'NETWORK_ERROR' }, CONNECTION],
  ['a 400 record', { status: 400, data: { errorMessage: 'Name taken' } }, 'Name taken'],
  [
    'a 400 list uses its first record',
    { status: 400, data: [{ errorMessage: 'First' }, { errorMessage: 'Second' }] },
    'First',
  ],
  ['a 400 list whose first element is missing', { status: 400, data: [null] }, WRONG],
  ['a 400 without a body', { status: 400, problem: 'CLIENT_ERROR' }, WRONG],
  ['a 404 with code 200031', { status: 404, data: { errorCode: 200031 } }, 'NO IMAGES'],
  ['a 404 with code "200031" as text', { status: 404, data: { errorCode: '200031' } }, 'NO IMAGES'],
  ['a 404 with another code', { status: 404, data: { errorCode: 200032 } }, undefined],
  ['a 404 without a body', { status: 404, problem: 'CLIENT_ERROR' }, undefined],
  ['a network failure', { problem: 'NETWORK_ERROR' }, CONNECTION],
  ['a timeout', { problem: 'TIMEOUT_ERROR' }, CONNECTION],
  ['a refused connection', { problem: 'CONNECTION_ERROR' }, SERVER],
  [
    'a 500 with a record body',
    { status: 500, data: { message: 'boom' }, problem: 'SERVER_ERROR' },
    SERVER,
  ],
  ['a text body that does not parse', { data: '{"a":', problem: 'PARSE_ERROR' }, WRONG],
  [
    'a 401 gives the message of its body',
    { status: 401, data: { message: 'Token expired' } },
    'Token expired',
  ],
  ['a 409 body without message gives nothing', { status: 409, data: { code: 1 } }, undefined],
  // The server software's words never reach the screen, and an empty body is not "no data".
  [
    "a 431 with the server's own message",
    {
      status: 431,
      data: { message: 'Exceeded maximum allowed HTTP header size' },
      problem: 'CLIENT_ERROR',
    },
    TOO_LONG,
  ],
  ['a 431 without a body', { status: 431, data: '', problem: 'CLIENT_ERROR' }, TOO_LONG],
  ['a 414 with an HTML body', { status: 414, data: '<html>URI Too Long</html>' }, TOO_LONG],
  [
    "a 413 with the server's own message",
    { status: 413, data: { message: 'Request body is too large' }, problem: 'CLIENT_ERROR' },
    TOO_LARGE,
  ],
  ['a 413 with an empty list', { status: 413, data: [] }, TOO_LARGE],
  ['neither status, body nor known problem', { problem: 'UNKNOWN_ERROR' }, WRONG],
  ['no answer at all', undefined, WRONG],
];

describe('errorType', () => {
  // The title takes the first element of the row; the other two are the input and the expected
  // result.
  it.each(rows)('%s', (_name, answer, expected) => {
    // The cast is needed because rows may be partial, null or undefined. toBe compares strictly,
    // so code 0 and undefined cannot stand in for each other.
    expect(errorType(answer as ApiResponse)).toBe(expected);
  });
});
