/*
 * Draws the frost view of a location's detail screen from fixed readings, with labels and dates
 * worked out from the current time. One instant and one "today" are read per render, and the tiles
 * and day rows derive from them. The real header component is reused, so the navigation it
 * receives is wrapped to keep the drawer shut. Touches are blocked at the root view.
 */
import { DrawerActions } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  type DetailNavigation,
  FrostEventsStyles,
  LocationDetailHeader,
  LocationDetailStyles,
  tileFrameStyles,
  tileStyles,
} from '@/features/detail';
import { LOCATION_DETAILS_SECTIONS } from '@/foundation/constants';
import { type Dayjs, nowInZone, nowMillis } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { getLastSyncLabel } from '@/foundation/time';
import { TimeHeatSpikeFrost } from '@/foundation/widgets';

import { copyStyles as styles } from '../styles/copyStyles';
import { TOUR_IDS } from '../testIds';

/**
 * The caller decides the bottom inset and the site mode; the readings come from the constants
 * below.
 */
export interface TourLocationDetailProps {
  /**
   * Only these three members are needed from the caller; the component adds the drawer methods
   * that `DetailNavigation` also requires.
   */
  navigation: Pick<DetailNavigation, 'goBack' | 'dispatch' | 'navigate'>;
  /** The tab-bar inset: the copy ends this far above the bottom. */
  bottom: number;
  /**
   * Passed on unchanged to the header; the rest of the copy does not depend on it.
   */
  isToSite: boolean;
}

/**
 * Serves as both the device list and the selection, so the selected device is in the list.
 */
const DEVICE_ID = 'TX904N';
const nothing = () => undefined;

/** The day rows of the copy: days from today, and the time of the low, the low and the dew point. */
const DAY_ROWS: readonly [offset: number, texts: [string, string, string]][] = [
  [-1, ['10am', '12°', '10°']],
  [0, ['5am', '8°', '6°']],
  [1, ['8am', '14°', '12°']],
  [3, ['6am', '9°', '7°']],
];

/** The forecast tile: the low and the dew point, the second in semibold. */
const FORECAST_COLUMNS: readonly [value: string, labelKey: string, semibold: boolean][] = [
  ['10°', 'frost.atTime', false],
  ['8°', 'frost.dewTemp', true],
];

/**
 * The label of a day row: today, yesterday and tomorrow by name, any other day by its date; all in
 * the phone's zone, taken when the rows are drawn.
 */
export function dayRowLabel(day: Dayjs, today: Dayjs): string {
  // Both sides are cut to the start of their day, so this counts calendar days and not spans of 24
  // hours. Yesterday 23:00 against today 01:00 gives -1, where the bare times would give 0.
  const offset = day.startOf('day').diff(today.startOf('day'), 'day');
  // Only -1, 0 and 1 have a name. An offset such as 3 finds no key and yields undefined, which
  // sends the next line to the date format.
  const named = { [-1]: 'dates.yesterday', 0: 'dates.today', 1: 'dates.tomorrow' }[offset];
  // Upper case is applied after translation, so it holds for the names and for a date that
  // contains letters.
  return (named ? t(named) : day.format('L')).toUpperCase();
}

/** The detail copy on its frost view: header, section chooser, tiles and four day rows; inert. */
export function TourLocationDetail({ navigation, bottom, isToSite }: TourLocationDetailProps) {
  // Read once, so the last-sync label and the frost tile's time refer to the same instant.
  const now = nowMillis();
  // Anchor for all four day rows. Reading the clock per row could split them across midnight.
  const today = nowInZone();
  // The copy takes no touches: its drawer actions have nowhere to go.
  const detailNavigation: DetailNavigation = {
    ...navigation,
    openDrawer: nothing,
    closeDrawer: nothing,
    // This and the two drawer methods come after the spread, so they replace whatever members of
    // the same name the caller's object has.
    dispatch: (action) => {
      // The type is taken from a freshly built action, so it stays in step with the navigation
      // library without a copied string.
      if (action.type === DrawerActions.openDrawer().type) return;
      // Any action of another type still goes to the caller's navigation, called as a method so
      // that its `this` is kept.
      navigation.dispatch(action);
    },
  };
  // Only the top edge gets safe-area padding; the bottom is set by `bottom`.
  // `pointerEvents="none"` here also disables the header's buttons, whatever callbacks they hold.
  return (
    <SafeAreaView
      edges={['top']}
      pointerEvents="none"
      style={[styles.detailFrame, { bottom }]}
      {...testProps(TOUR_IDS.detailCopy)}
    >
      <LocationDetailHeader
        navigation={detailNavigation}
        route={{ params: null }}
        currentSection={LOCATION_DETAILS_SECTIONS.FROST_EVENTS}
        isToSite={isToSite}
        devices={[DEVICE_ID]}
        selectedDevice={DEVICE_ID}
        lastSync={getLastSyncLabel(now)}
        geolocationValue="Sorrelby, CA"
        title="Agro_Field1"
        isLoading={false}
        redirectToMap={nothing}
        onEditViewModalClosed={nothing}
      />
      <View style={LocationDetailStyles.contentView}>
        <View style={LocationDetailStyles.selectionView}>
          <Text style={LocationDetailStyles.selectionText} numberOfLines={1}>
            {t('detail.frost')}
          </Text>
          <AppImage source={Images.caretDown} style={LocationDetailStyles.caret} />
        </View>
        <View style={styles.tileHeadings}>
          <Text style={[styles.tileHeading, styles.tileHeadingSmall]} numberOfLines={1}>
            {t('frost.current')}
          </Text>
          <Text style={[styles.tileHeading, styles.tileHeadingBig]} numberOfLines={1}>
            {t('frost.lows')}
          </Text>
        </View>
        <View style={tileStyles.row}>
          <View style={[tileStyles.tile, FrostEventsStyles.square, styles.tileHeight]}>
            <AppImage source={Images.frostSquareBg} style={tileStyles.picture} />
            <Text style={tileStyles.value}>15°</Text>
          </View>
          <View style={[tileStyles.tile, FrostEventsStyles.rectangle, styles.tileHeight]}>
            <AppImage source={Images.frostRectangleBg} style={tileStyles.picture} />
            <View style={FrostEventsStyles.forecastRow}>
              {FORECAST_COLUMNS.map(([value, labelKey, semibold]) => (
                <View key={labelKey} style={FrostEventsStyles.forecastColumn}>
                  <Text style={[tileStyles.value, semibold ? styles.semibold : null]}>{value}</Text>
                  <Text
                    style={FrostEventsStyles.forecastLabel}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  >
                    {t(labelKey)}
                  </Text>
                </View>
              ))}
            </View>
            <View style={FrostEventsStyles.timeRow}>
              <TimeHeatSpikeFrost time={now} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.shadowStrip}>
        <View style={tileFrameStyles.bandShadow} />
      </View>
      {DAY_ROWS.map(([offset, texts]) => {
        // Day.js values are immutable, so `today` stays the same for the next row. The offsets -1,
        // 0, 1 and 3 skip the day after tomorrow.
        const day = today.add(offset, 'day');
        // The first three rows get yesterday, today and tomorrow; offset 3 falls through to its
        // date.
        const label = dayRowLabel(day, today);
        // The offset is the key, so offsets in `DAY_ROWS` must be unique. Today's row adds the
        // short date after its name inside a pill, while the others show the label alone. The
        // third value, the dew point, takes the extra last-column style.
        return (
          <View key={offset} style={styles.dayRow} {...testProps(TOUR_IDS.dayRow)}>
            {offset === 0 ? (
              <View style={styles.todayPill}>
                <Text style={styles.todayText} numberOfLines={1} {...testProps(TOUR_IDS.dayLabel)}>
                  {`${label}, ${day.format('l')}`}
                </Text>
              </View>
            ) : (
              <View style={styles.dayLabelBox}>
                <Text style={styles.dayLabel} numberOfLines={1} {...testProps(TOUR_IDS.dayLabel)}>
                  {label}
                </Text>
              </View>
            )}
            <View style={styles.dayValues}>
              {texts.map((text, index) => (
                <Text
                  key={index}
                  style={[styles.dayValue, index === 2 ? styles.dayValueLast : null]}
                >
                  {text}
                </Text>
              ))}
            </View>
            <AppImage source={Images.caretDown} style={styles.dayCaret} />
          </View>
        );
      })}
    </SafeAreaView>
  );
}
