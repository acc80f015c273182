/*
 * Pins down the web addresses built for the chat and dashboard pages and the rule for links met
 * inside them. The builders are checked against exact strings, with a fixed version number where
 * randomness would get in the way. Link decisions are checked from a table of addresses against
 * one chat address.
 */
import {
  base64OfText,
  decideNavigation,
  getChatURI,
  getDashboardURI,
  randomVersion,
} from './webAddresses';

describe('base64OfText', () => {
  // One byte gives two characters and "==", two bytes give three and "=", and three bytes fill a
  // group of four without padding.
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['demo@example.com', 'ZGVtb0BleGFtcGxlLmNvbQ=='],
    // Bytes that give "+" and "/" in the alphabet.
    ['>>>???', 'Pj4+Pz8/'],
    // Outside Latin-1: UTF-8 bytes first.
    ['jörg@ex.de', 'asO2cmdAZXguZGU='],
    ['名前@例え.jp', '5ZCN5YmNQOS+i+OBiC5qcA=='],
    ['🌱@farm.io', '8J+MsUBmYXJtLmlv'],
  ])('%p gives %p', (text, expected) => {
    expect(base64OfText(text)).toBe(expected);
    // Decodes the expected value with Node's own Buffer, so a mistake in the table itself would
    // show.
    expect(Buffer.from(expected, 'base64').toString('utf8')).toBe(text);
  });
});

describe('getChatURI', () => {
  // A bare "+" in a query is commonly read as a space, so "+", "/" and "=" must become %2B, %2F
  // and %3D. An empty e-mail keeps the parameter with no value.
  it('percent-encodes the Base64 value', () => {
    expect(getChatURI('https://chat.example/v1/hubspot/chatui', '>>>???')).toBe(
      'https://chat.example/v1/hubspot/chatui?email=Pj4%2BPz8%2F',
    );
    expect(getChatURI('https://chat.example/c', 'a')).toBe('https://chat.example/c?email=YQ%3D%3D');
    expect(getChatURI('https://chat.example/c', '')).toBe('https://chat.example/c?email=');
  });
});

describe('getDashboardURI', () => {
  // The fixed version replaces the random one, so whole addresses can be compared.
  const base = { token: 'tok', endpointURL: 'https://api.example/api/v2/', version: 42 };

  // The parameter order is part of the expectation. An empty team or organisation and the team
  // 'all' leave their parameter out altogether.
  it.each([
    [
      'organisation and team',
      { dashboardID: 12, teamID: 3, orgID: 7 },
      'dashboardID=12&teamID=3&orgID=7&token=tok&version=42&endpointURL=https%3A%2F%2Fapi.example%2Fapi%2Fv2%2F',
    ],
    [
      'all teams',
      { dashboardID: 12, teamID: 'all', orgID: 7 },
      'dashboardID=12&orgID=7&token=tok&version=42&endpointURL=https%3A%2F%2Fapi.example%2Fapi%2Fv2%2F',
    ],
    [
      'no organisation, no team',
      { dashboardID: 'd-1', teamID: '', orgID: '' },
      'dashboardID=d-1&token=tok&version=42&endpointURL=https%3A%2F%2Fapi.example%2Fapi%2Fv2%2F',
    ],
  ])('with %s', (_name, parts, query) => {
    // The base ends in a slash here and has none in the next test; the result must not contain a
    // double slash before graphs.
    expect(getDashboardURI('https://bi.example/', { ...base, ...parts })).toBe(
      `https://bi.example/graphs?${query}`,
    );
  });

  it('encodes values that would break the query', () => {
    const address = getDashboardURI('https://bi.example', {
      ...base,
      dashboardID: 'a&b=c',
      token: 'x+y/z=&',
    });
    // Parsing the address back shows that "&", "=" and "+" inside a value neither split the query
    // nor change on the way.
    const query = new URL(address).searchParams;
    expect(query.get('dashboardID')).toBe('a&b=c');
    expect(query.get('token')).toBe('x+y/z=&');
    // No team or organisation was given, so neither key may appear, not even with an empty value.
    expect([...query.keys()]).toEqual(['dashboardID', 'token', 'version', 'endpointURL']);
  });

  it('two addresses of one dashboard differ only in the version, 1 to 10000', () => {
    const parts = { token: 't', endpointURL: 'e', dashboardID: 1, orgID: 2 };
    // Masks the random part, so that the rest can be compared exactly.
    const strip = (a: string) => a.replace(/version=\d+/, 'version=V');
    const first = getDashboardURI('https://bi.example', parts);
    const second = getDashboardURI('https://bi.example', parts);
    expect(strip(first)).toBe(strip(second));
    for (const random of [0, 0.5, 0.99999999]) {
      const version = randomVersion(() => random);
      expect(version).toBeGreaterThanOrEqual(1);
      expect(version).toBeLessThanOrEqual(10000);
    }
    // Both ends are reachable: 0 gives 1, and a value just under 1, the top of what Math.random
    // returns, gives 10000.
    expect(randomVersion(() => 0)).toBe(1);
    expect(randomVersion(() => 0.99999999)).toBe(10000);
  });
});

describe('decideNavigation', () => {
  const chat = 'https://chat.example/v1/hubspot/chatui';
  // Another path on the same https host loads, so the path does not count, but plain http on that
  // host goes to the system. A host that merely begins with the chat's name is foreign. Schemes
  // are matched without regard to case, and unknown ones or an empty address are refused, as is a
  // blob: address that contains the chat's host.
  it.each([
    ['https://chat.example/v1/hubspot/chatui?email=x', 'load'],
    ['https://chat.example/other#part', 'load'],
    ['about:blank', 'load'],
    ['http://chat.example/v1', 'system'],
    ['https://chat.example.evil.org/', 'system'],
    ['https://example.org/help', 'system'],
    ['tel:+15550100', 'system'],
    ['mailto:support@example.com', 'system'],
    ['sms:+15550100', 'system'],
    ['geo:37.7,-122.4', 'system'],
    ['maps:?q=farm', 'system'],
    ['javascript:alert(1)', 'refuse'],
    ['JavaScript:alert(1)', 'refuse'],
    ['data:text/html,hi', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['blob:https://chat.example/1', 'refuse'],
    ['intent://scan/#Intent;end', 'refuse'],
    ['content://contacts', 'refuse'],
    ['weird-scheme:x', 'refuse'],
    ['', 'refuse'],
  ])('%p: %s', (url, decision) => {
    expect(decideNavigation(url, chat)).toBe(decision);
  });
});
