import { LOCATION_DETAILS_SECTIONS, type LocationDetailSection } from '@/foundation/constants';

/** The alert kinds as push messages spell them (not as alert records do). */
export const PushAlertKinds = {
  getAlertTypes: () =>
    ({
      FROST: 'frost',
      HEAT_SPIKE: 'heat spike',
      RAINFALL: 'rain',
      GDD: 'gdd',
      INACTIVE_LOCATION: 'inactive device',
      NEW_LOCATION: 'new location',
      TILT: 'tilt',
      FORST_FORECAST: 'Frost Forecast',
      HEAT_SPIKE_FORECAST: 'Heat Spike Forecast',
      RAINFALL_FORECAST: 'Rain Forecast',
    }) as const,
};

const KINDS = PushAlertKinds.getAlertTypes();
const S = LOCATION_DETAILS_SECTIONS;

/** The detail section a tapped alert opens, by its push kind. */
export const PUSH_ALERT_KIND_SECTIONS: Readonly<Record<string, LocationDetailSection>> = {
  [KINDS.FROST]: S.FROST_EVENTS,
  [KINDS.HEAT_SPIKE]: S.HEAT_SPIKES,
  [KINDS.RAINFALL]: S.SPRAY_TIMING,
  [KINDS.GDD]: S.CROP_GROWTH,
  [KINDS.INACTIVE_LOCATION]: S.DEVICE_STATUS,
  [KINDS.NEW_LOCATION]: S.DEVICE_STATUS,
  [KINDS.TILT]: S.DEVICE_STATUS,
  [KINDS.FORST_FORECAST]: S.FROST_EVENTS,
  [KINDS.HEAT_SPIKE_FORECAST]: S.HEAT_SPIKES,
  [KINDS.RAINFALL_FORECAST]: S.SPRAY_TIMING,
};

/** The section of a push kind; none for any other kind (also "constructor" and the like). */
export function sectionOfPushKind(kind: unknown): LocationDetailSection | undefined {
  return typeof kind === 'string' && Object.hasOwn(PUSH_ALERT_KIND_SECTIONS, kind)
    ? PUSH_ALERT_KIND_SECTIONS[kind]
    : undefined;
}
