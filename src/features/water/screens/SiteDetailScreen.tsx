/*
 * Shows one site's water balance for a season under a header, a row of tiles and three aggregation
 * tabs. The route supplies the site and season ids; useSeasonWater turns them into the site
 * record, rows, summary and handlers, siteWaterRows puts the rows in display order, and the render
 * picks one body from that result. A tab press calls setAggregation, which leads to a new request,
 * and the store's fetching flag then swaps the list for the spinner. The sheets are rendered
 * beside the body and so stay mounted in whichever state the body is in.
 */
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { WaterAggregation } from '@/data/location';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GrowingSeasonsActions, selectGrowingSeasonsFetching } from '@/features/list';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { WaterAggregationSelection } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import type { SiteDetailDrawerParamList } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import {
  DebouncedButton,
  NumberOfKeddos,
  renderNoDevicesFoundContainer,
} from '@/foundation/widgets';

import { SiteTitleRow } from '../components/header/SiteTitleRow';
import { WaterAggregationRow } from '../components/section/WaterAggregationRow';
import {
  type WaterAggregationTab,
  WaterAggregationTabs,
} from '../components/section/WaterAggregationTabs';
import { WaterEmptyState } from '../components/section/WaterEmptyState';
import { SiteWaterInfo } from '../components/section/WaterInfo';
import { WaterSpinner } from '../components/section/WaterSpinner';
import { startGddOf } from '../periods/periodRows';
import { SiteDetailScreenStyles as styles } from '../styles/siteDetailScreenStyles';
import { SITE_WATER_IDS as ids } from '../testIds';
import { siteWaterRows } from './siteWaterRows';
import { useSeasonWater } from './useSeasonWater';
import { WaterSheets } from './WaterSheets';

/** What the screen needs of the drawer screen's navigation. */
export interface SiteDetailNavigation {
  goBack(): void;
  openDrawer(): void;
  closeDrawer(): void;
}

export interface SiteDetailScreenProps {
  navigation: SiteDetailNavigation;
  /**
   * params may be missing altogether, so the ids are read with optional chaining and either can
   * reach the hook as undefined.
   */
  route: { params?: SiteDetailDrawerParamList['Detail'] };
}

type Aggregation = (typeof WaterAggregationSelection)[keyof typeof WaterAggregationSelection];

/**
 * The order here is the order of the tabs on screen, and FIRST_TAB is a position in it.
 */
const TABS: readonly { key: string; aggregation: Aggregation }[] = [
  { key: 'CustomSegment.timeline', aggregation: WaterAggregationSelection.DAILY },
  { key: 'SiteDetailScreen.weekly', aggregation: WaterAggregationSelection.WEEKLY },
  {
    key: 'LocationDetailModal.summary.growthStage',
    aggregation: WaterAggregationSelection.GROWTH_STAGE,
  },
];
/**
 * Position 1 is Weekly. The same constant feeds the hook's first aggregation and the tab row's
 * first index, so the selected tab and the first request agree; when tabs are reordered, this
 * number has to move with them.
 */
const FIRST_TAB = 1;
/**
 * Kept outside the component so that each render passes the same object.
 */
const SHEET_IDS = { infoClose: ids.infoCloseBtn, editSheet: ids.editViewSheet };

/**
 * One site's season water balance as a screen of its own: by day, week or growth stage, under
 * the chosen tiles, with the drawer's edit view and info sheet.
 */
export function SiteDetailScreen({ navigation, route }: SiteDetailScreenProps) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(selectGrowingSeasonsFetching);
  // The hook receives navigation and the fetching flag as well as the ids, and returns the data,
  // the refresh handlers and the props for the sheets together.
  const water = useSeasonWater({
    siteId: route.params?.siteID,
    seasonId: route.params?.seasonID,
    navigation,
    firstAggregation: TABS[FIRST_TAB]!.aggregation,
    fetching,
  });
  const { seasonId, site, aggregation, entries, coveringStage } = water;

  // The stage covering today, and its start GDD (0 when there is none, so that a stage starting
  // at 0 GDD reads as current).
  const currentGdd = startGddOf(coveringStage, 0);
  const rows = siteWaterRows(
    water.aggregations,
    aggregation,
    water.today,
    water.forecastRow,
    coveringStage,
    water.growthStages,
  );

  const goBack = () => {
    // Clears the stored season before leaving, so that its record does not remain in the store
    // after the back arrow is pressed.
    dispatch(GrowingSeasonsActions.cleaningGrowingSeasonArray());
    navigation.goBack();
  };

  // Serves the button of the no-season state. It logs the press and goes back, without a dispatch
  // of its own.
  const returnToMySites = () => {
    trackAnalytics(GA_ACTIONS.SITE_DETAIL_RETURN_SITES, GA_SCREENS.SITE_DETAIL, {});
    navigation.goBack();
  };

  const tabs: WaterAggregationTab[] = TABS.map((tab) => ({
    title: t(tab.key),
    onTouch: () => water.setAggregation(tab.aggregation),
  }));

  const locations = site?.locations;
  // Before the site record arrives, locations is undefined and the count reads 0.
  const deviceCount = Array.isArray(locations) ? locations.length : 0;
  // Both a missing record and an empty list count 0 devices, but only the empty list is "no
  // devices". With site null this is false, and the body falls through to the no-season state.
  const noLocations = site !== null && Array.isArray(locations) && locations.length === 0;

  let body;
  // The order of these branches decides what wins. Fetching comes first, so rows of the previous
  // aggregation are not shown under a newly chosen tab; an empty location list comes before the
  // season check, so a site with a season but no devices gets the device message.
  if (fetching) {
    body = <WaterSpinner testID={ids.spinner} />;
  } else if (noLocations) {
    body = renderNoDevicesFoundContainer();
  } else if (seasonId !== null && site !== null) {
    // Rows are keyed by position, so aggregation-0 is whichever row is on top after a tab change.
    // currentGdd stands after the spread and therefore wins over a property of that name in
    // rowProps.
    body = (
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(_row, index) => `aggregation-${index}`}
        renderItem={({ item, index }: { item: WaterAggregation; index: number }) => (
          <View {...testProps(`${ids.row}${index}`)}>
            <WaterAggregationRow item={item} {...water.rowProps} currentGdd={currentGdd} />
          </View>
        )}
        refreshControl={
          <RefreshControl
            refreshing={water.refreshing}
            onRefresh={water.onRefresh}
            tintColor={Colors.primaryBlue}
          />
        }
        {...testProps(ids.list)}
      />
    );
  } else {
    // Reached when either the season id or the site record is null, so a failed site request ends
    // here too.
    body = (
      <View style={styles.noSeason}>
        <WaterEmptyState kind="noSeason" />
        <DebouncedButton
          onPress={returnToMySites}
          style={styles.returnButton}
          accesibilityID={ids.returnBtn}
        >
          <Text style={styles.returnText}>{t('SiteDetailScreen.returnToMySites')}</Text>
        </DebouncedButton>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(ids.screen)}>
      <View style={styles.header}>
        <SiteTitleRow
          title={site?.name ?? ''}
          onBack={goBack}
          backTestID={ids.backBtn}
          titleTestID={ids.siteName}
          menu={
            seasonId !== null
              ? { onPress: () => navigation.openDrawer(), testID: ids.menuBtn }
              : null
          }
        />
        <View style={styles.deviceLine}>
          <AppImage source={Images.deviceIconPlain} style={styles.deviceIcon} />
          <NumberOfKeddos
            numberOfKeddos={deviceCount}
            styleCount={styles.deviceCount}
            styleText={styles.deviceText}
            testID={ids.deviceCount}
          />
        </View>
      </View>
      {seasonId !== null ? (
        <View style={styles.waterBox}>
          <Text style={styles.waterTitle} {...testProps(ids.waterTitle)}>
            {t('SiteDetailScreen.water')}
          </Text>
          <WaterAggregationTabs items={tabs} firstIndex={FIRST_TAB} />
          {!fetching && water.summary ? (
            <>
              <View style={styles.tilesRow} {...testProps(ids.tileRow)}>
                {entries.map((entry) => {
                  // JSX takes a lower-case tag for a built-in element, so the component needs a
                  // capitalised variable. An entry without a headerTile, such as an empty slot,
                  // draws nothing.
                  const Tile = entry.headerTile;
                  return Tile ? <Tile key={entry.measurement} summary={water.summary} /> : null;
                })}
              </View>
              <View style={styles.shadowLine} />
            </>
          ) : null}
        </View>
      ) : null}
      {body}
      <WaterSheets {...water.sheets} info={<SiteWaterInfo />} ids={SHEET_IDS} />
    </SafeAreaView>
  );
}
