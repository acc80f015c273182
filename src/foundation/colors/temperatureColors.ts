/*
 * Picks theme colours and fonts from plain numbers through fixed limits, keeping no state.
 * Temperatures are brought to Fahrenheit before they are compared, and a caller's own colour and
 * family survive only when the reading is neither hot nor cold.
 */
import { Colors, Fonts } from '@/foundation/theme';

export function getHeatStressColor(hours: number | null | undefined): string {
  // Missing hours count as 0 and get the lowest band's colour.
  const value = hours ?? 0;
  if (value < 1.5) return Colors.secondaryYellow;
  if (value < 4) return Colors.primaryBlue;
  return Colors.orangeColorText;
}

export interface DegreeFontInput {
  temperature?: string | null;
  degree?: number | string | null;
  colorData?: string;
  family?: string;
}

export interface DegreeFont {
  fontFamily: string;
  color: string;
}

// Fixed in Fahrenheit: in Celsius they fall at 35.56 and 2.22.
const HOT_FAHRENHEIT = 96;
const COLD_FAHRENHEIT = 36;

/** Bold orange for hot temperatures, bold blue for cold ones, the given look otherwise. */
export function getColorFontFromDegree({
  temperature,
  degree,
  colorData = Colors.textBlack,
  family = Fonts.type.metricRegular,
}: DegreeFontInput): DegreeFont {
  const defaults = { fontFamily: family, color: colorData };
  if (degree === null || degree === undefined || degree === '--' || degree === '- -') {
    return defaults;
  }
  // Number('') is 0, which would pass for a cold reading.
  if (typeof degree === 'string' && degree.trim() === '') return defaults;
  // Text that is no number becomes NaN, fails both comparisons below and ends at the defaults.
  const value = Number(degree);
  // Any unit other than exactly "C" is taken as Fahrenheit.
  const fahrenheit = temperature === 'C' ? value * 1.8 + 32 : value;
  if (fahrenheit >= HOT_FAHRENHEIT) {
    return { fontFamily: Fonts.type.metricBold, color: Colors.bloodOrange };
  }
  if (fahrenheit <= COLD_FAHRENHEIT) {
    return { fontFamily: Fonts.type.metricBold, color: Colors.primaryBlue };
  }
  return defaults;
}
