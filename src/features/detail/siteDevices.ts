import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { dayjs } from '@/foundation/dates';

import { allDeploymentText } from './texts';

/** A location of the site as the site request returns it (the fields the detail reads). */
export interface SiteLocationEntry {
  id?: string | number;
  device_name?: string | null;
  deployment_name?: string | null;
  type?: string | null;
  has_images?: number | boolean | null;
  state?: string | null;
  current_device?: {
    last_post?: string | null;
    image_capture_enabled?: boolean | null;
  } | null;
}

/** One entry of the image-deployment list; the all-deployments entry has the two names only. */
export type DeploymentEntry = Pick<
  SiteLocationEntry,
  'id' | 'device_name' | 'deployment_name' | 'state' | 'current_device'
>;

/** What the header and the drawer show while the site has no image device. */
export const NO_DEPLOYMENT: DeploymentEntry = {
  device_name: NO_DATA_CHARACTER,
  deployment_name: NO_DATA_CHARACTER,
};

const IMAGE_DEVICE_TYPE = 'Keddo 3';
const INACTIVE = 'Inactive';

const asEntries = (list: unknown): SiteLocationEntry[] =>
  Array.isArray(list)
    ? list.filter((e): e is SiteLocationEntry => typeof e === 'object' && e !== null)
    : [];

const hasDeviceName = (entry: SiteLocationEntry): boolean =>
  entry.device_name !== null && entry.device_name !== undefined && entry.device_name !== '';

function uniqueBy<K>(entries: SiteLocationEntry[], keyOf: (e: SiteLocationEntry) => K) {
  const seen = new Set<K>();
  return entries.filter((entry) => {
    const key = keyOf(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const lastPostMillis = (entry: SiteLocationEntry): number => {
  const lastPost = entry.current_device?.last_post;
  if (!lastPost) return 0;
  const parsed = dayjs(lastPost);
  return parsed.isValid() ? parsed.valueOf() : 0;
};

/** The site's devices: one entry per device name (the first kept), entries without one dropped. */
export function getSiteDevices(siteLocations: unknown): SiteLocationEntry[] {
  return uniqueBy(asEntries(siteLocations).filter(hasDeviceName), (e) => e.device_name);
}

/** The site's devices ordered by their last post, oldest first; the last one posted last. */
export function devicesByLastPost(siteLocations: unknown): SiteLocationEntry[] {
  return getSiteDevices(siteLocations)
    .map((entry, index) => ({ entry, index, at: lastPostMillis(entry) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ entry }) => entry);
}

const captureRank = (e: DeploymentEntry) =>
  e.current_device?.image_capture_enabled === true ? 0 : 1;
const stateRank = (e: DeploymentEntry) => (e.state === INACTIVE ? 1 : 0);

function compareNames(a: DeploymentEntry, b: DeploymentEntry): number {
  const left = a.deployment_name;
  const right = b.deployment_name;
  if (left === null || left === undefined) return right === null || right === undefined ? 0 : 1;
  if (right === null || right === undefined) return -1;
  // By character codes, as the back end's names are compared.
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Image capture first, then active before inactive, then by name; ties keep their order. */
export function alphaSortingDevices(entries: readonly DeploymentEntry[]): DeploymentEntry[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort(
      (a, b) =>
        captureRank(a.entry) - captureRank(b.entry) ||
        stateRank(a.entry) - stateRank(b.entry) ||
        compareNames(a.entry, b.entry) ||
        a.index - b.index,
    )
    .map(({ entry }) => entry);
}

/**
 * The image deployments of the site: its image devices, and with more than one of them the
 * all-deployments entry first and the rest ordered by `alphaSortingDevices`.
 */
export function getSitewithKEddo3Devices(siteLocations: unknown): DeploymentEntry[] {
  const images = uniqueBy(asEntries(siteLocations).filter(hasDeviceName), (e) => e.id).filter(
    (e) => e.type === IMAGE_DEVICE_TYPE || e.has_images === 1 || e.has_images === true,
  );
  if (images.length <= 1) return images;
  const all = allDeploymentText();
  return [{ device_name: all, deployment_name: all }, ...alphaSortingDevices(images)];
}

export type DeploymentStatus = 'inactive' | 'active' | 'none';

/** Which icon a deployment wears: inactive, taking images, or without images. */
export function deploymentStatus(entry: DeploymentEntry | null | undefined): DeploymentStatus {
  if (entry?.state === INACTIVE) return 'inactive';
  if (entry?.device_name === allDeploymentText() || entry?.current_device?.image_capture_enabled) {
    return 'active';
  }
  return 'none';
}

/** The drawer's rule for the chosen row: equal ids, an absent id on both sides counting as equal. */
export function isChosenDeployment(
  entry: DeploymentEntry,
  current: DeploymentEntry | null | undefined,
): boolean {
  return (entry.id ?? null) === (current?.id ?? null);
}
