import { t } from '@/foundation/i18n';

// Keys whose groups live in other areas' tables: the English text backs them up until every table
// carries them, so no screen ever shows a key path.
const FALLBACKS = {
  'detail.summary': 'Summary',
  'detail.water': 'Water',
  'detail.irrigation': 'Irrigation',
  'detail.frost': 'Frost Events',
  'detail.heat': 'Heat Spikes',
  'detail.cropGrowth': 'Crop Growth',
  'detail.device': 'Device Status',
  'detail.unknown': 'Unknown',
  'detail.last': 'Last Sync',
  'detail.sectionComing': 'This section is not available yet.',
  'detail.infoComing': 'More information about this section is not available yet.',
  'detail.editViewComing': 'The tiles of this section cannot be changed yet.',
  'detail.done': 'Done',
  'mapView.sprayWindow': 'Spray Window',
  'Pixmere.pixmere': 'Pixmere',
  'Pixmere.allDeployment': 'All Deployment',
  'Pixmere.noDeployment': 'No Deployments',
  'Pixmere.DeploymentsList': 'Deployments List',
  'SiteDetailScreen.numberKeddos': 'Keddos',
  'SiteDetailScreen.editView': 'Edit View',
  'SiteDetailScreen.devices': 'Devices',
  'SiteDetailScreen.moreInfo': 'More Info',
  'NoteScreen.note': 'Notes',
  'NameLocation.id': 'Device ID',
  'device.tethra.devicesList': 'Devices List',
  'Settings.in': 'in',
  'units.mm': ' mm',
  'PopupInfoDialogue.last': 'Precipitation',
  'LocationListScreen.forecast': 'Forecast',
  'sprayTiming.localizedData': 'Local Data',
  'sprayTiming.remoteData': 'Remote Data',
} as const;

export type FallbackKey = keyof typeof FALLBACKS;

/** The translation of a key of the detail screens, English when no table has it yet. */
export function tr(key: FallbackKey | (string & {})): string {
  const fallback = (FALLBACKS as Record<string, string>)[key];
  return fallback === undefined ? t(key) : t(key, { defaultValue: fallback });
}

/** "All Deployment" in the current language: the image-deployment entry that stands for all. */
export const allDeploymentText = (): string => tr('Pixmere.allDeployment');
