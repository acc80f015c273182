// Stand-ins for screens and parts whose features are still to come.
export { SiteDetailScreen } from './detailScreens';
export { AlertSubscriptionPrompt, PushNotificationHandler } from './featureParts';
export { MapLocationsListMenu, SiteDetailMenu } from './menus';
export { makePlaceholder, SearchScreen } from './otherScreens';
export { AlertsScreen, AnalyticsScreen, MapViewScreen, SettingsScreen } from './tabScreens';
export { WalkThroughScreen } from './WalkThroughScreen';
