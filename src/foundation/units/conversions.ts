/*
 * Converts speeds, temperatures and lengths without rounding. The exported functions supply a
 * factor or a formula to one of two shared helpers, which decide what happens to input that is not
 * a number. Such input is never thrown on: it is logged and returned as it came, except that a
 * missing speed becomes undefined without a log line.
 */
import { logNotANumber } from './notANumber';

/**
 * NaN has the type number, so it is excluded separately; otherwise it would pass through the
 * arithmetic unlogged.
 */
function isUsableNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

// Speed conversions give absent for a missing speed; other non-numbers are logged and passed on.
function convertSpeed<T>(speed: T, factor: number): number | T | undefined {
  // Must precede the number check, which would log null and undefined and hand them back.
  if (speed === null || speed === undefined) return undefined;
  if (!isUsableNumber(speed)) {
    logNotANumber(speed);
    return speed;
  }
  return speed * factor;
}

// Never fails: a value that is not a number is logged and handed back unchanged.
function convert<T>(value: T, compute: (value: number) => number): number | T {
  if (!isUsableNumber(value)) {
    logNotANumber(value);
    return value;
  }
  return compute(value);
}

/**
 * A caller with a plain number gets a number back; other types must allow for the input itself or
 * undefined.
 */
export function MPHToKPH(speed: number): number;
export function MPHToKPH<T>(speed: T): number | T | undefined;
export function MPHToKPH(speed: unknown): unknown {
  return convertSpeed(speed, 1.609344);
}

export function MPHToMPS(speed: number): number;
export function MPHToMPS<T>(speed: T): number | T | undefined;
export function MPHToMPS(speed: unknown): unknown {
  return convertSpeed(speed, 0.44704);
}

export function FtoC(temperature: number): number;
export function FtoC<T>(temperature: T): number | T;
export function FtoC(temperature: unknown): unknown {
  // 212 gives 180 * 0.5555555555555556, which is 100.
  return convert(temperature, (value) => (value - 32) * 0.5555555555555556);
}

export function CtoF(temperature: number): number;
export function CtoF<T>(temperature: T): number | T;
export function CtoF(temperature: unknown): unknown {
  // 100 gives 180 + 32 = 212; -40 maps to itself.
  return convert(temperature, (value) => value * 1.8 + 32);
}

export function millimetersToInches(length: number): number;
export function millimetersToInches<T>(length: T): number | T;
export function millimetersToInches(length: unknown): unknown {
  return convert(length, (value) => value / 25.4);
}

export function inchesToMillimeters(length: number): number;
export function inchesToMillimeters<T>(length: T): number | T;
export function inchesToMillimeters(length: unknown): unknown {
  return convert(length, (value) => value * 25.4);
}
