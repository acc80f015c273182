/*
 * Checks the unit conversions on known pairs, on exactness and on input that is not a number. A
 * fake log is installed afresh before each test, so its lines belong to that test alone.
 * Temperatures and lengths log bad input and return it, whereas a missing speed gives undefined
 * silently.
 */
import { type FakeLog, installFakeLog, resetLogPort } from '@/platform/log';

import {
  CtoF,
  FtoC,
  inchesToMillimeters,
  millimetersToInches,
  MPHToKPH,
  MPHToMPS,
} from './conversions';

let log: FakeLog;
beforeEach(() => {
  log = installFakeLog();
});
afterEach(resetLogPort);

describe('unit conversions', () => {
  it.each([
    ['FtoC', FtoC, 32, 0],
    ['FtoC', FtoC, 212, 100],
    ['CtoF', CtoF, -40, -40],
    ['CtoF', CtoF, 100, 212],
    ['millimetersToInches', millimetersToInches, 25.4, 1],
    ['inchesToMillimeters', inchesToMillimeters, 2, 50.8],
    ['MPHToKPH', MPHToKPH, 1, 1.609344],
    ['MPHToKPH', MPHToKPH, 0, 0],
    ['MPHToMPS', MPHToMPS, 10, 4.4704],
  ])('%s(%p) is %p, without rounding', (_name, convert, input, output) => {
    // Compared to ten decimals, because floating-point products need not equal the decimal
    // exactly.
    expect((convert as (value: number) => number)(input)).toBeCloseTo(output, 10);
    expect(log.lines).toEqual([]);
  });

  it('does not round', () => {
    // 50 - 32 is 18; toBe demands the unrounded product, bit for bit.
    expect(FtoC(50)).toBe(18 * 0.5555555555555556);
  });

  it.each([
    ['FtoC', FtoC],
    ['CtoF', CtoF],
    ['millimetersToInches', millimetersToInches],
    ['inchesToMillimeters', inchesToMillimeters],
  ])('%s logs a value that is not a number and hands it back', (_name, convert) => {
    expect(convert('--')).toBe('--');
    expect(convert(null)).toBeNull();
    expect(convert(undefined)).toBeUndefined();
    // One error line per call, in call order, with null and undefined spelled out as text.
    expect(log.lines.map((line) => [line.level, line.message])).toEqual([
      ['error', '"--" is not a number'],
      ['error', '"null" is not a number'],
      ['error', '"undefined" is not a number'],
    ]);
  });

  it.each([
    ['MPHToKPH', MPHToKPH],
    ['MPHToMPS', MPHToMPS],
  ])('%s gives absent for a missing speed', (_name, convert) => {
    expect(convert(null)).toBeUndefined();
    expect(convert(undefined)).toBeUndefined();
    expect(log.lines).toEqual([]);
  });
});
