/*
 * Holds two tables keyed by the same section ids: the rows of the section chooser and the drawer's
 * header data. buildShowMeList filters the first by feature flags, and drawerSectionOf looks up
 * one entry of the second. Both tables store translation keys and image names, which become texts
 * and assets only when a function is called. A new section needs an entry in each table.
 */
import { GA_SCREENS } from '@/foundation/analytics';
import { LOCATION_DETAILS_SECTIONS } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { type ColorName, type ImageAsset, type ImageName, Images } from '@/foundation/theme';

import { DETAIL_IDS } from './testIds';

const S = LOCATION_DETAILS_SECTIONS;

/** One row of the section chooser. */
export interface ShowMeEntry {
  id: number;
  text: string;
  image: ImageAsset;
  imageBackground: ColorName;
  testID: string;
  gaShowMeLabel: string;
}

/**
 * The stored form of a ShowMeEntry: textKey and the image name are resolved in buildShowMeList, so
 * the table can be built before a language is set.
 */
interface SectionRow {
  id: number;
  textKey: string;
  image: ImageName;
  imageBackground: ColorName;
  testID: string;
  gaShowMeLabel: string;
  /**
   * Left out for a row that does not depend on a flag.
   */
  shown?: (flags: SectionFlags) => boolean;
}

export interface SectionFlags {
  isWaterEnabled: boolean;
  isPixmereEnabled: boolean;
}

/**
 * The array order is the order on screen, since the filter and map below keep it.
 */
const SHOW_ME_ROWS: SectionRow[] = [
  {
    id: S.SUMMARY,
    textKey: 'detail.summary',
    image: 'summary',
    imageBackground: 'primaryDarkBlue',
    testID: DETAIL_IDS.dropdownSummaryOpt,
    gaShowMeLabel: GA_SCREENS.SUMMARY,
  },
  {
    id: S.WATER,
    textKey: 'detail.water',
    image: 'waterDrop',
    imageBackground: 'primaryBlue',
    testID: DETAIL_IDS.dropdownWaterOpt,
    gaShowMeLabel: GA_SCREENS.WATER,
    // The exact opposite of the irrigation row's condition, so one of the two is listed under
    // either flag value, in the same place. Change both together.
    shown: (flags) => flags.isWaterEnabled,
  },
  {
    id: S.IRRIGATION,
    textKey: 'detail.irrigation',
    image: 'waterDrop',
    imageBackground: 'primaryBlue',
    testID: DETAIL_IDS.dropdownIrrigationOpt,
    gaShowMeLabel: GA_SCREENS.IRRIGATION,
    shown: (flags) => !flags.isWaterEnabled,
  },
  {
    id: S.FROST_EVENTS,
    textKey: 'detail.frost',
    image: 'frost',
    imageBackground: 'chetwodeBlue',
    testID: DETAIL_IDS.dropdownFrostEventsOpt,
    gaShowMeLabel: GA_SCREENS.FROST_EVENTS,
  },
  {
    id: S.HEAT_SPIKES,
    textKey: 'detail.heat',
    image: 'sun',
    imageBackground: 'primaryRed',
    testID: DETAIL_IDS.dropdownHeatSpikesOpt,
    gaShowMeLabel: GA_SCREENS.HEAT_SPIKES,
  },
  {
    id: S.SPRAY_TIMING,
    textKey: 'mapView.sprayWindow',
    image: 'sprayTimingImage',
    imageBackground: 'leafGreen',
    testID: DETAIL_IDS.dropdownSprayTimingOpt,
    gaShowMeLabel: GA_SCREENS.SPRAY_TIMING,
  },
  {
    id: S.CROP_GROWTH,
    textKey: 'detail.cropGrowth',
    image: 'ndvi',
    imageBackground: 'middleOrange',
    testID: DETAIL_IDS.dropdownCropGrowthOpt,
    gaShowMeLabel: GA_SCREENS.CROP_GROWTH,
  },
  {
    id: S.PIXMERE,
    textKey: 'Pixmere.pixmere',
    image: 'pixmereImage',
    imageBackground: 'greenColorText',
    testID: DETAIL_IDS.dropdownPixmereOpt,
    gaShowMeLabel: GA_SCREENS.PIXMERE,
    shown: (flags) => flags.isPixmereEnabled,
  },
  {
    id: S.DEVICE_STATUS,
    textKey: 'detail.device',
    image: 'deviceHealth',
    imageBackground: 'primaryDarkBlue',
    testID: DETAIL_IDS.dropdownDeviceStatusOpt,
    gaShowMeLabel: GA_SCREENS.DEVICE_STATUS,
  },
];

/** The chooser's sections under the given flags, in their order, texts translated now. */
export function buildShowMeList(flags: SectionFlags): ShowMeEntry[] {
  // A row without a condition gives undefined, which ?? turns into true. A condition that returns
  // false stays false, because ?? replaces only null and undefined. With both flags off, nine rows
  // become seven: water and images fall out and irrigation stays.
  return SHOW_ME_ROWS.filter((row) => row.shown?.(flags) ?? true).map((row) => ({
    id: row.id,
    text: t(row.textKey),
    image: Images[row.image],
    imageBackground: row.imageBackground,
    testID: row.testID,
    gaShowMeLabel: row.gaShowMeLabel,
  }));
}

interface DrawerSection {
  /**
   * Null stands for no title and is never passed to the translation.
   */
  titleKey: string | null;
  picture: ImageName;
  analyticsScreen: string;
}

/**
 * Holds water and irrigation side by side and knows no flags, so the drawer can describe a section
 * that the chooser does not currently list.
 */
const DRAWER_SECTIONS: Record<number, DrawerSection> = {
  [S.SUMMARY]: {
    titleKey: 'detail.summary',
    picture: 'blueReliefBg',
    analyticsScreen: GA_SCREENS.SUMMARY,
  },
  [S.IRRIGATION]: {
    titleKey: 'detail.irrigation',
    picture: 'irrigationReliefBg',
    analyticsScreen: GA_SCREENS.IRRIGATION,
  },
  [S.WATER]: {
    titleKey: 'detail.water',
    picture: 'irrigationReliefBg',
    analyticsScreen: GA_SCREENS.WATER,
  },
  [S.FROST_EVENTS]: {
    titleKey: 'detail.frost',
    picture: 'frostReliefBg',
    analyticsScreen: GA_SCREENS.FROST_EVENTS,
  },
  [S.HEAT_SPIKES]: {
    titleKey: 'detail.heat',
    picture: 'heatReliefBg',
    analyticsScreen: GA_SCREENS.HEAT_SPIKES,
  },
  [S.SPRAY_TIMING]: {
    titleKey: 'mapView.sprayWindow',
    picture: 'sprayReliefBg',
    analyticsScreen: GA_SCREENS.SPRAY_TIMING,
  },
  [S.CROP_GROWTH]: {
    titleKey: 'detail.cropGrowth',
    picture: 'cropReliefBg',
    analyticsScreen: GA_SCREENS.CROP_GROWTH,
  },
  [S.DEVICE_STATUS]: {
    titleKey: 'detail.device',
    picture: 'deviceStatusReliefBg',
    analyticsScreen: GA_SCREENS.DEVICE_STATUS,
  },
  [S.PIXMERE]: {
    titleKey: 'Pixmere.pixmere',
    picture: 'irrigationReliefBg',
    analyticsScreen: GA_SCREENS.PIXMERE,
  },
};

/**
 * Used for a missing section and also for an id the table does not know. It has the summary's
 * picture and analytics screen, but no title.
 */
const NO_SECTION: DrawerSection = {
  titleKey: null,
  picture: 'blueReliefBg',
  analyticsScreen: GA_SCREENS.SUMMARY,
};

/** The drawer's title, header picture and analytics screen of a section (none: empty title). */
export function drawerSectionOf(section: number | null | undefined) {
  // The Record type promises an entry for every number, yet an unknown id gives undefined at run
  // time; the second ?? catches that.
  const row =
    (section === null || section === undefined ? undefined : DRAWER_SECTIONS[section]) ??
    NO_SECTION;
  // The title is translated on each call, so a changed language shows the next time the drawer
  // asks.
  return {
    title: row.titleKey ? t(row.titleKey) : '',
    picture: Images[row.picture],
    analyticsScreen: row.analyticsScreen,
  };
}
