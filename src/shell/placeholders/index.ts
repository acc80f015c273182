// Stand-ins for screens and parts whose features are still to come.
export { AlertSubscriptionPrompt } from './featureParts';
export { makePlaceholder } from './otherScreens';
export { AlertsScreen, SettingsScreen } from './tabScreens';
export { WalkThroughScreen } from './WalkThroughScreen';
