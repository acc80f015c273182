import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import {
  getNewPageNumber,
  type LocationDetailItem,
  openLocationDetail,
} from '@/foundation/navigation';

import type { ListNavigation } from '../listNavigation';

/**
 * Opens a site of the timeline's answer (the timeline and forecast now bodies) in the detail, at
 * the page of 25 it came on (`index` in the answer's order), counted as chosen in the timeline
 * under its shown `name`.
 */
export function openTimelineSite(
  navigation: ListNavigation,
  {
    item,
    index,
    name,
  }: { item: LocationDetailItem; index: number; name: string | null | undefined },
  extra: { isComingFromDailyList?: true } = {},
): void {
  trackAnalytics(GA_ACTIONS.SITE_SELECTED, GA_SCREENS.TIMELINE_SITE_LIST, { location: name });
  openLocationDetail(navigation, {
    item,
    ...extra,
    isToSite: true,
    newPageNumber: getNewPageNumber(index),
  });
}
