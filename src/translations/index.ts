export type { TableLoaders } from './languages';
export {
  DEVICE_LOCALE_LANGUAGES,
  type DeviceLocaleLanguage,
  deviceLocaleLanguage,
  deviceLocaleTables,
  FALLBACK_LANGUAGE,
  TABLE_LANGUAGES,
  type TableLanguage,
  translationTables,
} from './languages';
export { tableLoaders } from './registry';
export type { TableLoader, TranslationTable } from './types';
