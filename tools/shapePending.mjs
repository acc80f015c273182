// Screens and components still doing their own I/O or reading the store raw; each leaves this
// list with the change that moves its I/O to a worker and its reads to named selectors.
export const SHAPE_PENDING = [
  'src/features/dashboards/screens/AnalyticsScreen.tsx',
  'src/features/dashboards/screens/SupportChatScreen.tsx',
  'src/features/devices/components/DeviceSitesList.tsx',
  'src/features/devices/screens/SensorSetupModal.tsx',
  'src/features/images/components/ImageCell.tsx',
  'src/features/images/components/ProgressiveImage.tsx',
  'src/features/images/screens/ImagesSection.tsx',
  'src/features/images/screens/PixmereDetailsScreen.tsx',
  'src/features/language/screens/LanguageChangeScreen.tsx',
  'src/features/list/screens/devices/DevicesList.tsx',
  'src/features/notes/screens/NotesScreen.tsx',
  'src/features/settings/screens/AlertSubscriptionPrompt.tsx',
  'src/features/settings/screens/SettingsScreen.tsx',
  'src/features/settings/screens/sites/AddSprayTimingThresholdScreen.tsx',
  'src/features/settings/screens/sites/AlertThresholdSettingsScreen.tsx',
  'src/features/settings/screens/sites/SiteSearchScreens.tsx',
  'src/features/settings/screens/sites/SprayTimingSettingsScreen.tsx',
  'src/features/sites/screens/EditSiteScreen.tsx',
  'src/features/sites/screens/SitelessLocationScreen.tsx',
  'src/features/water/screens/waterScreenParts.ts',
];
