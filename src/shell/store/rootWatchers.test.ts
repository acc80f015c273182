/*
 * Checks that the eager watcher table and the lazy groups together serve a fixed list of action
 * types, with none lost and none served twice. The expected list is written out as plain strings,
 * so a renamed constant in a feature shows as a difference here. Most checks first load every
 * group and flatten the results behind the eager entries. The last one compares only the declared
 * types, because that overlap can be judged without loading a worker.
 */
import type { WatcherTable } from '@/data/store';

import { ROOT_LAZY_WATCHERS, ROOT_WATCHERS } from './rootWatchers';

// The 78 action types that need the back end, each served by one watcher: the 76 of the
// original table, the forecast window, whose three writes run as one worker, and the notes
// screen's place (its name and coordinates), which the screen used to ask for itself.
const ROOT_TYPES = [
  'LOGIN_REQUEST',
  'NOW_REQUEST',
  'UPDATE_NOW_REQUEST',
  'NOW_ALL_REQUEST',
  'LOCATION_DETAILS_REQUEST',
  'SENTEK_DAILY_REQUEST',
  'HOURLY_REQUEST',
  'NAME_LOCATION_REQUEST',
  'TEMP_PASSWORD_REQUEST',
  'CHANGE_PASSWORD_REQUEST',
  'DEVICE_BY_ID_REQUEST',
  'DEVICE_POWER_REQUEST',
  'DEVICE_SENSORS_REQUEST',
  'SELECTED_DEVICE_REQUEST',
  'TIMELINE_REQUEST',
  'TIMELINE_SUMMARY_REQUEST',
  'SEND_TERMS_AND_CONDITIONS_REQUEST',
  'USER_REQUEST',
  'UPDATE_USER_REQUEST',
  'NOTIFICATIONS_REQUEST',
  'COUNT_OF_NOTIFICATIONS_REQUEST',
  'START_COUNT_NOTIFICATIONS_REQUEST_LOOP',
  'SET_NOTIFICATION_READ_REQUEST',
  'SET_NOTIFICATIONS_READ_REQUEST',
  'GET_ORGANIZATION_DATA',
  'UPDATE_ALERT_THRESHOLD',
  'UPDATE_FORECAST_WINDOW',
  'GET_ALL_SITES_FOR_ORG',
  'DELETE_SPRAY_TIMING_THRESHOLD',
  'UPDATE_SPRAY_TIMING_THRESHOLDS',
  'UPDATE_SPRAY_TIMING_THRESHOLDS_WITHOUT_SETTING_ID',
  'UPDATE_ALERT_SUBSCRIPTION_ITEM',
  'LOAD_CURRENT_WIND_FROM_HISTORICAL',
  'GET_DASHBOARDS_REQUEST',
  'GET_SITES_REQUEST',
  'GET_SITE_REQUEST',
  'DEVICES_LIST_REQUEST',
  'SITELESS_LOCATIONS_REQUEST',
  'SITELESS_LOCATIONS_LIST_REQUEST',
  'DELETE_SITE_REQUEST',
  'GET_ACTIVE_GROWING_SEASONS_REQUEST',
  'GET_MAP_LOCATIONS_REQUEST',
  'GET_FEATURE_FLAGS_REQUEST',
  'GET_FEATURE_FLAGS_REQUEST_LOOP',
  'GET_SITE_GROWING_SEASON_REQUEST',
  'GET_ALL_ORGANIZATIONS',
  'GET_ORGANIZATION_THRESHOLDS',
  'GET_ORGANIZATION_SPRAY_TIMING_THRESHOLDS',
  'LOCATION_DETAIL_SUMMARY_REQUEST',
  'GET_CROPS_REQUEST',
  'ASSIGN_LOCATION_TO_SITES',
  'SITES_SUGGESTIONS_REQUEST',
  'GET_ORGANIZATION_SUBSCRIPTIONS',
  'GLOBAL_TEAMS_REQUEST',
  'GET_DEFAULT_USER_ORG',
  'MARK_AS_READ_ALL_ALERTS_REQUEST',
  'SEND_TEST_ALERT_REQUEST',
  'GET_USER_ROLE',
  'GET_SEARCH_REQUEST',
  'GET_NOTES_PLACE',
  'GET_SITE_NOTES',
  'GET_LOCATION_NOTES_REQUEST',
  'POST_NOTE',
  'DELETE_NOTE',
  'GET_ANNOTATION_MOMENT',
  'SHARE_NOTE',
  'ASSIGN_DEVICES',
  'EXCLUDE_DEVICES',
  'UPDATE_COORDINATES',
  'GET_ALL_LOCATIONS',
  'UPDATE_SITE_NAME_REQUEST',
  'SUBMIT_SITE_NAME',
  'FINISH_SITE_EDIT',
  'CREATE_SITE_REQUEST',
  'GET_SPRAY_TIMING_LIST_FROM_SITE_SUMMARY_REQUEST',
  'GET_SPRAY_WINDOWS_FROM_SUMMARY_FOR_EACH_SITE_IN_PRECIPITATION_LIST_REQUEST',
  'GET_TIME_ZONE_FOR_EACH_SITE_REQUEST',
  'GET_PIXMERE_REQUEST',
  'ARCHIVE_IMAGE_PIXMERE_REQUEST',
  'UPDATE_IMAGES_PIXMERE_REQUEST',
  'GET_ONLY_SITE_LOCATIONS',
  'UPDATE_ALL_ALERT_SUBSCRIPTION_FOR_ALERT_KIND',
];

/** The eager table and every group's table as it loads. */
const wholeTable = async (): Promise<WatcherTable> => [
  ...ROOT_WATCHERS,
  ...(await Promise.all(ROOT_LAZY_WATCHERS.map((group) => group.load()))).flat(),
];

// A watcher added to either table also needs its type in ROOT_TYPES, and one added to a lazy group
// needs it in that group's own types list as well.
describe('root worker table', () => {
  it('has exactly one watcher for each of the 82 action types', async () => {
    const types = (await wholeTable()).map((entry) => entry.type);
    // A set drops repeats, so equal sizes mean no type appears twice. This separate check makes a
    // duplicate fail on its own line, before the full comparison.
    expect(new Set(types).size).toBe(types.length);
    // Both sides are copied and sorted, so the order in which features contribute their watchers
    // does not matter.
    expect([...types].sort()).toEqual([...ROOT_TYPES].sort());
  });

  // Any other entry marked with the plain client fails here, including one inside a lazy group.
  it('hands the plain client to sign-in only', async () => {
    const plain = (await wholeTable()).filter((entry) => entry.client === 'plain');
    expect(plain.map((e) => e.type)).toEqual(['LOGIN_REQUEST']);
  });

  // The group's name goes first in each row to fill the %s of the title.
  it.each(ROOT_LAZY_WATCHERS.map((group) => [group.name, group] as const))(
    'the %s group holds exactly the types its workers serve',
    async (_name, group) => {
      // Compares what the loaded module really serves with what the group declares, in both
      // directions: a declared type without a worker fails, and so does a worker whose type was
      // not declared.
      const served = (await group.load()).map((entry) => entry.type);
      expect([...served].sort()).toEqual([...group.types].sort());
    },
  );

  // A type held by both tables would have two watchers once its group is loaded. Filtering, rather
  // than a yes or no check, makes the failure print the offending types.
  it('loads nothing on demand that the first script already serves', () => {
    const eager = new Set(ROOT_WATCHERS.map((entry) => entry.type));
    const held = ROOT_LAZY_WATCHERS.flatMap((group) => group.types);
    expect(held.filter((type) => eager.has(type))).toEqual([]);
  });
});
