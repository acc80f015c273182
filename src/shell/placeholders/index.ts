// Stand-ins for screens and parts whose features are still to come.
export { SiteDetailScreen } from './detailScreens';
export { AlertSubscriptionPrompt, PushNotificationHandler } from './featureParts';
export { SiteDetailMenu } from './menus';
export { makePlaceholder } from './otherScreens';
export { AlertsScreen, AnalyticsScreen, SettingsScreen } from './tabScreens';
export { WalkThroughScreen } from './WalkThroughScreen';
