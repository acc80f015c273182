import { t } from './I18n';

/** The "currentSeason" key of a crop, varietal or growth-stage name: "Bean, Snap" → "bean__snap". */
export const seasonKey = (text: string): string =>
  text.replace(/\s+/g, '_').replace(/,/g, '_').toLowerCase();

export class SeasonTranslationUtils {
  /** The translation of a name from the back end; the name itself when no table has it. */
  static translation(text: string): string;
  static translation(text: string | null | undefined): string | null | undefined;
  static translation(text: string | null | undefined): string | null | undefined {
    if (text === null || text === undefined) return text;
    if (typeof text !== 'string') return text;
    return t(`currentSeason.${seasonKey(text)}`, { defaultValue: text });
  }
}
