import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { dayjs, toZone } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import type { Id } from '@/foundation/types';

import { ImageAdapter } from './ImageAdapter';
import type { ImageRecord, ImageThumbnail, ThumbnailEntry } from './imageTypes';

export const MAX_SELECTED_IMAGES = 10;
const IMAGE_DEVICE_TYPE = 'Keddo 3';
const INACTIVE = 'Inactive';
const THUMBNAIL_SIZE = 140;

/** A location of the site as the site request lists it, and the deployment entries. */
export interface DeploymentEntry {
  id?: Id;
  device_name?: string | null;
  deployment_name?: string | null;
  type?: string | null;
  has_images?: number | boolean | null;
  state?: string | null;
}

export const allDeploymentText = (): string => t('Pixmere.allDeployment');
export const allDeploymentEntry = (): DeploymentEntry => {
  const all = allDeploymentText();
  return { device_name: all, deployment_name: all };
};
export const NO_DEPLOYMENT_ENTRY: DeploymentEntry = {
  device_name: NO_DATA_CHARACTER,
  deployment_name: NO_DATA_CHARACTER,
};

/** The capture time as "05 Mar 2024 @2pm", in the detail's zone when known, else in UTC. */
export function imageTimeLabel(captureTime: unknown, zone: string | null | undefined): string {
  if (typeof captureTime !== 'string' || captureTime === '') return '';
  const instant = dayjs(captureTime);
  if (!instant.isValid()) return '';
  const shown = zone ? toZone(instant, zone) : instant.utc();
  return shown.format('DD MMM YYYY @ha');
}

const holds140 = (size: unknown): boolean =>
  Array.isArray(size)
    ? size.some((s) => s === THUMBNAIL_SIZE || s === String(THUMBNAIL_SIZE))
    : typeof size === 'string'
      ? size.includes(String(THUMBNAIL_SIZE))
      : size === THUMBNAIL_SIZE;

/** The first thumbnail whose size holds 140; an empty record when none does. */
export function getThumbnailImage(thumbnails: unknown): ImageThumbnail {
  if (!Array.isArray(thumbnails)) return {};
  for (const entry of thumbnails as ThumbnailEntry[]) {
    const thumbnail = ImageAdapter.adaptThumbnailImage(entry);
    if (holds140(thumbnail.imageSize)) return thumbnail;
  }
  return {};
}

const isEntry = (e: unknown): e is DeploymentEntry => typeof e === 'object' && e !== null;
const named = (e: DeploymentEntry) =>
  e.device_name !== null && e.device_name !== undefined && e.device_name !== '';
const takesImages = (e: DeploymentEntry) =>
  e.type === IMAGE_DEVICE_TYPE || e.has_images === true || e.has_images === 1;

function compareNames(a: DeploymentEntry, b: DeploymentEntry): number {
  const left = a.deployment_name;
  const right = b.deployment_name;
  if (left === null || left === undefined) return right === null || right === undefined ? 0 : 1;
  if (right === null || right === undefined) return -1;
  // Plain character codes: upper case before lower case.
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The site's image deployments; with two or more, the all-deployments entry first. */
export function imageDeployments(siteLocations: unknown): DeploymentEntry[] {
  const seen = new Set<unknown>();
  const kept = (Array.isArray(siteLocations) ? siteLocations : [])
    .filter((entry) => {
      if (!isEntry(entry)) return false;
      if (seen.has(entry.id)) return false;
      seen.add(entry.id);
      return true;
    })
    .filter((e: DeploymentEntry) => named(e) && takesImages(e)) as DeploymentEntry[];
  if (kept.length < 2) return kept;
  const byName = kept
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => compareNames(a.entry, b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
  const active = byName.filter((e) => e.state !== INACTIVE);
  const inactive = byName.filter((e) => e.state === INACTIVE);
  return [allDeploymentEntry(), ...active, ...inactive];
}

export interface DeploymentChoice {
  current: DeploymentEntry | null | undefined;
  selectedDevice: string | null | undefined;
}

export interface DeploymentRepair {
  /** The entry to make current, when it changes. */
  current?: DeploymentEntry;
  /** The selected device text, when it changes. */
  selectedDevice?: string;
  /** The next timed reload is skipped: the change starts its own load. */
  replaced: boolean;
}

/** Keeps the chosen deployment valid after the site's locations changed. */
export function repairDeployment(
  siteLocations: unknown,
  choice: DeploymentChoice,
): DeploymentRepair {
  const list = imageDeployments(siteLocations);
  if (list.length === 0) {
    return { current: NO_DEPLOYMENT_ENTRY, selectedDevice: NO_DATA_CHARACTER, replaced: true };
  }
  if (choice.selectedDevice === NO_DATA_CHARACTER && list.length === 1) {
    const only = list[0];
    return { current: only, selectedDevice: only.deployment_name ?? '', replaced: true };
  }
  const currentId = choice.current?.id;
  const fresh =
    currentId === undefined || currentId === null
      ? undefined
      : (Array.isArray(siteLocations) ? siteLocations : []).find(
          (e) => isEntry(e) && e.id === currentId,
        );
  if (fresh) return { current: fresh as DeploymentEntry, replaced: false };
  const all = allDeploymentText();
  return {
    current: allDeploymentEntry(),
    selectedDevice: all,
    replaced: choice.selectedDevice !== all,
  };
}

/** The distinct ids of the selection, each as text and split at ", ". */
export function selectedImageIds(selection: readonly ImageRecord[]): string[] {
  const ids = selection.flatMap((image) => String(image.image_id).split(', '));
  return [...new Set(ids)];
}

/** Adds the image, or removes it when an image with its id is already selected. */
export function toggleSelection(
  selection: readonly ImageRecord[],
  image: ImageRecord,
): { selection: ImageRecord[]; refused: boolean } {
  const has = selection.some((s) => s.image_id === image.image_id);
  if (has)
    return { selection: selection.filter((s) => s.image_id !== image.image_id), refused: false };
  if (selection.length >= MAX_SELECTED_IMAGES) return { selection: [...selection], refused: true };
  return { selection: [...selection, image], refused: false };
}

/** The position to show after the list changed: kept, the one before, else the first. */
export function positionAfterChange(position: number, length: number): number {
  if (position >= 0 && position < length) return position;
  if (position - 1 >= 0 && position - 1 < length) return position - 1;
  return 0;
}

/** A slice error that stands for no error: none, null or empty text. */
export const isNoError = (error: unknown): boolean =>
  error === undefined || error === null || error === '';

/** The failure of a request sent offline: the next page may still be asked. */
export const MISSING_CONNECTION = 'Please check your internet connection';

/** The id of a record the detail hands over (a site), when it has a usable one. */
export const idOf = (value: unknown): Id | undefined => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};
