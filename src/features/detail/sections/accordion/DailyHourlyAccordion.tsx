/*
 * Renders a section's day rows and, under the opened one, its hours. A press that opens a row
 * starts fetchData, which allows one fetch at a time, remembers the window start of the last
 * successful one and, when done, fetches whichever day is open by then. The result is stored with
 * its window start and drawn only under the day with the same start. Refs hold what handlers and
 * the running fetch must see at once or after an await, while state drives the drawing. Layout
 * events tell the host when a past day's block is open and how tall it is.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, Text, View } from 'react-native';

import {
  type DailyItem,
  dateKeyOf,
  type HourlyItem,
  LocationUtils,
  type Units,
} from '@/data/location';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';

import { ACCORDION_IDS, dateLabelIds, dayRowId, dayValueIds, hourValueIds } from '../../testIds';
import { AccordionList } from './AccordionList';
import { AccordionRowStyles as styles } from './accordionStyles';
import {
  dayKindOf,
  dayWindow,
  hoursToShow,
  isCurrentHour,
  pastDayAtOffset,
  shiftDay,
  showsHourlyBlock,
  type SiteZone,
  siteZoneOf,
  todayKeyIn,
  zoneNameOf,
} from './dayHours';
import { type AccordionItem, type FetchDayHours, fetchDayHours } from './fetchDayHours';
import {
  type Cell,
  dayRowCells,
  hourLabelOf,
  hourRowCells,
  isExtremeHour,
  precipBarWidth,
  type RowUnits,
} from './rowCells';
import { SEGMENT } from './segments';

export interface DailyHourlyAccordionProps {
  /** A `SEGMENT` value, read once when the accordion is created. */
  currentSeg: number;
  item: AccordionItem;
  measurement: string | null | undefined;
  temperature: string | null | undefined;
  pressure?: string | null;
  speed?: string | null;
  /** True when an opened past day has reported its block, false once it has been closed. */
  onSelect?: (open: boolean) => void;
  /** The open block's height and whether its day is yesterday; 0 and false for today on. */
  onChangeLayout?: (height: number, isYesterday: boolean) => void;
  /** The day rows of the detail, in date order. */
  days: readonly DailyItem[] | null | undefined;
  /**
   * Passed on with the fetched hours to hoursToShow, which picks by the kind of day: today
   * continues with these after the observed hours, and tomorrow uses them instead of the fetched
   * ones.
   */
  forecastHourlyData: readonly HourlyItem[] | null | undefined;
  /** The detail's UTC offset in seconds. */
  timeOffset: number | string | null | undefined;
  /**
   * Used with the item to find the site's zone for day labels and request windows. The offset
   * above is used separately, to decide whether a block is shown and whether its day is past.
   */
  timezoneName: string | null | undefined;
  units: Units;
  /** How one day's hours are fetched; the store's client by default. */
  fetchHours?: FetchDayHours;
}

/**
 * The hours of one day with the start of the window they were asked for. That start is the key
 * that ties them to a row.
 */
interface Loaded {
  start: string;
  hours: HourlyItem[];
}

/**
 * One shared list for a day without fetched hours. Whatever receives it must not write to it, or
 * the entries would turn up under other days.
 */
const NO_HOURS: HourlyItem[] = [];

/**
 * The cell's own font comes last in the style list, so it overrides the base and third-column
 * styles. A label, when there is one, is nested in the same Text and stays on the value's single
 * line.
 */
function ValueText({ cell, testID, third }: { cell: Cell; testID: string; third?: boolean }) {
  return (
    <Text
      style={[styles.value, third ? styles.valueThird : null, cell.font ? cell.font : null]}
      numberOfLines={1}
      {...testProps(testID)}
    >
      {cell.text}
      {cell.label ? <Text style={styles.valueLabel}>{` ${cell.label}`}</Text> : null}
    </Text>
  );
}

/**
 * The day rows of a section with three values each; opening a row fetches that day's hours and
 * shows them below it, today's observed hours followed by the forecast.
 */
export function DailyHourlyAccordion({
  currentSeg,
  item,
  measurement,
  temperature,
  pressure,
  speed,
  onSelect,
  onChangeLayout,
  days,
  forecastHourlyData,
  timeOffset,
  timezoneName,
  units,
  fetchHours = fetchDayHours,
}: DailyHourlyAccordionProps) {
  // State takes its initial value once, so a later change of currentSeg has no effect here. A host
  // that switches section has to mount a new accordion.
  const [counter] = useState(currentSeg);
  const [contentLoading, setContentLoading] = useState(false);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  const site: SiteZone = useMemo(() => siteZoneOf(item, timezoneName), [item, timezoneName]);
  const zoneName = zoneNameOf(item, timezoneName);
  // Days that are null, undefined or not an array give zero rows. The memo keeps that empty array
  // the same between renders until `days` changes.
  const rows = useMemo(() => (Array.isArray(days) ? days : []), [days]);

  // The fetch state as the press handlers see it between renders.
  const state = useRef({ loading: false, startTimeMatch: '', selected: false, mounted: true });
  const latest = useRef({ rows, openIndex, site, item, timezoneName, measurement, temperature });
  // Refreshed on every render. After its await, fetchData still holds the values of the render
  // that created it, so it reads the open row and site from here instead.
  latest.current = { rows, openIndex, site, item, timezoneName, measurement, temperature };
  useEffect(() => {
    const own = state.current;
    // Set again in the effect, not just in the initial value, because React may run the cleanup
    // and then the effect again on the same instance, as Strict Mode does in development.
    own.mounted = true;
    return () => {
      own.mounted = false;
    };
  }, []);

  const fetchData = useCallback(
    async (row: DailyItem) => {
      const day = dateKeyOf(row.time);
      const own = state.current;
      if (!day) return;
      const now = latest.current;
      const { start, end } = dayWindow(day, now.site);
      // Leaves when a fetch is running or this day was the last to arrive. Only one day is
      // remembered: opening 9 May, then 8 May, then 9 May again fetches three times.
      if (own.loading || start === own.startTimeMatch) return;
      own.loading = true;
      setContentLoading(true);
      setLoaded(null);
      const result = await fetchHours({
        item: now.item,
        start,
        end,
        day,
        measurement: now.measurement,
        temperature: now.temperature,
        pressure,
        speed,
        timezoneName: now.timezoneName,
      });
      // Leaving the screen during the fetch ends it here, with no state change, toast or follow-up
      // request.
      if (!own.mounted) return;
      own.loading = false;
      // Only a day whose hours arrived counts as fetched: a failed day is asked again.
      own.startTimeMatch = result.ok ? start : '';
      setLoaded(result.ok ? { start, hours: result.hours } : null);
      setContentLoading(false);
      // The open block then has no observed hours: say so, as the spray window's rows do.
      if (!result.ok) {
        displayBlackToast({ message: t('sprayTiming.hourlyLoadFailed'), image: Images.xCircle });
      }
      // A day opened while this one was loading is fetched now.
      const after = latest.current;
      // While 9 May loads, pressing 8 May only moves openIndex, because the loading check turned
      // its fetch away. Here the open row is 8 May, its start differs from the finished one, and
      // it is fetched. A failed day that is still open has the same start, so it is not retried in
      // a loop. The index may no longer match a row if the days changed, hence the check on
      // `open`.
      const open = after.openIndex === null ? undefined : after.rows[after.openIndex];
      const openDay = dateKeyOf(open?.time);
      if (open && openDay && dayWindow(openDay, after.site).start !== start) void fetchData(open);
    },
    [fetchHours, pressure, speed],
  );

  // Runs whenever the block's size changes, so a past day can report twice: once with the loader
  // and again with its rows. Without onChangeLayout nothing is reported, onSelect included.
  const onBlockLayout = (row: DailyItem, event: LayoutChangeEvent) => {
    if (!onChangeLayout) return;
    const { isPast, isYesterday } = pastDayAtOffset(row.time, timeOffset);
    if (isPast) {
      state.current.selected = true;
      onSelect?.(true);
      onChangeLayout(event.nativeEvent.layout.height, isYesterday);
    } else {
      onChangeLayout(0, false);
    }
  };

  // Closing a row resizes the list, which brings the call here. The list also resizes on opening,
  // so a row must not be open; clearing `selected` then makes the close reported once. Moving
  // straight from one day to another does not report false.
  const onListLayout = () => {
    if (state.current.selected && latest.current.openIndex === null) {
      state.current.selected = false;
      onSelect?.(false);
    }
  };

  const todayKey = todayKeyIn(site);
  const tomorrowKey = shiftDay(todayKey, 1);
  // Date keys are year-month-day strings, so comparing text compares dates. With tomorrow at
  // 2024-05-11, 2024-05-11 keeps its arrow and 2024-05-12 has none outside the frost and heat
  // sections. The arrow does not decide whether a row can be opened.
  const hasArrow = (day: string | undefined) =>
    counter === SEGMENT.FROST_EVENTS ||
    counter === SEGMENT.HEAT_SPIKES ||
    (day !== undefined && day <= tomorrowKey);

  const renderHeader = (row: DailyItem, isOpen: boolean, index: number) => {
    const day = dateKeyOf(row.time);
    const kind = dayKindOf(day, site);
    const label = LocationUtils.convertDateToDailyLabel(
      kind === 'today',
      kind === 'tomorrow',
      kind === 'yesterday',
      row.time,
    );
    const ids = dateLabelIds(counter, kind, index);
    const valueIds = dayValueIds(counter, index);
    const [first, second, third] = dayRowCells(row, counter, { measurement, temperature });
    // Yesterday, today and tomorrow get the coloured pill; other days show plain text.
    const pill = kind !== 'other';
    return (
      <View style={styles.dayRow} {...testProps(dayRowId(kind, index))}>
        <View
          style={[styles.dateHeader, pill ? styles.datePill : null]}
          {...testProps(ids.container)}
        >
          <Text
            style={[styles.dateText, pill ? styles.datePillText : null]}
            numberOfLines={1}
            ellipsizeMode="middle"
            {...testProps(ids.text)}
          >
            {label}
          </Text>
        </View>
        <View style={styles.valuesLine} {...testProps(ACCORDION_IDS.valuesLine(index))}>
          <ValueText cell={first} testID={valueIds[0]} />
          <ValueText cell={second} testID={valueIds[1]} />
          <ValueText cell={third} testID={valueIds[2]} third />
        </View>
        {hasArrow(day) ? (
          <View style={styles.arrowBox} {...testProps(ACCORDION_IDS.arrowBox(index))}>
            <AppImage
              source={isOpen ? Images.upAccordionDark : Images.caretDown}
              style={styles.arrow}
              testID={ACCORDION_IDS.arrowImage(index)}
            />
          </View>
        ) : null}
      </View>
    );
  };

  const renderContent = (row: DailyItem) => {
    if (!showsHourlyBlock(row.time, timeOffset)) return null;
    const day = dateKeyOf(row.time);
    const kind = dayKindOf(day, site);
    // Compared with the start stored in `loaded` further down. While another day's hours are held,
    // the starts differ and this day gets none of them.
    const start = day ? dayWindow(day, site).start : '';
    return (
      <View
        style={styles.hourlyBlock}
        onLayout={(event) => onBlockLayout(row, event)}
        {...testProps(ACCORDION_IDS.hourlyBlock)}
      >
        {contentLoading ? (
          <View style={styles.hourlyLoader} {...testProps(ACCORDION_IDS.hourlyLoader)}>
            <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
          </View>
        ) : (
          hoursToShow({
            time: row.time,
            kind,
            hourlyData: loaded?.start === start ? loaded.hours : NO_HOURS,
            forecastHourlyData,
            zoneName,
            offsetText: LocationUtils.buildOffset(item, zoneName),
            units,
          }).map((record, hour) => (
            <HourRow
              key={hour}
              record={record}
              hour={hour}
              day={row}
              segment={counter}
              site={site}
              units={{ measurement, temperature }}
            />
          ))
        )}
      </View>
    );
  };

  return (
    <AccordionList
      dataArray={rows}
      renderHeader={renderHeader}
      renderContent={renderContent}
      onPressHeader={(row, _index, isOpen) => {
        // Closing a row asks nothing.
        if (isOpen) void fetchData(row);
      }}
      onOpenChange={setOpenIndex}
      onLayout={onListLayout}
    />
  );
}

interface HourRowProps {
  record: HourlyItem;
  hour: number;
  day: DailyItem;
  segment: number;
  site: SiteZone;
  units: RowUnits;
}

/**
 * The time box is positioned absolutely over the left edge, so the empty cell reserves room for it
 * in the row. Irrigation widens that cell because its box also holds the deficit, and it alone
 * draws the rain bar. Bold marks the hour of the day's extreme, in the frost and heat sections
 * only.
 */
function HourRow({ record, hour, day, segment, site, units }: HourRowProps) {
  const current = isCurrentHour(record, site);
  const extremes = segment === SEGMENT.FROST_EVENTS || segment === SEGMENT.HEAT_SPIKES;
  const bold = extremes && isExtremeHour(record, day, segment);
  const cells = hourRowCells(record, segment, units, bold);
  const [secondId, thirdId] = hourValueIds(segment, hour);
  const barWidth = segment === SEGMENT.IRRIGATION ? precipBarWidth(record, units.measurement) : 0;
  return (
    <View
      style={[styles.contentPadder, styles.contentContainer]}
      {...testProps(ACCORDION_IDS.hourRow(hour, current))}
    >
      <View
        style={[styles.emptyCell, segment === SEGMENT.IRRIGATION ? styles.emptyCellWide : null]}
        {...testProps(ACCORDION_IDS.emptyCell(hour))}
      />
      <View
        style={[styles.hourCell, segment === SEGMENT.IRRIGATION ? styles.hourCellWide : null]}
        {...testProps(ACCORDION_IDS.measureCell(hour))}
      >
        <Text
          style={[styles.hourValue, cells.second.font]}
          numberOfLines={1}
          {...testProps(secondId)}
        >
          {cells.second.text}
        </Text>
        {segment === SEGMENT.IRRIGATION ? (
          <View
            style={[styles.precipBar, { width: barWidth }]}
            {...testProps(ACCORDION_IDS.precipBar(hour))}
          />
        ) : null}
      </View>
      <View style={styles.hourCell} {...testProps(ACCORDION_IDS.secondaryCell(hour))}>
        <Text
          style={[styles.hourValue, cells.third.font]}
          numberOfLines={1}
          {...testProps(thirdId)}
        >
          {cells.third.text}
        </Text>
      </View>
      <View
        style={[styles.timeBox, current ? styles.timeBoxCurrent : null]}
        {...testProps(ACCORDION_IDS.timeBox(hour))}
      >
        <HourLabel record={record} hour={hour} current={current} bold={bold} />
        {segment === SEGMENT.IRRIGATION ? (
          <Text style={styles.firstContentText} {...testProps(ACCORDION_IDS.deficit(hour))}>
            {cells.deficit}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The current hour's text is wrapped in a pill, and the others are returned bare. Bold is applied
 * after the current-hour style, so when an hour is both, the bold font family wins and the white
 * colour stays.
 */
function HourLabel({
  record,
  hour,
  current,
  bold,
}: {
  record: HourlyItem;
  hour: number;
  current: boolean;
  bold: boolean;
}) {
  const text = (
    <Text
      style={[
        styles.timeContentText,
        current ? styles.currentHourText : null,
        bold ? styles.boldText : null,
      ]}
      numberOfLines={1}
      {...testProps(ACCORDION_IDS.hourLabel(hour, current))}
    >
      {hourLabelOf(record)}
    </Text>
  );
  return current ? <View style={styles.currentHourPill}>{text}</View> : text;
}

export { SEGMENT };
