// The pages of the detail info sheet: translation keys and test ids, one page per section, each
// section's page in a module of its own. The browser journeys load these modules as they are:
// they import nothing but each other.
import { CROP_GROWTH_INFO_PAGE, PIXMERE_INFO_PAGE } from './cropInfoPages';
import { DEVICE_STATUS_INFO_PAGE } from './deviceStatusInfoPage';
import type { InfoPage } from './infoPageParts';
import { IRRIGATION_INFO_PAGE } from './irrigationInfoPage';
import { SPRAY_TIMING_INFO_PAGE } from './sprayTimingInfoPage';
import { SUMMARY_INFO_PAGE } from './summaryInfoPage';
import { FROST_INFO_PAGE, HEAT_INFO_PAGE } from './weatherEventInfoPages';

export {
  descriptionIdOf,
  INFO_KEY_PREFIX,
  type InfoBlock,
  type InfoDescription,
  type InfoLink,
  type InfoPage,
  type InfoPiece,
  type InfoRow,
  SPRAY_FORECAST_HEADING_KEY,
} from './infoPageParts';

/** The pages by `LOCATION_DETAILS_SECTIONS` value. */
export const INFO_PAGES: Record<number, InfoPage> = {
  6: SUMMARY_INFO_PAGE,
  0: IRRIGATION_INFO_PAGE,
  7: SPRAY_TIMING_INFO_PAGE,
  2: FROST_INFO_PAGE,
  3: HEAT_INFO_PAGE,
  4: DEVICE_STATUS_INFO_PAGE,
  8: CROP_GROWTH_INFO_PAGE,
  9: PIXMERE_INFO_PAGE,
};
