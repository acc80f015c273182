import {
  apiPath,
  encodeEmailSegment,
  hasDotSegment,
  hasMissingSegment,
  isTrustedAddress,
  originOf,
  stringifyQuery,
} from './encoding';

describe('path segments', () => {
  it.each([
    [42, 'locations/42/summary'],
    ['c0ffee-12', 'locations/c0ffee-12/summary'],
    ['1/../x?y#', 'locations/1%2F..%2Fx%3Fy%23/summary'],
    ['a b%', 'locations/a%20b%25/summary'],
  ])('id %p', (id, expected) => {
    expect(apiPath`locations/${id}/summary`).toBe(expected);
  });

  it.each([undefined, null, ''])('a missing id (%p) marks the path as one not to send', (id) => {
    const path = apiPath`devices/${id}/sensors`;
    expect(path).not.toContain('undefined');
    expect(hasMissingSegment(path)).toBe(true);
    expect(hasMissingSegment(apiPath`devices/${'K-1'}/sensors`)).toBe(false);
    expect(hasMissingSegment(apiPath`devices/${0}/sensors`)).toBe(false);
  });

  it.each([
    ['ann.lee+farm-1@example.com', 'ann.lee+farm-1@example.com'],
    ['a/b?c#d@example.com', 'a%2Fb%3Fc%23d@example.com'],
    ["o'neil@example.com", "o'neil@example.com"],
    ['x y@example.com', 'x%20y@example.com'],
  ])('e-mail %p', (email, expected) => {
    expect(encodeEmailSegment(email)).toBe(expected);
  });

  it.each([
    ['locations/..', true],
    ['locations/%2E%2e/x', true],
    ['./sensors', true],
    ['https://h.io/a/../b', true],
    ['locations/...', false],
    ['locations/1%2F..%2Fx', false],
    ['sites?name=..', false],
  ])('dot segment in %p: %p', (path, expected) => {
    expect(hasDotSegment(path)).toBe(expected);
  });
});

describe('query', () => {
  it('keeps order and commas, drops null and absent fields, writes booleans as words', () => {
    expect(stringifyQuery({ b: 'x,y', a: null, c: undefined, d: false, e: 0, f: 'a&b=c' })).toBe(
      'b=x,y&d=false&e=0&f=a%26b%3Dc',
    );
  });
});

describe('addresses', () => {
  it.each([
    ['HTTPS://Api.Example.com:443/api/v2/', 'https://api.example.com'],
    ['http://127.0.0.1:4010/api/v2/', 'http://127.0.0.1:4010'],
    ['https://user@h.io:8443/x', 'https://h.io:8443'],
    ['/api/v2/', undefined],
  ])('origin of %p', (url, expected) => {
    expect(originOf(url)).toBe(expected);
  });

  it.each([
    ['https://api.example.com/api/v2/', true, true],
    ['http://api.example.com/api/v2/', false, false],
    ['http://127.0.0.1:4010/api/v2/', false, true],
    ['http://localhost:4010/api/v2/', false, true],
    ['http://[::1]:4010/api/v2/', false, true],
    ['http://127.0.0.1:4010/api/v2/', true, false],
    ['http://127.0.0.1.evil.io/api/v2/', false, false],
    ['/api/v2/', false, true],
    ['/api/v2/', true, false],
    ['//evil.io/api/v2/', false, false],
    ['ftp://api.example.com/', false, false],
  ])('%p trusted in production=%p: %p', (url, production, expected) => {
    expect(isTrustedAddress(url, production)).toBe(expected);
  });
});
