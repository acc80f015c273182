/*
 * Shows the spray-window section of the detail: a header with the window banner and the chosen
 * tiles, over a scrolling list of days. Store data and props are merged once per render and handed
 * to the banner, the registry's tiles and the list. Scrolling drives the header: layout and list
 * callbacks write row positions into a ref, the scroll handler computes the next collapse state
 * from them, and a render follows only when a value the header uses has changed. On mount the
 * section logs its opening and may request device sensors, whose answer is copied into local state
 * once the fetch has ended.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  type DeviceSensorsData,
  LocationActions,
  readSprayWindowStatus,
  selectDayBeforeYesterdayHourly,
  selectDeviceSensorsData,
  selectDeviceSensorsFetching,
  selectForecastHourly,
  selectLocationDetailDays,
  selectLocationError,
  selectLocationFetching,
  selectLocationTimeZoneName,
  selectTodayHourly,
  selectWeeklyData,
  selectYesterdayHourly,
  type Units,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import {
  getLocationDetailMeasurement,
  type SprayTilesData,
  sprayTimingKeyOf,
} from '@/features/water';
import { GA_ACTIONS, GA_LABELS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { LOCATION_DETAILS_SECTIONS } from '@/foundation/constants';
import { currentLanguage, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, type ImageAsset, Images, rem } from '@/foundation/theme';
import { getPlatformName, getWindowSize } from '@/platform/deviceLayout';

import { SPRAY_TIMING_IDS as ids } from '../../testIds';
import type { SendHeightToDetailScreen } from '../sectionHost';
import {
  collapseOnScroll,
  type CollapseState,
  EXPANDED_HEADER,
  headerContentHeight,
  headerHeight,
  type RowPositions,
  visibleHeaderHeight,
} from './sprayHeader';
import { SprayTimingDailyList, type SprayTimingItem } from './SprayTimingDailyList';
import { sprayTimingStyles as styles } from './sprayTimingStyles';
import { SprayWindowBanner } from './SprayWindowBanner';

/**
 * item and units arrive as unknown: asItem turns the first into a readable record, and the second
 * falls back to the store's units when it is null or undefined.
 */
export interface SprayTimingProps {
  preferences: readonly string[] | null | undefined;
  isLoading: boolean;
  item: unknown;
  units: unknown;
  refreshAccordionData: () => void;
  sendHeightToDetailScreen: SendHeightToDetailScreen;
}

const SECTION = LOCATION_DETAILS_SECTIONS.SPRAY_TIMING;
const TILE_HEIGHT_REM = 110;
/** Scroll events are taken at most this often. */
const SCROLL_THROTTLE_MS = 50;
/**
 * Indexed by a key's position in the preferences, so a key without a tile still uses up its
 * picture. A position past the third gives undefined.
 */
const TILE_BACKGROUNDS: ImageAsset[] = [
  Images.spraySquareBg,
  Images.spraySquareBg1,
  Images.spraySquareBg2,
];

/**
 * Builds a new object on every call, so it must be paired with shallowEqual; with the default
 * comparison each store change would render the section again.
 */
const selectSectionData = (state: RootState) => ({
  storeUnits: selectUnits(state),
  location: selectLocationDetailDays(state),
  weeklyData: selectWeeklyData(state),
  forecastHourData: selectForecastHourly(state),
  deviceSensorsData: selectDeviceSensorsData(state),
  deviceSensorsFetching: selectDeviceSensorsFetching(state),
  fetching: selectLocationFetching(state),
  error: selectLocationError(state),
  todayHourlyData: selectTodayHourly(state),
  yesterdayHourlyData: selectYesterdayHourly(state),
  dayBeforeYesterdayHourlyData: selectDayBeforeYesterdayHourly(state),
  timeZoneName: selectLocationTimeZoneName(state),
});

/** The device's sensors as the section last took them; nothing shows a failed load. */
interface SensorLoad {
  /**
   * Survives a failed load: an error is stored beside the lists that were there before.
   */
  lists: DeviceSensorsData;
  loading: boolean;
  error: unknown;
}
const NO_SENSORS: SensorLoad = {
  lists: { connectedSensors: [], sensors: [] },
  loading: false,
  error: null,
};

/**
 * Null, a string or a number becomes an empty record, so the reads below yield undefined instead
 * of throwing.
 */
const asItem = (value: unknown): SprayTimingItem =>
  typeof value === 'object' && value !== null ? (value as SprayTimingItem) : {};

/**
 * The spray-window section: whether a window is open now with its countdown and bar, the
 * chosen tiles, and the days under them. The header collapses as the days scroll past today.
 */
export function SprayTiming({
  preferences,
  isLoading,
  item,
  units,
  refreshAccordionData,
  sendHeightToDetailScreen,
}: SprayTimingProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectSectionData, shallowEqual);
  const record = asItem(item);
  // Without the memo, missing preferences would give a new empty array on every render and defeat
  // comparisons by identity further down.
  const keys = useMemo(() => preferences ?? [], [preferences]);
  const shownUnits = ((units as Units | null | undefined) ?? data.storeUnits) as Units;
  const status = readSprayWindowStatus(record.spray_timing);
  // Only a literal true counts as open; a missing or unreadable status takes the closed layout.
  const open = status?.window_open === true;

  const [collapse, setCollapse] = useState<CollapseState>(EXPANDED_HEADER);
  const [sensors, setSensors] = useState<SensorLoad>(NO_SENSORS);
  // Mirrors the collapse state, so the scroll handler can read the latest value without being
  // recreated on each change.
  const collapseRef = useRef(collapse);
  // Held in a ref because layout writes it and scrolling reads it, and neither needs a render. The
  // positions stay zero until the host calls back through onRowsLayout.
  const rows = useRef<RowPositions>({
    yesterdayPosition: 0,
    todayPosition: 0,
    contentHeight: 0,
    isYesterday: false,
  });
  const scrollRef = useRef<ScrollView>(null);

  // Opened: say so, and ask for the sensors of a Tethra device.
  const opening = useRef({ record, dispatch });
  useEffect(() => {
    const { record: shown, dispatch: send } = opening.current;
    trackAnalytics(GA_ACTIONS.SPRAY_WINDOW_DETAILS_OPENED, GA_SCREENS.SPRAY_TIMING, {
      label: GA_LABELS.DETAIL_SPRAY_TIMING,
    });
    const device = shown.current_device as { has_tethra?: boolean | null } | undefined;
    // The flag must be exactly true and the name non-empty, as the request is made by device name.
    if (device?.has_tethra === true && shown.device_name) {
      send(LocationActions.deviceSensorsRequest(shown.device_name));
      // Arms the next effect, which ignores the store's sensor data while loading is false.
      setSensors((before) => ({ ...before, loading: true }));
    }
  }, []);

  // The sensors' answer, once their request has ended: the error, else the lists.
  const { deviceSensorsFetching, error, deviceSensorsData } = data;
  useEffect(() => {
    // Waits for both conditions: a request made by this section, and a fetch that is no longer
    // running. The update below sets loading to false, so the effect's next run stops here and
    // later store changes are not copied.
    if (!sensors.loading || deviceSensorsFetching) return;
    setSensors((before) =>
      error
        ? { ...before, loading: false, error }
        : { ...before, loading: false, lists: deviceSensorsData },
    );
  }, [sensors.loading, deviceSensorsFetching, error, deviceSensorsData]);

  // Has no dependencies and works through refs alone, so its identity stays the same for the life
  // of the section.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = collapseOnScroll(
      collapseRef.current,
      event.nativeEvent.contentOffset.y,
      rows.current,
    );
    const before = collapseRef.current;
    // The ref takes every result, even one that causes no render, because the next event is
    // computed from it.
    collapseRef.current = next;
    // Compares just the three values the render reads. Storing each new state object would render
    // the whole section on every scroll event, up to 20 times a second at the 50 ms throttle.
    if (
      next.headerMarginTop !== before.headerMarginTop ||
      next.headerTitleMarginTop !== before.headerTitleMarginTop ||
      next.hideTileValues !== before.hideTileValues
    ) {
      setCollapse(next);
    }
  }, []);

  const onChangeLayout = useCallback((height: number, isYesterday: boolean) => {
    // Replaces the two fields and keeps the row positions, which arrive separately from the host.
    rows.current = { ...rows.current, contentHeight: height, isYesterday };
    trackAnalytics(GA_ACTIONS.EXPAND_HOURLY_SELECTED, GA_SCREENS.SPRAY_TIMING, {
      label: GA_LABELS.DETAIL_SPRAY_TIMING,
    });
  }, []);
  // An open past day reports itself selected; nothing here depends on it.
  const onSelectRoot = useCallback(() => undefined, []);

  // Passes the height of the rows and the scroll view to the host, which answers through the
  // callback with the positions of yesterday and today. Spreading the current ref there keeps a
  // content height reported in the meantime.
  const onRowsLayout = (event: LayoutChangeEvent) => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    sendHeightToDetailScreen(event.nativeEvent.layout.height, scroll, (yesterday, today) => {
      rows.current = { ...rows.current, yesterdayPosition: yesterday, todayPosition: today };
    });
  };

  const { headerMarginTop, headerTitleMarginTop, hideTileValues } = collapse;
  const os = getPlatformName();
  const facts = { os, width: getWindowSize().width, ukrainian: currentLanguage() === 'uk' };
  // Used in full for the spacer at the top of the scroll content and for the refresh indicator's
  // offset, so the rows start below the header; the header itself is drawn at the visible height
  // derived from it.
  const height = headerHeight(open, hideTileValues, facts);

  // The store data is spread first, so the fields after it win on a shared name. The tiles get the
  // units chosen above under units, while storeUnits stays available as it came.
  const nestedProps: SprayTilesData & Record<string, unknown> = {
    ...data,
    item: record as SprayTilesData['item'],
    preferences: keys,
    isLoading,
    units: shownUnits,
    refreshAccordionData,
    sendHeightToDetailScreen,
    isSitesEnabled: true,
  };
  const registry = getLocationDetailMeasurement(SECTION);
  // Tiles receive the collapse values and the sensor load as one object, rebuilt on each render.
  const nestedState = { ...collapse, deviceSensors: sensors };

  return (
    <View style={styles.section} {...testProps(ids.section)}>
      <View
        style={[
          styles.header,
          { height: visibleHeaderHeight(height, headerMarginTop, hideTileValues, open) },
        ]}
      >
        <View style={{ height: headerContentHeight(os) }}>
          <Text style={styles.title} {...testProps(ids.forecastLable)}>
            {t('sprayTiming.forecast')}
          </Text>
          <SprayWindowBanner
            status={status}
            collapsed={hideTileValues}
            timeZoneName={data.timeZoneName}
          />
          <View style={styles.tiles} {...testProps(ids.measurementTileView)}>
            {keys.map((key, position) => {
              // A key unknown to the registry, or one without a header tile, draws nothing. The
              // tile's height and inner margin both shift by the title margin minus the header
              // margin: when these are equal the tile is rem(110) high with no inner margin, and
              // when the title margin is 10 larger the tile is 10 higher and its content starts 10
              // lower.
              const Tile = registry.get(sprayTimingKeyOf(key))?.headerTile;
              return Tile ? (
                <Tile
                  key={`${key}-${position}`}
                  nestedProps={nestedProps}
                  nestedState={nestedState}
                  height={rem(TILE_HEIGHT_REM) + headerTitleMarginTop - headerMarginTop}
                  marginTop={0}
                  innerViewMarginTop={headerTitleMarginTop - headerMarginTop}
                  customBackground={TILE_BACKGROUNDS[position]}
                  hideTileValues={hideTileValues}
                />
              ) : null;
            })}
          </View>
        </View>
      </View>
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refreshAccordionData}
            progressViewOffset={height}
            tintColor={Colors.primaryBlue}
          />
        }
        {...testProps(ids.scrollView)}
      >
        <View style={{ height }} />
        <View onLayout={onRowsLayout}>
          <SprayTimingDailyList
            location={record}
            preferences={keys}
            currentSection={SECTION}
            days={data.location ?? []}
            timezoneName={data.timeZoneName}
            forecastHourlyData={data.forecastHourData}
            units={shownUnits}
            status={status}
            onSelectRoot={onSelectRoot}
            onChangeLayout={onChangeLayout}
          />
        </View>
      </ScrollView>
    </View>
  );
}
