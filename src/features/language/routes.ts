// The screen this feature puts on the route tables, loaded on demand (not in the first script).
export { LanguageChangeScreen } from './screens/LanguageChangeScreen';
