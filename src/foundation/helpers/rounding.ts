// toFixed rounds the exact binary value with ties away from zero (1.005 stays 1.00,
// 0.125 becomes 0.13), which is the rounding every measurement display relies on.
const MAX_FIXED_DECIMALS = 100;

function clampDecimals(decimals: number): number {
  if (!Number.isFinite(decimals)) return 0;
  return Math.min(MAX_FIXED_DECIMALS, Math.max(0, Math.trunc(decimals)));
}

function isRoundable(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The number rounded to `decimals`, trailing zeros gone; anything else comes back unchanged. */
export function roundValue(value: number, decimals?: number): number;
export function roundValue<T>(value: T, decimals?: number): T;
export function roundValue(value: unknown, decimals = 0): unknown {
  if (!isRoundable(value)) return value;
  return Number(value.toFixed(clampDecimals(decimals)));
}

/** The text of the number with exactly `decimals` decimals (3 → "3.0" with 1). */
export function fixToPrecision(value: number, decimals?: number): string;
export function fixToPrecision<T>(value: T, decimals?: number): T | string;
export function fixToPrecision(value: unknown, decimals = 0): unknown {
  if (!isRoundable(value)) return value;
  return value.toFixed(clampDecimals(decimals));
}

export function roundTemp(value: number, decimals?: number): number;
export function roundTemp<T>(value: T, decimals?: number): T;
export function roundTemp(value: unknown, decimals = 0): unknown {
  return roundValue(value, decimals);
}

export function roundHumidity(value: number, decimals?: number): number;
export function roundHumidity<T>(value: T, decimals?: number): T;
export function roundHumidity(value: unknown, decimals = 0): unknown {
  return roundValue(value, decimals);
}
