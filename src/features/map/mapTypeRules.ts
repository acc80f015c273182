import { MAP_TYPES } from '@/foundation/constants';

/** The rows of the map type screen, in order. */
export type MapTypeRow = 'Satellite' | 'Map';

/** The name a stored type reduces to: "satellite" or "hybrid" is Satellite, "standard" Map. */
export function mapTypeName(value: string | null | undefined): MapTypeRow | null {
  const lower = (value ?? '').toLowerCase();
  if (lower === 'satellite' || lower === MAP_TYPES.TYPE_SATELLITE) return 'Satellite';
  if (lower === MAP_TYPES.TYPE_NAVIGATION) return 'Map';
  return null;
}
