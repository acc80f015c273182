import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, View } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  loadSprayPrecipitation,
  LocationActions,
  LocationTypes,
  type PrecipitationStripItem,
  selectSiteTimeZoneLoading,
  selectSiteTimeZoneName,
  type Site,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import {
  StoredStateTypes,
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { roundValue } from '@/foundation/helpers';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { log } from '@/platform/log';

import { precipitationIds } from '../../testIds';
import { DayHeader, PopupFooter, PopupNoData, PopupSpinner } from '../components/popupParts';
import { PrecipitationHeader, PrecipitationRow } from '../components/PrecipitationParts';
import { hourlyPopupStyles as styles } from '../hourlyPopupStyles';
import {
  dayLabel,
  type PrecipitationDay,
  precipitationDays,
  precipitationFormat,
  precipitationStats,
} from '../precipitationBars';

const IDS = precipitationIds('LST');

// The actions that set the site's zone name or end its request.
const ZONE_ACTIONS = [
  LocationTypes.GET_TIME_ZONE_FOR_EACH_SITE_REQUEST,
  LocationTypes.GET_TIME_ZONE_FOR_EACH_SITE_RESPONSE,
  LocationTypes.GET_ONLY_SITE_LOCATIONS_RESPONSE,
  LocationTypes.NOW_FAILURE,
  StoredStateTypes.RESET_USER_SLICES,
];

export interface SprayPrecipitationPopupProps {
  siteData: Site | null;
  handleCloseModal: () => void;
}

interface Loaded {
  loading: boolean;
  series: PrecipitationStripItem[];
}

/**
 * The hourly precipitation of one site from yesterday to the seventh day after today, observed
 * hours first; made afresh each time its sheet opens, and loaded in the site's zone once known.
 */
export function SprayPrecipitationPopup({
  siteData,
  handleCloseModal,
}: SprayPrecipitationPopupProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const units = useAppSelector(selectUnits);
  // The units of the opening: the rows keep the decimals they were asked with.
  const [format] = useState(() => precipitationFormat(units));
  const [loaded, setLoaded] = useState<Loaded>({ loading: true, series: [] });
  const adoptedZone = useRef('');
  const latestLoad = useRef(0);
  const siteId = siteData?.id;

  useEffect(() => {
    const loads = latestLoad;
    if (siteId !== undefined) dispatch(LocationActions.getTimeZoneForEachSiteRequest(siteId));
    else setLoaded({ loading: false, series: [] });
    trackAnalytics(GA_ACTIONS.SPRAY_WINDOW_LIST_PRECP_OPENED, GA_SCREENS.SITE_LIST_SCREEN);
    // Answers that come after the sheet closed are dropped.
    return () => {
      loads.current += 1;
    };
  }, [dispatch, siteId]);

  const load = useCallback(
    async (zone: string) => {
      const ticket = ++latestLoad.current;
      const done = (series: PrecipitationStripItem[]) => {
        if (ticket === latestLoad.current) setLoaded({ loading: false, series });
      };
      if (siteId === undefined || !selectIsInternetAvailable(store.getState())) {
        done([]);
        return;
      }
      setLoaded((current) => ({ ...current, loading: true }));
      try {
        done((await loadSprayPrecipitation({ siteId, units, zone })) ?? []);
      } catch (error) {
        log.warn(`Couldn't load the precipitation of ${String(siteId)}`, error);
        done([]);
      }
    },
    [siteId, store, units],
  );

  // A new zone name for the site, from its own request or from the detail's site record.
  useActionEvent(ZONE_ACTIONS, (_action, api) => {
    const zone = selectSiteTimeZoneName(api.getState());
    if (!zone || zone === adoptedZone.current) return;
    adoptedZone.current = zone;
    void load(zone);
  });
  // No zone came (the request failed, or the site has none): there is nothing to lay out.
  useActionEvent(ZONE_ACTIONS, (_action, api) => {
    const wasFetching = selectSiteTimeZoneLoading(api.getOriginalState());
    if (wasFetching && !selectSiteTimeZoneLoading(api.getState()) && !adoptedZone.current) {
      latestLoad.current += 1;
      setLoaded({ loading: false, series: [] });
    }
  });

  const { series } = loaded;
  const stats = useMemo(() => precipitationStats(series), [series]);
  const days = useMemo(() => precipitationDays(series), [series]);

  // The current hour, found once per opening, is scrolled to the middle once the rows are laid out.
  const list = useRef<SectionList<PrecipitationStripItem, PrecipitationDay>>(null);
  const target = useMemo(() => {
    for (const day of days) {
      const itemIndex = day.data.findIndex((item) => item.isCurrentTime);
      if (itemIndex >= 0) return { sectionIndex: day.index, itemIndex };
    }
    return null;
  }, [days]);
  // Both the list's own size and its content's must be known to put the row in the middle.
  const laidOut = useRef({ list: false, content: false, scrolled: false });
  const scrollToNow = (part: 'list' | 'content') => {
    const state = laidOut.current;
    state[part] = true;
    if (state.scrolled || !target || !state.list || !state.content) return;
    state.scrolled = true;
    // After the rows of this layout pass have reported their places.
    setTimeout(() => {
      list.current?.scrollToLocation({ ...target, viewPosition: 0.5, animated: true });
    }, 0);
  };

  if (loaded.loading) {
    return (
      <View style={styles.panel} {...testProps(IDS.sheet)}>
        <PopupSpinner testID={IDS.loading} />
      </View>
    );
  }

  const round = (value: number) => roundValue(value, format.precision);
  const rowCount = series.length + days.length * 2;

  return (
    <View style={styles.panel} {...testProps(IDS.sheet)}>
      <PrecipitationHeader
        name={siteData?.name ?? ''}
        title={t('PopupInfoDialogue.precipitationFor7Days')}
        onClose={handleCloseModal}
        lowText={`0${format.unitText}`}
        highText={`${round(stats.largest)}${format.unitText}`}
        averageText={`${t('precipModal.avg')} ${round(stats.average)}${format.unitText}`}
        largest={stats.largest}
        average={stats.average}
        ids={IDS}
      />
      {days.length === 0 ? (
        <PopupNoData
          text={t('PopupInfoDialogue.precipitationFor7DaysNoDataMessage')}
          testID={IDS.noData}
        />
      ) : (
        <SectionList
          ref={list}
          style={styles.body}
          sections={days}
          keyExtractor={(item, index) => `${item.time}-${index}`}
          renderSectionHeader={({ section }) => (
            <DayHeader testID={IDS.day}>{dayLabel(section.date)}</DayHeader>
          )}
          renderItem={({ item }) => (
            <PrecipitationRow item={item} largest={stats.largest} format={format} ids={IDS} />
          )}
          stickySectionHeadersEnabled
          // Every row is laid out at once, so the current hour can be scrolled to.
          initialNumToRender={rowCount}
          onLayout={() => scrollToNow('list')}
          onContentSizeChange={() => scrollToNow('content')}
          onScrollToIndexFailed={() => undefined}
        />
      )}
      <PopupFooter onClose={handleCloseModal} testID={IDS.footerClose} />
    </View>
  );
}
