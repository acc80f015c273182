import {
  LocationActions,
  selectLocationError,
  selectTimelineData,
  selectTimelinePageNumber,
  selectTimelineRequestInProgress,
  selectTimelineTotalPage,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import { selectOrganizationId, selectSitesEnabled, selectTeamId } from '@/data/shared';
import type { PagedSiteSource } from '@/data/store';

/** One site of the timeline answer, kept as the back end sent it. */
export type TimelineItem = Record<string, unknown>;

/**
 * The timeline slice fields, which the timeline and the forecast now list share (`days` null:
 * the back end's seven). The timed refresh is the same request with a limit, so it shares the
 * request flag; only the one mounted list pages through the slice.
 */
export function timelineSource(days: number | null): PagedSiteSource<TimelineItem, string | null> {
  return {
    rows: selectTimelineData,
    loading: selectTimelineRequestInProgress,
    failed: (state) => !!selectLocationError(state),
    loadedPage: selectTimelinePageNumber,
    totalPages: selectTimelineTotalPage,
    request: ({ page, limit, silent, sort }, state) =>
      LocationActions.timelineRequest(
        page,
        selectUnits(state),
        selectSitesEnabled(state),
        days,
        selectOrganizationId(state),
        selectTeamId(state),
        sort ?? null,
        silent ? limit : null,
      ),
    clear: () => LocationActions.cleanTimeLineData(false),
    refreshOnPageFlag: true,
  };
}
