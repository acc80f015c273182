/*
 * Turns the back end's site, location and device records into the shapes the app uses. Each
 * single-record method views its input through `asWire` and copies fields with `pick`, which
 * renames them by a table of result name to wire name; the list methods run the matching
 * single-record method over `asList`. Values are renamed but not converted or validated, so nested
 * objects keep their wire form. No state is held, so the methods can be called in any order.
 */
import { asList, asWire, type Wire } from '@/data/location';
import type { Id } from '@/foundation/types';

/** A site of the sites list. */
export interface SiteListItem {
  id?: Id;
  name?: string;
  /**
   * Present on every adapted item, even when the record has no season; then it holds `gdd` alone.
   */
  currentSeason: {
    cropType?: string;
    seasonStartTime?: string;
    seasonEndTime?: string;
    growthStage?: string;
    varietal?: unknown;
    siteId?: Id;
    siteName?: string;
    /**
     * Not read from the wire: the adapter fills in a zero value.
     */
    gdd: { value: number; provenance: string; precision: number };
    id?: Id;
  };
}

/** A location as a site's detail lists it. */
export interface SiteLocation {
  id?: Id;
  name?: string;
  /**
   * Keeps its wire name because the locations inside a site's detail are passed on as they came,
   * without a rename of their own fields.
   */
  device_name?: string;
  geometry?: { type?: string; coordinates?: number[] };
}

/** One site in detail: what the site editor receives. */
export interface SiteData {
  id?: Id;
  assignedLocations?: SiteLocation[];
  /** One ring of [longitude, latitude] pairs. */
  currentBoundary?: { type?: string; coordinates?: [number, number][][] };
  excludedLocations?: SiteLocation[];
  locations?: SiteLocation[];
  name?: string;
  organizationID?: Id;
  organizationName?: string;
  teams?: unknown;
  tzName?: string;
}

/** A location of the organisation that belongs to no site. */
export interface SitelessLocationItem {
  /**
   * A constant the adapter sets, so code holding mixed locations can tell these apart by the type.
   */
  is_Siteless: true;
  batteryPct?: number | null;
  deviceName?: string;
  /**
   * The same wire field as `deviceName`, under both spellings; a change to one must be made to the
   * other.
   */
  device_name?: string;
  geometry: { coordinates?: number[]; type?: string };
  hasTethra?: boolean;
  id?: Id;
  name?: string;
  deploymentName?: string;
  orgID?: Id;
  orgName?: string;
}

/** One row of the devices tab. */
export interface DeviceListItem {
  id?: Id;
  name?: string;
  lastPost?: string | null;
  battPct?: number | null;
  signalStrength?: string | null;
  /**
   * This and the location fields below come from the device's current location, not from the
   * device itself, so they are absent for a device that is placed nowhere.
   */
  sites?: unknown;
  locationName?: string;
  locationId?: Id;
  deviceTimeZone?: string;
  /** Two numbers joined by a hyphen. */
  battPctRange?: string;
}

export interface SiteSuggestion {
  id?: Id;
  name?: string;
}

// A field the wire record lacks stays absent in the result, rather than undefined-valued.
function pick<T>(source: Wire, fields: Record<string, string>): T {
  const record: Record<string, unknown> = {};
  for (const [field, wire] of Object.entries(fields)) {
    // Tests for undefined alone, so null, 0 and false survive: `batt_pct: null` gives `batteryPct:
    // null`, while a record without `batt_pct` gives no `batteryPct` key.
    if (source[wire] !== undefined) record[field] = source[wire];
  }
  // The cast is unchecked. A misspelt wire name in a table compiles and simply leaves the field
  // out.
  return record as T;
}

/**
 * A function rather than a shared constant, so that each site owns its `gdd` object and a change
 * to one cannot show in another.
 */
const ZERO_GDD = () => ({ value: 0, provenance: 'remote', precision: 0 });

/** The sites records from their wire forms; the only reader of their wire names. */
export class SitesAdapter {
  static adaptSiteItem(item: unknown): SiteListItem {
    const site = asWire(item);
    return {
      ...pick<Pick<SiteListItem, 'id' | 'name'>>(site, { id: 'id', name: 'name' }),
      currentSeason: {
        ...pick<Omit<SiteListItem['currentSeason'], 'gdd'>>(asWire(site.current_season), {
          cropType: 'crop_type',
          seasonStartTime: 'start_date',
          seasonEndTime: 'stop_date',
          growthStage: 'growth_stage',
          varietal: 'varietal',
          siteId: 'site_id',
          siteName: 'site_name',
          id: 'id',
        }),
        gdd: ZERO_GDD(),
      },
    };
  }

  static adaptSitesList(items: unknown): SiteListItem[] {
    // The method is passed unbound, which works because it names `SitesAdapter` helpers without
    // using `this`; the index that `map` also passes is ignored.
    return asList(items).map(SitesAdapter.adaptSiteItem);
  }

  static adaptSiteDetail(site: unknown): SiteData {
    return pick<SiteData>(asWire(site), {
      id: 'id',
      assignedLocations: 'assigned_locations',
      currentBoundary: 'current_boundary',
      excludedLocations: 'excluded_locations',
      locations: 'locations',
      name: 'name',
      organizationID: 'org_id',
      organizationName: 'org_name',
      teams: 'teams',
      tzName: 'tz_name',
    });
  }

  static adaptSitelessLocation(item: unknown): SitelessLocationItem {
    const location = asWire(item);
    // Built by hand instead of with `pick`, so the result's `geometry` object always exists, and
    // its two keys too, though their values may be undefined.
    const geometry = asWire(location.geometry);
    return {
      is_Siteless: true,
      ...pick<Omit<SitelessLocationItem, 'is_Siteless' | 'geometry'>>(location, {
        batteryPct: 'batt_pct',
        deviceName: 'device_name',
        device_name: 'device_name',
        hasTethra: 'has_tethra',
        id: 'id',
        name: 'name',
        deploymentName: 'deployment_name',
        orgID: 'org_id',
        orgName: 'org_name',
      }),
      geometry: { coordinates: geometry.coordinates, type: geometry.type },
    };
  }

  /** The siteless locations of an answer, read from its `items`. */
  static adaptSitelessLocationsList(body: unknown): SitelessLocationItem[] {
    return asList(asWire(body).items).map(SitesAdapter.adaptSitelessLocation);
  }

  /**
   * Merges two records whose wire names collide, hence the separate tables. A device `{id: 'd1',
   * name: 'K-8'}` with the current location `{id: 'l1', name: 'Shed'}` becomes `id: 'd1', name:
   * 'K-8', locationId: 'l1', locationName: 'Shed'`.
   */
  static adaptDevicesListItem(item: unknown): DeviceListItem {
    const device = asWire(item);
    return {
      ...pick<DeviceListItem>(device, {
        id: 'id',
        name: 'name',
        lastPost: 'last_post',
        battPct: 'batt_pct',
        signalStrength: 'signal_strength',
        battPctRange: 'batt_pct_calc_range',
      }),
      ...pick<DeviceListItem>(asWire(device.current_location), {
        sites: 'sites',
        locationName: 'name',
        locationId: 'id',
        deviceTimeZone: 'tz_name',
      }),
    };
  }

  static adaptDevicesList(items: unknown): DeviceListItem[] {
    return asList(items).map(SitesAdapter.adaptDevicesListItem);
  }

  static adaptSiteSuggestion(item: unknown): SiteSuggestion {
    return pick<SiteSuggestion>(asWire(item), { id: 'id', name: 'name' });
  }

  static adaptSitesSuggestions(list: unknown): SiteSuggestion[] {
    return asList(list).map(SitesAdapter.adaptSiteSuggestion);
  }
}
