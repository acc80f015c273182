export {
  applyLanguage,
  currentLanguage,
  currentLanguageInternational,
  deviceLanguage,
  getHourFormat,
  getLabelTranslate,
  I18n,
  internationalOf,
  isLanguageLoaded,
  languageVersion,
  loadLanguage,
  onLanguageChange,
  rememberInitialLanguageSet,
  setInitialLanguage,
  setLanguage,
  t,
  time_formatting_to_default,
  type TranslateOptions,
  translateWithUnnamedParams,
  updateLocales,
} from './I18n';
export { LanguageKeys } from './languageKeys';
export { seasonKey, SeasonTranslationUtils } from './seasonTranslation';
