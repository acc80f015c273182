/*
 * Checks which posted messages get through the filter and how origins are read from addresses. A
 * base message that passes is varied one field at a time, so each rejection has a single cause.
 */
import { acceptedMessage, originOf } from './messageFilter';

describe('acceptedMessage', () => {
  // Windows are compared by identity, so another empty object counts as a different window.
  const frame = {};
  const from = (over: Partial<{ origin: string; source: unknown; data: unknown }>) => ({
    origin: 'https://bi.example',
    source: frame,
    data: '120',
    ...over,
  });
  it.each([
    ['the framed page on its origin', from({}), '120'],
    ['a number posted as a number', from({ data: 5 }), '5'],
    ['another origin', from({ origin: 'https://evil.example' }), undefined],
    ['another window of the right origin', from({ source: {} }), undefined],
    ['an object', from({ data: { y: 1 } }), undefined],
  ])('%s', (_name, message, expected) => {
    // The expected address carries a path on purpose: only its origin is compared.
    expect(acceptedMessage(message, frame, 'https://bi.example/app/')).toBe(expected);
  });

  it('takes nothing when no origin is expected or no frame is there', () => {
    expect(acceptedMessage(from({}), frame, undefined)).toBeUndefined();
    expect(acceptedMessage(from({}), null, 'https://bi.example')).toBeUndefined();
  });

  it('reads origins', () => {
    expect(originOf('https://bi.example:8443/x?y')).toBe('https://bi.example:8443');
    expect(originOf('not an address')).toBe('');
    // The URL parser reports the text "null" here, which is turned into "".
    expect(originOf('data:text/plain,x')).toBe('');
  });
});
