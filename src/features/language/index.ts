export { LanguageChangeScreen } from './screens/LanguageChangeScreen';
export { LANGUAGE_IDS } from './testIds';
