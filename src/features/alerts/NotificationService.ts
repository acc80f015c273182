import {
  type ApiResponse,
  isBackendResponseOK,
  isRecordId,
  ownEntry,
  sameId as sameWireId,
  type SecureApi,
  sharedSecureClient,
} from '@/data/api';
import { LocationAdapter, type LocationOrSite, type Units } from '@/data/location';
import {
  DATE_FORMATS,
  LOCATION_NOT_AVAILABLE_ERROR,
  type LocationDetailSection,
  NotificationDetail,
  type NotificationFilter,
} from '@/foundation/constants';
import { type Dayjs, dayjs, nowInZone, parseInZone, toZone } from '@/foundation/dates';
import { SortService } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { hasInternet } from '@/foundation/session';
import { StorageService } from '@/foundation/storage';
import { type ImageAsset, Images } from '@/foundation/theme';
import type { Id } from '@/foundation/types';
import { storedUnitsToUnits } from '@/foundation/units';

import type { NotificationItem } from './notificationsAdapter';
import {
  ARCHIVED_FORECAST_ICONS,
  BASE_KINDS,
  FILTER_SECTION_KEYS,
  FORECAST_BASE_KINDS,
  NAMED_GROUPS,
  NOTIFICATION_DETAIL_SECTIONS,
  NOTIFICATION_FILTER_CATEGORIES,
  NOTIFICATION_ICONS,
  NOTIFICATION_TITLE_KEYS,
  UNCATEGORIZED_ICONS,
  UNCATEGORIZED_SECTION_KEY,
  UNCATEGORIZED_TITLE_KEY,
} from './notificationTables';

/** One section of a sectioned alert list. */
export interface NotificationSection {
  title: string;
  data: NotificationItem[];
}

/** Where an alert leads: the adapted place and the detail section to open. */
export interface AlertDestination {
  location: LocationOrSite;
  locationDetailSection: LocationDetailSection | undefined;
}

/** In sites mode a new location is opened by the caller itself; nothing is fetched for it. */
export interface NewLocationDestination {
  location: [];
  locationDetailSection: typeof NotificationDetail.NEW_LOCATION_ALERT;
}

type MaybeId = Id | null | undefined;

const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const LINE_BREAKS = /\r\n|\n|\r/g;
const DAY = DATE_FORMATS.LOCAL_DATE;

/** A day text ("2024-05-15") is a calendar day of the phone; anything else an instant. */
function readDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  if (DAY_ONLY.test(text)) {
    const day = parseInZone(text, DAY);
    return day.isValid() ? day : undefined;
  }
  if (!dayjs(text).isValid()) return undefined;
  return toZone(text);
}

const bodyOrFalse = (response: ApiResponse): unknown =>
  isBackendResponseOK(response) ? response.data : false;

const hasBody = (body: unknown): boolean => body !== false && body !== undefined && body !== null;

const sameId = (a: unknown, b: unknown): boolean =>
  isRecordId(a) && isRecordId(b) && sameWireId(a, b);

/** A table entry by the alert kind an answer names; prototype keys name nothing. */
const byKind = <T>(table: Readonly<Record<string, T>>, kind: unknown): T | undefined =>
  typeof kind === 'string' ? ownEntry(table, kind) : undefined;

/**
 * Turns alert records into what the alerts list shows (titles, icons, sections by day or by
 * filter) and resolves an alert's place for the detail screen.
 */
export class NotificationService {
  /** Sections by local day, in the order each day first appears; untimed alerts share one. */
  static groupListToDate(list: unknown): NotificationSection[] {
    if (!Array.isArray(list)) return [];
    const groups = new Map<string, NotificationItem[]>();
    for (const item of list as NotificationItem[]) {
      const day = typeof item?.shortDate === 'string' ? item.shortDate : '';
      const group = groups.get(day);
      if (group) group.push(item);
      else groups.set(day, [item]);
    }
    return [...groups].map(([day, data]) => ({
      title: day ? NotificationService.formatDate(day, DATE_FORMATS.GROUP_DATE).toUpperCase() : '',
      data,
    }));
  }

  /** "Today", "Yesterday", else the date in the format; a text that is no date gives "". */
  static formatDate(date: unknown, format: string): string {
    const value = readDate(date);
    if (!value) return '';
    const today = nowInZone();
    const day = value.format(DAY);
    if (day === today.format(DAY)) return t('dates.today');
    if (day === today.subtract(1, 'day').format(DAY)) return t('dates.yesterday');
    return value.format(format);
  }

  static getGroup(category: unknown): string {
    return typeof category === 'string' && NAMED_GROUPS.has(category) ? category : 'General';
  }

  static getTitleTranslation(alertKind: unknown): string {
    const key = byKind(NOTIFICATION_TITLE_KEYS, alertKind) ?? UNCATEGORIZED_TITLE_KEY;
    return t(`notifications.type.${key}`);
  }

  static getImageToNotification(item: NotificationItem | null | undefined): ImageAsset {
    const kind = item?.detail;
    const pair =
      (item?.is_archived === true ? byKind(ARCHIVED_FORECAST_ICONS, kind) : undefined) ??
      byKind(NOTIFICATION_ICONS, kind) ??
      UNCATEGORIZED_ICONS;
    return Images[item?.read === true ? pair[0] : pair[1]];
  }

  static getContentFormatted(text: unknown): string {
    return typeof text === 'string' ? text.replace(LINE_BREAKS, ' ') : '';
  }

  /** The summary of a location, or in sites mode of its first site; false when unavailable. */
  static async getLocationData(
    locationId: MaybeId,
    units: Units,
    isSitesEnabled: boolean,
    api: SecureApi = sharedSecureClient(),
  ): Promise<unknown> {
    if (!isRecordId(locationId)) return false;
    if (!isSitesEnabled) return bodyOrFalse(await api.timelineSummaryAPI(locationId, units));
    const sites = bodyOrFalse(await api.getLocationSites(locationId));
    const firstId = Array.isArray(sites)
      ? (sites[0] as { id?: unknown } | undefined)?.id
      : undefined;
    if (!isRecordId(firstId)) return false;
    return bodyOrFalse(await api.timelineSiteSummaryAPI(firstId, units));
  }

  static async getSiteData(
    siteId: MaybeId,
    units: Units,
    api: SecureApi = sharedSecureClient(),
  ): Promise<unknown> {
    if (!isRecordId(siteId)) return false;
    return bodyOrFalse(await api.timelineSiteSummaryAPI(siteId, units));
  }

  static async getCropGrowthData(
    id: MaybeId,
    isSitesEnabled: boolean,
    api: SecureApi = sharedSecureClient(),
  ): Promise<unknown> {
    if (!isRecordId(id)) return false;
    if (isSitesEnabled) return bodyOrFalse(await api.getSiteGrowingSeasonData(id, undefined));
    const today = nowInZone().format(DAY);
    return bodyOrFalse(await api.getCurrentGrowingSeasonData(id, today, true));
  }

  /** The list with that alert marked read; the same list when no alert has the id. */
  static setNotificationItemRead<T extends { id?: unknown; read?: unknown }>(
    list: T[],
    id: unknown,
  ): T[] {
    if (!Array.isArray(list) || !list.some((item) => sameId(item?.id, id))) return list;
    return list.map((item) => (sameId(item?.id, id) ? { ...item, read: true } : item));
  }

  /**
   * Where an alert leads. Offline it resolves with nothing and sends nothing; a place that
   * cannot be fetched rejects with LOCATION_NOT_AVAILABLE_ERROR.
   */
  static async activateNavigation(
    locationId: MaybeId,
    siteId: MaybeId,
    alertKind: unknown,
    isSitesEnabled: boolean,
    api?: SecureApi,
  ): Promise<AlertDestination | NewLocationDestination | undefined> {
    const units = storedUnitsToUnits(await StorageService.getUnits()) as Units;
    const section = byKind(NOTIFICATION_DETAIL_SECTIONS, alertKind);
    if (isSitesEnabled && alertKind === NotificationDetail.NEW_LOCATION_ALERT) {
      return { location: [], locationDetailSection: NotificationDetail.NEW_LOCATION_ALERT };
    }
    if (!(await hasInternet())) return undefined;
    const client = api ?? sharedSecureClient();
    const [summary, season] = await Promise.all([
      isSitesEnabled && isRecordId(siteId)
        ? NotificationService.getSiteData(siteId, units, client)
        : NotificationService.getLocationData(locationId, units, isSitesEnabled, client),
      isSitesEnabled
        ? Promise.resolve(false)
        : NotificationService.getCropGrowthData(locationId, false, client),
    ]);
    if (!hasBody(summary)) throw new Error(LOCATION_NOT_AVAILABLE_ERROR);
    const location = isSitesEnabled
      ? LocationAdapter.adaptSite(summary, units)
      : LocationAdapter.adaptLocation(summary, units, season === false ? undefined : season);
    return { location, locationDetailSection: section };
  }

  /** Forecast kinds → their base kind; unknown kinds → "UNCATEGORIZED". */
  static adaptLocationType(alertKind: unknown): NotificationDetail {
    if (typeof alertKind !== 'string') return NotificationDetail.UNCATEGORIZED;
    const base = byKind(FORECAST_BASE_KINDS, alertKind);
    if (base) return base;
    return BASE_KINDS.has(alertKind)
      ? (alertKind as NotificationDetail)
      : NotificationDetail.UNCATEGORIZED;
  }

  static getCategory(filter: NotificationFilter | null | undefined): string | undefined {
    return filter === null || filter === undefined
      ? undefined
      : NOTIFICATION_FILTER_CATEGORIES[filter];
  }

  /** One section: the filter's title over the alerts, newest first. */
  static filterList(
    list: unknown,
    filter: NotificationFilter | null | undefined,
  ): NotificationSection {
    const key = filter === null || filter === undefined ? undefined : FILTER_SECTION_KEYS[filter];
    if (!key) {
      return {
        title: t(`notifications.group.${UNCATEGORIZED_SECTION_KEY}`).toUpperCase(),
        data: [],
      };
    }
    const data = Array.isArray(list)
      ? SortService.sort([...(list as NotificationItem[])], 'date', true)
      : [];
    return { title: t(`notifications.group.${key}`).toUpperCase(), data };
  }
}
