import { readBoolean, readNumber, readRecord, readText, recordIdOrNothing } from '@/data/api';
import { DATE_FORMATS } from '@/foundation/constants';
import { dayjs, nowInZone, toZone } from '@/foundation/dates';
import type { Id } from '@/foundation/types';

/** One alert as the alerts list shows it. */
export interface NotificationItem {
  category?: string;
  content?: string;
  updated?: string;
  userId?: Id;
  created?: string;
  read?: boolean;
  /** The alert kind ("Frost Alert", "Delayed Data Delivery", …). */
  detail?: string;
  deviceName?: string;
  priority?: unknown;
  /** When the alert was raised (ISO 8601); lists are grouped and sorted by it. */
  date?: string;
  message?: unknown;
  locationId?: Id;
  siteId?: Id;
  id?: Id;
  /** The local calendar day of `date` ("YYYY-MM-DD"); absent when `date` is not a date. */
  shortDate?: string;
  is_archived?: boolean;
}

/** The alerts loaded so far, with the paging of the back end's last answer. */
export interface NotificationsPage {
  items: NotificationItem[];
  totalNotifications?: number;
  limit?: number;
  currentPage?: number;
  totalPages?: number;
}

/** A page envelope after the guard: numbers present, items a list. */
export interface GuardedPage {
  items: unknown[];
  total: number;
  pages: number;
  page: number;
  limit?: unknown;
}

type Wire = Readonly<Record<string, unknown>>;

const text = (value: unknown): string | undefined => readText(value) ?? undefined;
const flag = (value: unknown): boolean | undefined => readBoolean(value) ?? undefined;
const count = (value: unknown): number | undefined => readNumber(value) ?? undefined;

const countOrZero = (value: unknown): number => count(value) ?? 0;

/** The device-zone day of an alert: today when the record has no date at all. */
function shortDateOf(record: Wire): string | undefined {
  if (!('date' in record) || record.date === undefined) {
    return nowInZone().format(DATE_FORMATS.LOCAL_DATE);
  }
  if (typeof record.date !== 'string' || !dayjs(record.date).isValid()) return undefined;
  return toZone(record.date).format(DATE_FORMATS.LOCAL_DATE);
}

/** The only module that knows the wire fields of alert records and their pages. */
export class NotificationsAdapter {
  static adaptNotifications(page: unknown): NotificationsPage {
    const wire = readRecord(page);
    return {
      items: NotificationsAdapter.adaptNotificationsList(wire.items),
      totalNotifications: count(wire.total),
      limit: count(wire.limit),
      currentPage: count(wire.page),
      totalPages: count(wire.pages),
    };
  }

  /** The guard before pages are combined: zeros for missing numbers, a list for items. */
  static adaptResponseToAvoidFails(page: unknown): GuardedPage {
    const wire = readRecord(page);
    return {
      items: Array.isArray(wire.items) ? wire.items : [],
      total: countOrZero(wire.total),
      pages: countOrZero(wire.pages),
      page: countOrZero(wire.page),
      limit: wire.limit,
    };
  }

  static adaptNotificationsList(list: unknown): NotificationItem[] {
    return Array.isArray(list)
      ? list.map((item) => NotificationsAdapter.adaptNotificationItem(item))
      : [];
  }

  static adaptNotificationItem(item: unknown): NotificationItem {
    if (item === null || item === undefined || typeof item !== 'object') return {};
    const wire = readRecord(item);
    return {
      category: text(wire.category),
      content: text(wire.content),
      updated: text(wire.updated),
      userId: recordIdOrNothing(wire.user_id),
      created: text(wire.created),
      read: flag(wire.read),
      detail: text(wire.detail),
      deviceName: text(wire.device_name),
      priority: wire.priority,
      date: text(wire.date),
      message: wire.message,
      locationId: recordIdOrNothing(wire.location_id),
      siteId: recordIdOrNothing(wire.site_id),
      id: recordIdOrNothing(wire.id),
      shortDate: shortDateOf(wire),
      is_archived: flag(wire.is_archived),
    };
  }
}
