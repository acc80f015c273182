import type { Id } from '@/foundation/types';

/** One varietal of a crop, as site creation offers it. */
export interface Varietal {
  id?: Id;
  gddTempHighThreshold?: number;
  gddTempBase?: number;
  growingSeasonDuration?: number;
  name?: string;
}

/** One crop of the catalogue with its varietals. */
export interface Crop {
  id?: Id;
  name?: string;
  varietals: Varietal[];
}

type Wire = Record<string, unknown>;

const asRecord = (value: unknown): Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Wire) : {};

// A missing wire field leaves the record's field absent rather than undefined-valued.
function pick<T extends object>(source: Wire, fields: Record<string, string>): T {
  const record: Record<string, unknown> = {};
  for (const [field, wire] of Object.entries(fields)) {
    if (source[wire] !== undefined) record[field] = source[wire];
  }
  return record as T;
}

/** The only place that knows the wire fields of the crop catalogue. */
export class CropAdapter {
  static adaptCropList(items: unknown): Crop[] {
    return Array.isArray(items) ? items.map((item) => CropAdapter.adaptCropItem(item)) : [];
  }

  static adaptCropItem(raw: unknown): Crop {
    const source = asRecord(raw);
    return {
      ...pick<Omit<Crop, 'varietals'>>(source, { id: 'id', name: 'name' }),
      varietals: CropAdapter.adaptVarietalList(source.varietals),
    };
  }

  static adaptVarietalList(items: unknown): Varietal[] {
    return Array.isArray(items) ? items.map((item) => CropAdapter.adaptVarietalItem(item)) : [];
  }

  static adaptVarietalItem(raw: unknown): Varietal {
    return pick<Varietal>(asRecord(raw), {
      id: 'id',
      gddTempHighThreshold: 'gdd_temp_high_threshold',
      gddTempBase: 'gdd_temp_base',
      growingSeasonDuration: 'growing_season_duration',
      name: 'name',
    });
  }
}
