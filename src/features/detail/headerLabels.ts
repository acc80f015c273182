import { LOCATION_DETAILS_SECTIONS, NO_DATA_CHARACTER } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { getLastSyncLabelWithTimeZone } from '@/foundation/time';

import { allDeploymentText } from './texts';

interface SyncedDevice {
  last_post?: string | null;
}

/** "--" while the device loads, the label when there is a device and a label, else "Unknown". */
export function validateLastSyncToShow(
  label: string | null | undefined,
  device: unknown,
  fetching: boolean,
): string {
  if (fetching) return NO_DATA_CHARACTER;
  if (device && label) return label;
  return t('detail.unknown');
}

/** The place line: the site's region, or "Unknown". */
export function getGeolocationLabel(siteRegion: unknown): string {
  return typeof siteRegion === 'string' && siteRegion !== '' ? siteRegion : t('detail.unknown');
}

/** The header title: the site's name once the site request answered, else the caller's name. */
export function getDetailTitle(selectedSiteName: unknown, item: unknown): string {
  if (typeof selectedSiteName === 'string' && selectedSiteName !== '') return selectedSiteName;
  const name = (item as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && name !== '' ? name : t('detail.unknown');
}

export interface LastSyncInput {
  currentSection: number;
  timezoneName: string | null | undefined;
  locationDevice: SyncedDevice | null | undefined;
  locationDevicePixmere: SyncedDevice | null | undefined;
  locationDeviceFetching: boolean;
  selectedDeviceFromPixmere: unknown;
  siteDeviceCount: number;
}

/**
 * The header's last-sync value: of the shown device, or in the image section of the chosen
 * deployment ("--" for all deployments or none); "Unknown" only for a site without devices.
 */
export function getLastSyncToShow({
  currentSection,
  timezoneName,
  locationDevice,
  locationDevicePixmere,
  locationDeviceFetching,
  selectedDeviceFromPixmere,
  siteDeviceCount,
}: LastSyncInput): string {
  const isImages = currentSection === LOCATION_DETAILS_SECTIONS.PIXMERE;
  const device = isImages ? locationDevicePixmere : locationDevice;
  const label =
    timezoneName && device?.last_post
      ? getLastSyncLabelWithTimeZone(device.last_post, timezoneName)
      : undefined;
  let value = validateLastSyncToShow(label, device, locationDeviceFetching);
  if (
    isImages &&
    (selectedDeviceFromPixmere === allDeploymentText() ||
      selectedDeviceFromPixmere === NO_DATA_CHARACTER)
  ) {
    value = NO_DATA_CHARACTER;
  }
  if (value === t('detail.unknown') && siteDeviceCount > 0) value = NO_DATA_CHARACTER;
  return value;
}
