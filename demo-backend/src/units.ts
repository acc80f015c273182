import { badRequest } from './http';

/** The units block every data request carries (`temp`, `size`, `pres`, `speed`). */
export interface UnitChoice {
  temp: 'C' | 'F';
  size: 'mm' | 'in';
  pres: 'kp' | 'mb';
  speed: 'mps' | 'kph' | 'mph';
}

export const METRIC: UnitChoice = { temp: 'C', size: 'mm', pres: 'kp', speed: 'mps' };

const CHOICES: { [K in keyof UnitChoice]: readonly UnitChoice[K][] } = {
  temp: ['C', 'F'],
  size: ['mm', 'in'],
  pres: ['kp', 'mb'],
  speed: ['mps', 'kph', 'mph'],
};

/** Absent fields fall back to metric; a value outside the known codes is refused. */
export function readUnits(query: Record<string, unknown>): UnitChoice {
  const result = { ...METRIC } as Record<keyof UnitChoice, string>;
  for (const key of Object.keys(CHOICES) as (keyof UnitChoice)[]) {
    const raw = first(query[key]);
    if (raw === undefined || raw === '') continue;
    if (!(CHOICES[key] as readonly string[]).includes(String(raw))) {
      throw badRequest(`Unknown unit '${String(raw)}' for '${key}'`);
    }
    result[key] = String(raw);
  }
  return result as unknown as UnitChoice;
}

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : value;
}

export const round = (value: number, decimals: number) => {
  const f = 10 ** decimals;
  return Math.round(value * f) / f;
};

type Num = number | null | undefined;
const guard = (f: (v: number) => number) => (v: Num) =>
  v === null || v === undefined || !Number.isFinite(v) ? null : f(v);

/** Converters from the stored metric values (°C, mm, m/s, kPa) into the asked units. */
export function converter(u: UnitChoice) {
  return {
    temp: guard((c) => round(u.temp === 'F' ? (c * 9) / 5 + 32 : c, 1)),
    /** Degree-days and temperature differences scale without the offset. */
    tempDelta: guard((c) => round(u.temp === 'F' ? c * 1.8 : c, 1)),
    dist: guard((mm) => (u.size === 'in' ? round(mm / 25.4, 3) : round(mm, 2))),
    speed: guard((mps) =>
      round(u.speed === 'kph' ? mps * 3.6 : u.speed === 'mph' ? mps * 2.236936 : mps, 1),
    ),
    pres: guard((kpa) => (u.pres === 'mb' ? round(kpa * 10, 1) : round(kpa, 2))),
  };
}

export type Converter = ReturnType<typeof converter>;
