// Screens and components still doing their own I/O or reading the store raw; each leaves this
// list with the change that moves its I/O to a worker and its reads to named selectors.
export const SHAPE_PENDING = [
  'src/features/alerts/screens/AlertsScreen.tsx',
  'src/features/dashboards/screens/AnalyticsScreen.tsx',
  'src/features/dashboards/screens/SupportChatScreen.tsx',
  'src/features/devices/screens/SensorSetupModal.tsx',
  'src/features/images/components/ImageCell.tsx',
  'src/features/images/components/ProgressiveImage.tsx',
  'src/features/list/screens/devices/DevicesList.tsx',
  'src/features/map/screens/MapTypeChangeScreen.tsx',
  'src/features/map/screens/MapViewScreen.tsx',
  'src/features/map/screens/useMapPositioning.ts',
  'src/features/map/screens/useWelcomeCheck.ts',
  'src/features/sites/screens/EditSiteScreen.tsx',
  'src/features/sites/screens/SitelessLocationScreen.tsx',
  'src/features/water/screens/waterScreenParts.ts',
];
