import { I18n, LanguageKeys } from '@/foundation/i18n';

const toSnakeCase = (text: string): string =>
  (text.toLowerCase().match(/\p{L}+|\p{N}+/gu) ?? []).join('_');

/** Two known back-end texts, translated; anything else gives the empty text. */
export function translateBackendMessage(message: unknown): string {
  if (typeof message !== 'string') return '';
  const key = toSnakeCase(message);
  const table: Record<string, string | undefined> = LanguageKeys.BackendText;
  const path = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return path ? I18n.t(path) : '';
}
