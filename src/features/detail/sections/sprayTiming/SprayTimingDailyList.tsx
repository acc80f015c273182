import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  type DailyItem,
  type HourlyItem,
  type LocationOrSite,
  LocationUtils,
  type SprayWindowStatus,
  type Units,
} from '@/data/location';
import { getLocationDetailMeasurement } from '@/features/water';
import { GA_ACTIONS, GA_LABELS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import { log } from '@/platform/log';

import { SPRAY_TIMING_IDS as ids } from '../../testIds';
import { dayFlagsOf, dayRangeOf, hoursOfDay, rowZoneOf, windowSpansOf } from './sprayDays';
import { SprayTimingDailyRow } from './SprayTimingDailyRow';
import { SprayTimingHourlyRows } from './SprayTimingHourlyRows';

/** The record on show, as the rows read it. */
export type SprayTimingItem = Partial<LocationOrSite> & {
  spray_timing?: SprayWindowStatus | null;
};

export interface SprayTimingDailyListProps {
  location: SprayTimingItem;
  preferences: readonly string[];
  currentSection: number;
  /** The detail's days, in date order. */
  days: readonly DailyItem[];
  timezoneName: string | null | undefined;
  forecastHourlyData: readonly HourlyItem[] | null | undefined;
  units: Units;
  /** The window status, read from the record on every drawing. */
  status: SprayWindowStatus | null;
  onSelectRoot: (selected: boolean) => void;
  onChangeLayout: (height: number, isYesterday: boolean) => void;
}

interface LoadedDay {
  /** The UTC start of the day the hours are of; '' for none. */
  start: string;
  hours: HourlyItem[];
}

const NONE: LoadedDay = { start: '', hours: [] };

interface DayToLoad {
  day: string;
  start: string;
  end: string;
}

/**
 * The hours of one day at a time. A tap asks for its day unless those hours are held; at most
 * one load runs, and a day opened meanwhile is loaded once it ends. A failed day says so and is
 * asked again at its next tap.
 */
function useDayHours(
  location: SprayTimingItem,
  units: Units,
  timezoneName: string | null | undefined,
) {
  const [loaded, setLoaded] = useState<LoadedDay>(NONE);
  const [loading, setLoading] = useState(false);
  const state = useRef<{ loading: boolean; loaded: LoadedDay; open: DayToLoad | null }>({
    loading: false,
    loaded: NONE,
    open: null,
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef({ location, units, timezoneName });
  latest.current = { location, units, timezoneName };

  const load = useCallback(({ day, start, end }: DayToLoad) => {
    const s = state.current;
    s.loading = true;
    s.loaded = NONE;
    setLoading(true);
    setLoaded(NONE);
    const { location: item, units: u, timezoneName: zone } = latest.current;
    const finish = (result: LoadedDay | null) => {
      if (!mounted.current) return;
      s.loading = false;
      // A failed day is not held, so that its next tap asks again.
      s.loaded = result ?? NONE;
      setLoading(false);
      setLoaded(s.loaded);
      if (!result) {
        displayBlackToast({ message: t('sprayTiming.hourlyLoadFailed'), image: Images.xCircle });
      }
      const open = s.open;
      if (open && open.start !== start && open.start !== s.loaded.start) load(open);
    };
    LocationUtils.getHourlyDataFromServer({
      location: item as LocationOrSite,
      startTimeHourly: start,
      endTimeHourly: end,
      currentTime: day,
      units: u,
      timezoneName: zone,
      isSitesEnabled: true,
    }).then(
      (hours) => finish({ start, hours }),
      (error: unknown) => {
        log.warn(`Couldn't load the hours of ${day}`, error);
        finish(null);
      },
    );
  }, []);

  /** A day was tapped; `open` is the day now open, if any. */
  const tapped = useCallback(
    (day: DayToLoad, open: DayToLoad | null) => {
      const s = state.current;
      s.open = open;
      if (s.loading || day.start === s.loaded.start) return;
      load(day);
    },
    [load],
  );
  return { loaded, loading, tapped };
}

/** The detail's days; a tap opens a day into its hours, one day at a time. */
export function SprayTimingDailyList({
  location,
  preferences,
  currentSection,
  days,
  timezoneName,
  forecastHourlyData,
  units,
  status,
  onSelectRoot,
  onChangeLayout,
}: SprayTimingDailyListProps) {
  const [open, setOpen] = useState<{ index: number; fadeIn: boolean } | null>(null);
  const opened = useRef(new Set<number>());
  const { loaded, loading, tapped } = useDayHours(location, units, timezoneName);
  const zone = rowZoneOf(location, timezoneName);
  const registry = useMemo(() => getLocationDetailMeasurement(currentSection), [currentSection]);
  const windows = windowSpansOf(status);

  const onPress = (index: number) => {
    const opening = open?.index !== index;
    // The hours fade in the first time a row opens, not when it opens again.
    setOpen(opening ? { index, fadeIn: !opened.current.has(index) } : null);
    if (opening) opened.current.add(index);
    trackAnalytics(GA_ACTIONS.SPRAY_WINDOW_DETAILS_HOURLY_OPENED, GA_SCREENS.SPRAY_TIMING, {
      label: GA_LABELS.DETAIL_SPRAY_TIMING,
    });
    const day = dayFlagsOf(days[index]?.time, zone).day;
    if (!day) return;
    const toLoad = { day, ...dayRangeOf(day, zone) };
    tapped(toLoad, opening ? toLoad : null);
  };

  return (
    <View {...testProps(ids.dailyList)}>
      {days.map((record, index) => {
        const flags = dayFlagsOf(record?.time, zone);
        const isOpen = open?.index === index;
        const showsHours = isOpen && flags.isWithinReach;
        const ownHours =
          flags.day !== '' && loaded.start === dayRangeOf(flags.day, zone).start
            ? loaded.hours
            : [];
        return (
          <Fragment key={record?.time ?? index}>
            <SprayTimingDailyRow
              record={record}
              index={index}
              flags={flags}
              isOpen={isOpen}
              preferences={preferences}
              registry={registry}
              units={units}
              onPress={onPress}
            />
            {showsHours ? (
              <SprayTimingHourlyRows
                flags={flags}
                hours={hoursOfDay({
                  flags,
                  loaded: ownHours,
                  forecast: forecastHourlyData,
                  item: location,
                  zone,
                  units,
                })}
                loading={loading}
                fadeIn={open?.fadeIn === true}
                preferences={preferences}
                registry={registry}
                units={units}
                windows={windows}
                zone={zone}
                onSelectRoot={onSelectRoot}
                onChangeLayout={onChangeLayout}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
