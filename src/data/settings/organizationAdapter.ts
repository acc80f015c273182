/*
 * Turns untyped API answers about an organisation into the typed records of the settings area.
 * `adaptOrganization` adapts and sorts the organisation's thresholds first, then hands that same
 * list to the specific-threshold adapters, which use it as the template for each site or location.
 * Inputs are `unknown` and pass through the read helpers, so a field of the wrong type ends up
 * missing. The adapter holds no state, and its methods call one another by the object's name, not
 * through `this`.
 */
import {
  ownEntry,
  readBoolean,
  readId,
  readList,
  readNumberOrText,
  readRecord,
  readText,
} from '@/data/api';
import { AlertKind } from '@/foundation/constants';
import { SortService } from '@/foundation/helpers';

import type { AlertThreshold, Organization, SpecificThresholds } from './settingsTypes';

/**
 * Doubles as the list of recognised kinds: one without an entry here is turned into `UNKNOWN`. The
 * forecast kinds share order 9999 with unknown ones, so they land in the same last group.
 */
const THRESHOLD_KINDS: Readonly<Record<string, { symbol: string; order: number }>> = {
  [AlertKind.HEAT]: { symbol: '≥', order: 0 },
  [AlertKind.FROST]: { symbol: '≤', order: 1 },
  [AlertKind.RAINFALL]: { symbol: '>', order: 2 },
  [AlertKind.TILT]: { symbol: '>', order: 3 },
  [AlertKind.RAINFALL_FORECAST]: { symbol: '', order: 9999 },
  [AlertKind.HEAT_FORECAST]: { symbol: '', order: 9999 },
  [AlertKind.FROST_FORECAST]: { symbol: '', order: 9999 },
};

export const OrganizationAdapter = {
  /** Thresholds ordered Heat Spike, Frost, Rain, Tilt, then the rest in answer order. */
  adaptAlertThresholds(items: unknown): AlertThreshold[] {
    if (!Array.isArray(items)) return [];
    const thresholds = items.map((item): AlertThreshold => {
      const source = readRecord(item);
      const alertKind = readText(source.alert_kind);
      // Plain indexing would find inherited members, so a kind such as 'constructor' would count
      // as known.
      const known = alertKind ? ownEntry(THRESHOLD_KINDS, alertKind) : undefined;
      return {
        id: readId(source.id) ?? undefined,
        order: known ? known.order : 9999,
        kind: known && alertKind ? alertKind : AlertKind.UNKNOWN,
        symbol: known ? known.symbol : '',
        value: readNumberOrText(source.value),
      };
    });
    // Entries that tie on 9999 stay in answer order only while this sort is stable.
    return SortService.sort(thresholds, 'order');
  },

  /** One site's or location's list: its own threshold of a kind, else the organisation's. */
  adaptAlertSpecificThreshold(
    item: unknown,
    orgThresholds: readonly AlertThreshold[],
    isSitesEnabled?: boolean,
  ): SpecificThresholds {
    const source = readRecord(item);
    const own = OrganizationAdapter.adaptAlertThresholds(source.parameters);
    return {
      locationID: readId(isSitesEnabled ? source.site_id : source.location_id) ?? undefined,
      locationName: readText(isSitesEnabled ? source.site_name : source.location_name) ?? undefined,
      areThresholdsEditable: false,
      thresholds: orgThresholds.map((orgThreshold) => {
        // The organisation's list decides the rows. With Heat Spike 35 and Frost 0 there, a site
        // holding Frost -2 and Rain 5 gets Heat Spike 35 inherited and Frost -2 specific; its Rain
        // is dropped.
        const specific = own.find((threshold) => threshold.kind === orgThreshold.kind);
        return specific
          ? { ...specific, isSpecific: true }
          : { ...orgThreshold, isSpecific: false };
      }),
      subscriptions: source.subscriptions,
    };
  },

  adaptAlertSpecificThresholds(
    items: unknown,
    orgThresholds: readonly AlertThreshold[],
    isSitesEnabled?: boolean,
  ): SpecificThresholds[] {
    if (!Array.isArray(items)) return [];
    return items.map((item) =>
      OrganizationAdapter.adaptAlertSpecificThreshold(item, orgThresholds, isSitesEnabled),
    );
  },

  adaptOrganization(
    record: unknown,
    thresholdsAnswer?: unknown,
    specificItems?: unknown,
    isSitesEnabled?: boolean,
  ): Organization {
    const source = readRecord(record);
    const answer = readRecord(thresholdsAnswer);
    const thresholds = OrganizationAdapter.adaptAlertThresholds(answer.items);
    return {
      id: readId(source.id) ?? undefined,
      name: readText(source.name) ?? undefined,
      thresholds,
      areThresholdsEditable: readBoolean(answer.editable) === true,
      specificThresholds: OrganizationAdapter.adaptAlertSpecificThresholds(
        specificItems,
        thresholds,
        isSitesEnabled,
      ),
    };
  },

  adaptOrganizations(list: unknown): Organization[] {
    // The arrow passes the record alone; handing the method straight to `map` would put the index
    // and the array into the threshold parameters.
    return readList(list).map((record) => OrganizationAdapter.adaptOrganization(record));
  },
};
