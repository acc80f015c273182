// The app's own tables of test ids, the ones its screens draw with. Each table file is free of
// imports, so it loads here as it is.
export { ALERTS_IDS } from '../../src/features/alerts/testIds';
export { DASHBOARDS_IDS, SUPPORT_CHAT_IDS } from '../../src/features/dashboards/testIds';
export { descriptionIdOf, INFO_PAGES } from '../../src/features/detail/sections/info/infoPages';
export {
  ACCORDION_IDS,
  CROP_GROWTH_IDS,
  DETAIL_IDS,
  FROST_HEAT_IDS,
  IRRIGATION_IDS,
  SPRAY_TIMING_IDS,
  TILE_SECTION_IDS,
} from '../../src/features/detail/testIds';
export {
  DEVICE_STATUS_IDS,
  DEVICES_LIST_IDS,
  SENSOR_PANEL_IDS,
  SENSOR_SETUP_IDS,
} from '../../src/features/devices/testIds';
export { IMAGES_IDS } from '../../src/features/images/testIds';
export { LANGUAGE_IDS } from '../../src/features/language/testIds';
export {
  CROP_GROWTH_LIST_IDS,
  GROWTH_STAGE_LIST_IDS,
  LIST_IDS,
  precipitationIds,
  SPRAY_IDS,
  SPRAY_WINDOW_IDS,
  WATER_LIST_IDS,
} from '../../src/features/list/testIds';
export {
  MAP_TEST_IDS,
  MAP_TYPE_TEST_IDS,
  SEARCH_TEST_IDS,
  WELCOME_TEST_IDS,
} from '../../src/features/map/testIds';
export { NOTES_IDS } from '../../src/features/notes/testIds';
export { SETTINGS_TEST_IDS, sprayFieldIds } from '../../src/features/settings/testIds';
export {
  ADD_DEVICE_IDS,
  BOUNDARY_IDS,
  CREATE_SITE_IDS,
  EDIT_SITE_IDS,
  NAME_LOCATION_IDS,
} from '../../src/features/sites/testIds';
export { TOUR_IDS } from '../../src/features/tour/testIds';
export {
  EDIT_VIEW_IDS,
  SITE_WATER_IDS,
  SPRAY_DAILY_IDS,
  SPRAY_TILE_IDS,
  sprayTileIds,
  WATER_ROW_IDS,
  WATER_SECTION_IDS,
  WATER_TILE_IDS,
} from '../../src/features/water/testIds';
export { ACCESSIBILITY_IDS } from '../../src/foundation/testIds/accessibilityIds';
export { WIDGET_IDS } from '../../src/foundation/widgets/testIds';
export { LOCAL_NOTIFICATION_IDS } from '../../src/platform/notifications/testIds';
export { SIGN_IN_IDS } from '../../src/shell/signin/testIds';
export { SHELL_IDS } from '../../src/shell/testIds';

type StringIds<T> = { [K in keyof T as T[K] extends string ? K : never]: T[K] };

/** The plain ids of a table (those built from a value are called where they are needed). */
export function stringIds<T extends object>(ids: T): StringIds<T> {
  return Object.fromEntries(
    Object.entries(ids).filter(([, value]) => typeof value === 'string'),
  ) as StringIds<T>;
}
