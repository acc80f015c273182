import { parseTextBody, repairNonFiniteValues } from './parseTextBody';

const ok = (data: unknown) => ({ ok: true, status: 200, data });

describe('parseTextBody', () => {
  it.each([
    ['NaN and -Infinity become null', '[1, NaN, -Infinity]', [1, null, null]],
    ['values of records too', '{"a":NaN,"b":-Infinity,"c":[NaN]}', { a: null, b: null, c: [null] }],
    [
      'the inside of strings stays',
      '{"name":"NaNa","note":"-Infinity NaN"}',
      { name: 'NaNa', note: '-Infinity NaN' },
    ],
    ['escaped quotes do not end a string', '["a\\"NaN", NaN]', ['a"NaN', null]],
  ])('list answers: %s', (_name, text, expected) => {
    expect(parseTextBody(ok(text))).toEqual(ok(expected));
  });

  it('image answers repair NaN only', () => {
    expect(parseTextBody(ok('[NaN, 2]'), 'images')).toEqual(ok([null, 2]));
    expect(parseTextBody(ok('[NaN, -Infinity]'), 'images')).toEqual({
      ok: false,
      data: '[NaN, -Infinity]',
      problem: 'PARSE_ERROR',
    });
  });

  it.each([
    ['a bare word that is not NaN', '[NaNa]'],
    ['positive Infinity', '[Infinity]'],
    ['a cut-off body', '{"items": [1, 2'],
  ])('a text that still does not parse is a failed answer: %s', (_name, text) => {
    expect(parseTextBody(ok(text))).toEqual({ ok: false, data: text, problem: 'PARSE_ERROR' });
  });

  it('leaves parsed bodies and failed answers alone', () => {
    const parsed = ok({ items: [] });
    const failed = { ok: false, status: 500, data: '[NaN]', problem: 'SERVER_ERROR' as const };
    expect(parseTextBody(parsed)).toBe(parsed);
    expect(parseTextBody(failed)).toBe(failed);
  });
});

describe('repairNonFiniteValues', () => {
  it('touches only whole tokens in value position', () => {
    expect(repairNonFiniteValues('{"x": NaN, "y": [ -Infinity ,NaN]}')).toBe(
      '{"x": null, "y": [ null ,null]}',
    );
    expect(repairNonFiniteValues('[xNaN, NaN1]')).toBe('[xNaN, NaN1]');
  });
});
