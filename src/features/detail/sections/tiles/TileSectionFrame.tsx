import { type ReactNode, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  ScrollView,
  View,
} from 'react-native';

import { GA_ACTIONS, trackAnalytics } from '@/foundation/analytics';
import { testProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';

import { TILE_SECTION_IDS } from '../../testIds';
import { DailyHourlyAccordion } from '../accordion/DailyHourlyAccordion';
import { accordionDataOf, type DetailSectionData, type SectionItem } from '../sectionData';
import type { SendHeightToDetailScreen } from '../sectionHost';
import {
  type CollapseLimits,
  type CollapseStep,
  collapseStep,
  REST,
  type RowGuards,
} from './collapse';
import { tileFrameStyles as styles } from './tileStyles';

/** How far the header has collapsed, for drawing its tiles. */
export interface HeaderCollapse {
  marginTop: number;
  titleMarginTop: number;
  /** Fully collapsed: the tiles read as the rows' column headings. */
  compact: boolean;
  /** The height of the header still shown, from its top: what lies below is cut off. */
  visibleHeight: number;
}

/** What the section's day rows show: its segment of the loaded detail. */
export interface SectionRows {
  /** A `SEGMENT` value. */
  segment: number;
  item: SectionItem;
  measurement: string | null | undefined;
  temperature: string | null | undefined;
  data: DetailSectionData;
}

/** What the rows report to the header: wired to the accordion's callbacks. */
export interface RowCallbacks {
  onSelect: (open: boolean) => void;
  onChangeLayout: (height: number, isYesterday: boolean) => void;
}

export interface TileSectionFrameProps {
  /** The header's height at rest, in layout units. */
  restHeight: number;
  limits: CollapseLimits;
  /** The header is this much shorter again when fully collapsed. */
  shortenWhenCollapsed: number;
  /** Rows' positions before the detail screen reports them (unknown unless given). */
  initialPositions?: { yesterday: number; today: number };
  loading: boolean;
  refreshAccordionData: () => void;
  sendHeightToDetailScreen: SendHeightToDetailScreen;
  /** The section's "Expand_Selected" screen and label. */
  analytics: { screen: string; label: string };
  renderHeader: (collapse: HeaderCollapse) => ReactNode;
  /** The day rows under the header. */
  rows: SectionRows;
  /** Every scroll step that got past the guards. */
  onCollapseStep?: (step: CollapseStep) => void;
  testID?: string;
}

/**
 * The arrangement of the tile sections: the day rows in a scroll view under a header of tiles
 * that collapses once the user scrolls past today's row and opens again above yesterday's.
 */
export function TileSectionFrame({
  restHeight,
  limits,
  shortenWhenCollapsed,
  initialPositions,
  loading,
  refreshAccordionData,
  sendHeightToDetailScreen,
  analytics,
  renderHeader,
  rows,
  onCollapseStep,
  testID,
}: TileSectionFrameProps) {
  const scroll = useRef<ScrollView>(null);
  const [collapse, setCollapse] = useState<Omit<HeaderCollapse, 'visibleHeight'>>({
    marginTop: 0,
    titleMarginTop: 0,
    compact: false,
  });
  const state = useRef(REST);
  const guards = useRef<RowGuards>({
    yesterdayPosition: initialPositions?.yesterday ?? null,
    todayPosition: initialPositions?.today ?? null,
    contentHeight: 0,
    isYesterday: false,
  });
  const loadingRef = useRef(loading);
  loadingRef.current = loading;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (loadingRef.current) return;
      const step = collapseStep(
        state.current,
        event.nativeEvent.contentOffset.y,
        guards.current,
        limits,
      );
      const before = state.current;
      state.current = step.state;
      if (step.moved) onCollapseStep?.(step);
      if (
        step.state.marginTop !== before.marginTop ||
        step.state.titleMarginTop !== before.titleMarginTop
      ) {
        setCollapse({
          marginTop: step.state.marginTop,
          titleMarginTop: step.state.titleMarginTop,
          compact: step.state.marginTop >= limits.max,
        });
      }
    },
    [limits, onCollapseStep],
  );

  const setPosition = useCallback((yesterday: number, today: number) => {
    guards.current = { ...guards.current, yesterdayPosition: yesterday, todayPosition: today };
  }, []);

  const callbacks: RowCallbacks = {
    onSelect: (open) => {
      if (!open) guards.current = { ...guards.current, contentHeight: 0 };
    },
    onChangeLayout: (height, isYesterday) => {
      trackAnalytics(GA_ACTIONS.EXPAND_HOURLY_SELECTED, analytics.screen, {
        label: analytics.label,
      });
      guards.current = { ...guards.current, contentHeight: height, isYesterday };
    },
  };

  const atMax = collapse.marginTop === limits.max;
  const visibleHeight = restHeight - collapse.marginTop - (atMax ? shortenWhenCollapsed : 0);

  return (
    <View style={styles.section} {...(testID ? testProps(testID) : {})}>
      <ScrollView
        ref={scroll}
        style={styles.list}
        {...testProps(TILE_SECTION_IDS.list)}
        onScroll={onScroll}
        scrollEventThrottle={50}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={refreshAccordionData}
            progressViewOffset={restHeight}
            {...testProps('DEVD-SpinLoader')}
          />
        }
      >
        <View style={{ height: restHeight }}>
          {Platform.OS === 'ios' && loading ? (
            <ActivityIndicator style={styles.iosSpinner} color={Colors.primaryDarkBlue} />
          ) : null}
        </View>
        <View
          style={styles.rows}
          {...testProps(TILE_SECTION_IDS.rows)}
          onLayout={(event) => {
            const container = scroll.current;
            if (container) {
              sendHeightToDetailScreen(event.nativeEvent.layout.height, container, setPosition);
            }
          }}
        >
          <DailyHourlyAccordion
            currentSeg={rows.segment}
            item={rows.item}
            measurement={rows.measurement}
            temperature={rows.temperature}
            {...callbacks}
            {...accordionDataOf(rows.data)}
          />
        </View>
      </ScrollView>
      <View
        style={[styles.band, { height: Math.max(visibleHeight, 0) }]}
        pointerEvents="box-none"
        {...testProps(TILE_SECTION_IDS.headerBand)}
      >
        <View style={{ height: restHeight, marginTop: -collapse.marginTop }}>
          {renderHeader({ ...collapse, visibleHeight: Math.max(visibleHeight, 0) })}
        </View>
      </View>
      <View style={[styles.bandShadow, { top: Math.max(visibleHeight, 0) }]} />
    </View>
  );
}
