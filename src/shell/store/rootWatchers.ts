/*
 * Splits the app's watcher entries into a table that is ready at start and groups that are fetched
 * later. The eager table is joined from the arrays each feature exports. A lazy group instead
 * pairs a name and a list of action types with a load function, so its types are known before its
 * worker module has been imported. The two tables must not share a type, and a group's list must
 * match what its module serves; rootWatchers.test.ts checks both.
 */
import { locationListWatchers, LocationTypes } from '@/data/location';
import { settingsWatchers } from '@/data/settings';
import { sharedWatchers } from '@/data/shared';
import type { LazyWatcherGroup, WatcherTable } from '@/data/store';
import { notificationsWatchers } from '@/features/alerts';
import { AnalyticsTypes } from '@/features/dashboards';
import { PixmereTypes } from '@/features/images';
import { growingSeasonsWatchers } from '@/features/list';
import { mapWatchers } from '@/features/map';
import { NotesTypes } from '@/features/notes';
import { boundaryWatchers, sitesWatchers } from '@/features/sites';
import { authWatchers, passwordWatchers } from '@/shell/auth';

/** The action types that need the back end on the sign-in road and the first list, with their workers. */
export const ROOT_WATCHERS: WatcherTable = [
  ...authWatchers,
  ...passwordWatchers,
  ...locationListWatchers,
  ...settingsWatchers,
  ...sharedWatchers,
  ...notificationsWatchers,
  ...growingSeasonsWatchers,
  // The list asks for the siteless locations as it opens, the map tab for its markers.
  ...sitesWatchers,
  ...boundaryWatchers,
  ...mapWatchers,
];

/** The rest of them: their workers load with the first action of a type they serve. */
export const ROOT_LAZY_WATCHERS: readonly LazyWatcherGroup[] = [
  {
    name: 'location detail',
    types: [
      LocationTypes.LOCATION_DETAILS_REQUEST,
      LocationTypes.SENTEK_DAILY_REQUEST,
      LocationTypes.HOURLY_REQUEST,
      LocationTypes.TIMELINE_SUMMARY_REQUEST,
      LocationTypes.LOAD_CURRENT_WIND_FROM_HISTORICAL,
      LocationTypes.LOCATION_DETAIL_SUMMARY_REQUEST,
      LocationTypes.GET_ONLY_SITE_LOCATIONS,
      LocationTypes.DEVICE_BY_ID_REQUEST,
      LocationTypes.DEVICE_POWER_REQUEST,
      LocationTypes.DEVICE_SENSORS_REQUEST,
      LocationTypes.SELECTED_DEVICE_REQUEST,
      LocationTypes.GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST,
      LocationTypes.GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_REQUEST,
      LocationTypes.GET_TIME_ZONE_FOR_EACH_SITE_REQUEST,
    ],
    // The import sits inside the function, so the worker module is requested when load runs and
    // not when this table is built. A static import of the same module at the top of the file
    // would undo that.
    load: () => import('@/data/location/workers').then((m) => m.watchers),
  },
  {
    name: 'notes',
    types: [
      NotesTypes.GET_NOTES_PLACE,
      NotesTypes.GET_SITE_NOTES,
      NotesTypes.GET_LOCATION_NOTES_REQUEST,
      NotesTypes.POST_NOTE,
      NotesTypes.DELETE_NOTE,
      NotesTypes.GET_ANNOTATION_MOMENT,
      NotesTypes.SHARE_NOTE,
    ],
    // A watcher added to this module also needs its type in the list above, or the group test
    // fails.
    load: () => import('@/features/notes/workers').then((m) => m.watchers),
  },
  {
    name: 'images',
    types: [
      PixmereTypes.GET_PIXMERE_REQUEST,
      PixmereTypes.ARCHIVE_IMAGE_PIXMERE_REQUEST,
      PixmereTypes.UPDATE_IMAGES_PIXMERE_REQUEST,
    ],
    // Resolves to the module's watchers array; a repeated call gets the same module, since a
    // dynamic import is evaluated once.
    load: () => import('@/features/images/workers').then((m) => m.watchers),
  },
  {
    name: 'dashboards',
    types: [AnalyticsTypes.GET_DASHBOARDS_REQUEST],
    // The list stays an array even for a single type, because readers of the groups flatten and
    // sort it.
    load: () => import('@/features/dashboards/workers').then((m) => m.watchers),
  },
];
