import { selectPixmereEnabled, selectWaterEnabled } from '@/data/shared';
import type { RootState } from '@/data/store';
import { DATE_FORMATS, LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { dayjs, nowMillis } from '@/foundation/dates';

import { buildShowMeList, type ShowMeEntry } from '../sections';

/** The record a caller hands over: a site, a list row or a stub {id, name}. */
export interface DetailItem {
  id?: string | number;
  name?: string;
  time_offset?: number | string | null;
  tz_name?: string | null;
  current_device?: unknown;
  spray_timing?: unknown;
  measurement?: { tair?: number | null; rh?: number | null } | null;
}

export const asItem = (value: unknown): DetailItem | null =>
  typeof value === 'object' && value !== null ? (value as DetailItem) : null;

export const hasId = (item: DetailItem | null): item is DetailItem & { id: string | number } =>
  item !== null && item.id !== null && item.id !== undefined && item.id !== '';

/** The section asked for, its water twin under the other flag, or the summary. */
export function openingSection(
  asked: number | null | undefined,
  list: readonly ShowMeEntry[],
): number {
  if (asked === null || asked === undefined) return S.SUMMARY;
  const offered = (id: number) => list.some((entry) => entry.id === id);
  if (offered(asked)) return asked;
  if (asked === S.WATER && offered(S.IRRIGATION)) return S.IRRIGATION;
  if (asked === S.IRRIGATION && offered(S.WATER)) return S.WATER;
  return S.SUMMARY;
}

/** Today's date in UTC minus `daysBack` days, "YYYY-MM-DD". */
export const utcDay = (daysBack: number) =>
  dayjs.utc(nowMillis()).subtract(daysBack, 'day').format(DATE_FORMATS.LOCAL_DATE);

/** The chooser's sections under the flags of `state`. */
export const showMeListOf = (state: RootState) =>
  buildShowMeList({
    isWaterEnabled: selectWaterEnabled(state),
    isPixmereEnabled: selectPixmereEnabled(state),
  });
