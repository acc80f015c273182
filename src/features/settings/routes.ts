// The screens this feature puts on the route tables. The route tables load this file on demand,
// so none of it is in the first script; the rest of the app uses the index.
export { SettingsScreen } from './screens/SettingsScreen';
export { AddSprayTimingThresholdScreen } from './screens/sites/AddSprayTimingThresholdScreen';
export { AlertThresholdSettingsScreen } from './screens/sites/AlertThresholdSettingsScreen';
export {
  AlertThresholdSpecificSiteSearchScreen,
  SprayTimingSpecificSiteSearchScreen,
} from './screens/sites/SiteSearchScreens';
export { SprayTimingSettingsScreen } from './screens/sites/SprayTimingSettingsScreen';
