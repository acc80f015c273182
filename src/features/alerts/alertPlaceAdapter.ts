import { readId, readList, readNumber, readRecord, readText } from '@/data/api';
import type { SitelessLocationItem } from '@/features/sites';

/** The siteless-location record that a new-location alert opens, from the location and its org. */
export function adaptNewLocation(location: unknown, organization: unknown): SitelessLocationItem {
  const wire = readRecord(location);
  const gps = readList(wire.gps);
  const coordinates =
    gps.length >= 2 && gps.every((value) => readNumber(value) !== null)
      ? (gps as number[])
      : [0, 0];
  return {
    id: readId(wire.id) ?? undefined,
    name: readText(wire.name) ?? undefined,
    orgID: readId(wire.org_id) ?? undefined,
    orgName: readText(readRecord(organization).name) ?? undefined,
    deviceName: readText(wire.device_name) ?? undefined,
    is_Siteless: true,
    hasTethra: false,
    geometry: { coordinates, type: 'Point' },
  };
}

/** The organisation id of a location answer, for the second request. */
export const organizationIdOf = (location: unknown) => readId(readRecord(location).org_id);
