import { converter, type UnitChoice } from './units';

/**
 * Alert texts are seeded with their measures marked, `{temp:-1.2}` (°C) and `{dist:14.2}` (mm),
 * and written out in the reader's units when they are read: a user who switches to °F and
 * inches reads the alerts so too.
 */
const MARK = /\{(temp|dist):(-?\d+(?:\.\d+)?)\}/g;

export const temp = (celsius: number) => `{temp:${celsius}}`;
export const dist = (mm: number) => `{dist:${mm}}`;

/** The units a user record keeps, as the converters read them. */
export function unitsOfUser(user: { temperature_unit: string; distance_unit: string }): UnitChoice {
  return {
    temp: user.temperature_unit === 'F' ? 'F' : 'C',
    size: user.distance_unit === 'in' ? 'in' : 'mm',
    pres: 'kp',
    speed: 'mps',
  };
}

export function alertText(text: string, units: UnitChoice): string {
  const c = converter(units);
  return text.replace(MARK, (_all, kind: string, raw: string) => {
    const value = Number(raw);
    if (kind === 'temp') {
      const shown = c.temp(value) ?? value;
      return `${Number.isInteger(value) ? Math.round(shown) : shown} °${units.temp}`;
    }
    if (units.size === 'in') return `${(value / 25.4).toFixed(2)} in`;
    return `${value} mm`;
  });
}
