import { apiPath } from './encoding';
import { isRecordId, recordIdOrNothing } from './recordIds';

describe('record ids', () => {
  it.each<[string, unknown, boolean]>([
    ['a prefixed demo id', 'ntf-user-01-001', true],
    ['a whole number', 42, true],
    ['zero', 0, true],
    ['a text of 128 characters', 'x'.repeat(128), true],
    ['a text with a slash (encoded later)', 'a/b', true],
    ['a text of 129 characters', 'x'.repeat(129), false],
    ['an empty text', '', false],
    ['a line break', 'ntf\n1', false],
    ['a NUL', 'ntf\u00001', false],
    ['a C1 control', 'ntf\u00851', false],
    ['a fraction', 1.5, false],
    ['NaN', Number.NaN, false],
    ['an unsafe integer', 2 ** 60, false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a record', { id: 1 }, false],
    ['a list', ['1'], false],
    ['a boolean', true, false],
  ])('%s', (_name, value, expected) => {
    expect(isRecordId(value)).toBe(expected);
    expect(recordIdOrNothing(value)).toBe(expected ? value : undefined);
  });

  it('goes on the wire as one path segment', () => {
    expect(apiPath`notifications/${'../users/1?x=#'}`).toBe(
      'notifications/..%2Fusers%2F1%3Fx%3D%23',
    );
    expect(apiPath`notifications/${'..'}`).toBe('notifications/%2E%2E');
  });
});
