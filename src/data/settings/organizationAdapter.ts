import { AlertKind } from '@/foundation/constants';
import { SortService } from '@/foundation/helpers';

import type { AlertThreshold, Id, Organization, SpecificThresholds } from './settingsTypes';

const THRESHOLD_KINDS: Readonly<Record<string, { symbol: string; order: number }>> = {
  [AlertKind.HEAT]: { symbol: '≥', order: 0 },
  [AlertKind.FROST]: { symbol: '≤', order: 1 },
  [AlertKind.RAINFALL]: { symbol: '>', order: 2 },
  [AlertKind.TILT]: { symbol: '>', order: 3 },
  [AlertKind.RAINFALL_FORECAST]: { symbol: '', order: 9999 },
  [AlertKind.HEAT_FORECAST]: { symbol: '', order: 9999 },
  [AlertKind.FROST_FORECAST]: { symbol: '', order: 9999 },
};

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

export const OrganizationAdapter = {
  /** Thresholds ordered Heat Spike, Frost, Rain, Tilt, then the rest in answer order. */
  adaptAlertThresholds(items: unknown): AlertThreshold[] {
    if (!Array.isArray(items)) return [];
    const thresholds = items.map((item): AlertThreshold => {
      const source = asRecord(item);
      const alertKind = String(source.alert_kind);
      const known = THRESHOLD_KINDS[alertKind];
      return {
        id: source.id as Id | undefined,
        order: known ? known.order : 9999,
        kind: known ? alertKind : AlertKind.UNKNOWN,
        symbol: known ? known.symbol : '',
        value: source.value,
      };
    });
    return SortService.sort(thresholds, 'order');
  },

  /** One site's or location's list: its own threshold of a kind, else the organisation's. */
  adaptAlertSpecificThreshold(
    item: unknown,
    orgThresholds: readonly AlertThreshold[],
    isSitesEnabled?: boolean,
  ): SpecificThresholds {
    const source = asRecord(item);
    const own = OrganizationAdapter.adaptAlertThresholds(source.parameters);
    return {
      locationID: (isSitesEnabled ? source.site_id : source.location_id) as Id | undefined,
      locationName: (isSitesEnabled ? source.site_name : source.location_name) as
        string | undefined,
      areThresholdsEditable: false,
      thresholds: orgThresholds.map((orgThreshold) => {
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
    const source = asRecord(record);
    const answer = asRecord(thresholdsAnswer);
    const thresholds = OrganizationAdapter.adaptAlertThresholds(answer.items);
    return {
      id: source.id as Id | undefined,
      name: source.name as string | undefined,
      thresholds,
      areThresholdsEditable: answer.editable === true,
      specificThresholds: OrganizationAdapter.adaptAlertSpecificThresholds(
        specificItems,
        thresholds,
        isSitesEnabled,
      ),
    };
  },

  adaptOrganizations(list: unknown): Organization[] {
    return Array.isArray(list)
      ? list.map((record) => OrganizationAdapter.adaptOrganization(record))
      : [];
  },
};
