import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import type { HourlyItem } from '@/data/location';
import type { RootState } from '@/data/store';
import { useAppSelector } from '@/data/store/hooks';
import { HelperService } from '@/foundation/helpers';
import { currentLanguage, LanguageKeys, t } from '@/foundation/i18n';
import { optionalTestProps, testProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';

import { summaryStyles as styles, WIND_BOX } from '../../styles/summaryStyles';
import { NextRainView } from './NextRainView';
import { SummaryItem, TileText } from './SummaryItem';
import { buildSummaryTiles, type SeasonTiles, type SummaryInput } from './summaryValues';

export interface SummarySectionProps {
  refreshAccordionData: () => void;
  item: SummaryInput['item'];
  measurement: string | null | undefined;
  temperature: string | null | undefined;
  pressure?: string | null;
  loading: boolean;
  currentHourItem: SummaryInput['currentHourItem'];
  forecastHourlyData: readonly HourlyItem[] | null | undefined;
}

const selectSummaryData = (state: RootState) => ({
  weeklyData: state.location.weeklyData,
  locationCurrentGrowingSeason: state.location.locationCurrentGrowingSeason,
  todayHourlyData: state.location.todayHourlyData,
  yesterdayHourlyData: state.location.yesterdayHourlyData,
  dayBeforeYesterdayHourlyData: state.location.dayBeforeYesterdayHourlyData,
  timezoneName: state.location.timezoneName,
});

const windFontSize = (text: string) =>
  rem(
    HelperService.getFontSizeToFitBox(
      WIND_BOX.width,
      WIND_BOX.height,
      text.length,
      WIND_BOX.largest,
    ),
  );

/** The summary body: fifteen tiles in five groups, all computed from the loaded detail data. */
export function SummarySection({
  refreshAccordionData,
  item,
  measurement,
  temperature,
  loading,
  currentHourItem,
  forecastHourlyData,
}: SummarySectionProps) {
  const data = useAppSelector(selectSummaryData, shallowEqual);
  if (loading) {
    return (
      <View style={styles.spinner} {...testProps('DEVD-SpinLoader')}>
        <ActivityIndicator size="large" color={Colors.primaryBlue} />
      </View>
    );
  }
  const tiles = buildSummaryTiles({
    ...data,
    item,
    measurement,
    temperature,
    currentHourItem,
    forecastHourlyData,
  });

  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={false} onRefresh={refreshAccordionData} />}
      {...testProps('SMRY-List')}
    >
      <Group title={t('LocationDetailModal.summary.current')} titleID="SMRY-CurrentConditionsLbl">
        <SummaryItem bgColor="mudBrown" testPropID="SMRY-CurrentTemperatureTile">
          <TileText
            value={tiles.temperature}
            label={t(LanguageKeys.Summary.Temp)}
            testID="SMRY-CurrentTemperatureTile"
          />
        </SummaryItem>
        <SummaryItem bgColor="frostIce" testPropID="SMRY-CurrentHumidityTile">
          <TileText
            value={tiles.humidity}
            label={t('LocationDetailModal.summary.humidity')}
            testID="SMRY-CurrentHumidityTile"
          />
        </SummaryItem>
        <SummaryItem bgColor="primaryBlue" testPropID="SMRY-CurrentPrecipitationTile">
          <TileText
            value={tiles.precipitation}
            label={t('PopupInfoDialogue.last')}
            testID="SMRY-CurrentPrecipitationTile"
          />
        </SummaryItem>
      </Group>
      <Captions
        captions={[
          null,
          null,
          {
            text: t('field.last48'),
            id: 'SMRY-CurrentPrecipitationLast48HrsLbl',
            wide: true,
          },
        ]}
      />

      <Group
        title={t('LocationDetailModal.summary.currentWindConditions')}
        titleID="SMRY-CurrentWindConditionsLbl"
        aside={{ text: t('LocationListScreen.forecast'), id: 'SMRY-ForecastLbl' }}
      >
        <SummaryItem bgColor="primaryBlue" testPropID="SMRY-CurrentAverageWindTile">
          <TileText
            value={{ text: tiles.averageWind }}
            valueFontSize={windFontSize(tiles.averageWind)}
            label={t('LocationDetailModal.summary.avgWindSpeed')}
            testID="SMRY-CurrentAverageWindTile"
          />
        </SummaryItem>
        <SummaryItem bgColor="frostIce" testPropID="SMRY-CurrentMaxWindTile">
          <TileText
            value={{ text: tiles.maxWind }}
            valueFontSize={windFontSize(tiles.maxWind)}
            label={t('LocationDetailModal.summary.maxWindSpeed')}
            testID="SMRY-CurrentMaxWindTile"
          />
        </SummaryItem>
        <SummaryItem bgColor="primaryDarkBlue" testPropID="SMRY-ForecastAverageWindTile">
          <TileText
            value={{ text: tiles.forecastWind }}
            valueFontSize={windFontSize(tiles.forecastWind)}
            label={t('LocationDetailModal.summary.avgWindSpeed')}
            testID="SMRY-ForecastAverageWindTile"
          />
        </SummaryItem>
      </Group>
      <Captions
        captions={[
          { text: tiles.averageWindCaption, id: 'SMRY-CurrentAverageWindTileRemoteOrLocalLabel' },
          { text: tiles.maxWindCaption, id: 'SMRY-CurrentMaxWindTileRemoteOrLocalLabel' },
          { text: t('field.next4Hrs'), id: 'SMRY-ForecastAverageWindTileNext4HoursLabel' },
        ]}
      />

      <Group title={t('LocationDetailModal.summary.forecast')} titleID="SMRY-ForecastNext24HrsLbl">
        <SummaryItem bgColor="primaryRed" testPropID="SMRY-ForecastMaxTemperatureTile">
          <TileText
            value={tiles.forecastMax}
            label={t('LocationDetailModal.heat.mas')}
            testID="SMRY-ForecastMaxTemperatureTile"
          />
        </SummaryItem>
        <SummaryItem bgColor="primaryBlue" testPropID="SMRY-ForecastMinTemperatureTile">
          <TileText
            value={tiles.forecastMin}
            label={t('LocationDetailModal.frost.min')}
            testID="SMRY-ForecastMinTemperatureTile"
          />
        </SummaryItem>
        <SummaryItem bgColor="primaryDarkBlue" testPropID="SMRY-ForecastNextRainTile">
          {tiles.hoursUntilRain !== null ? (
            <NextRainView untilNextRainHours={tiles.hoursUntilRain} />
          ) : (
            <Text
              style={styles.noRain}
              numberOfLines={2}
              ellipsizeMode="tail"
              {...testProps('SMRY-ForecastNoRainTileLbl')}
            >
              {t('field.noRain')}
            </Text>
          )}
        </SummaryItem>
      </Group>

      <Group
        title={t('LocationDetailModal.summary.recentCrop')}
        titleID="SMRY-RecentCropActivityLbl"
      >
        <SummaryItem bgColor="orangeYellow" testPropID="SMRY-RecentCropActivityLast24HrsTile">
          <TileText
            value={tiles.etc24}
            label={t('LocationDetailModal.cropGrowth.etc')}
            testID="SMRY-RecentCropActivityLast24HrsTile"
          />
        </SummaryItem>
        <SummaryItem bgColor="tangerine" testPropID="SMRY-RecentCropActivityLast7HrsTile">
          <TileText
            value={tiles.etc7}
            label={t('LocationDetailModal.cropGrowth.etc')}
            testID="SMRY-RecentCropActivityLast7HrsTile"
          />
        </SummaryItem>
        <SummaryItem bgColor="leafGreen" testPropID="SMRY-RecentCropActivityLeafWetnessTile">
          <TileText
            value={tiles.leafWetness}
            label={t('LocationDetailModal.summary.leafWetnessSpace')}
            testID="SMRY-RecentCropActivityLeafWetnessTile"
          />
        </SummaryItem>
      </Group>
      <Captions
        captions={[
          { text: t('field.last24'), id: 'SMRY-RecentCropActivityLast24HrsTileBottomLabel' },
          { text: t('field.last7Days'), id: 'SMRY-RecentCropActivityLast7DaysTileBottomLabel' },
          {
            text: t('field.last24'),
            id: 'SMRY-RecentCropActivityLeafWetnessLast24HrsTileValueBottomLabel',
          },
        ]}
      />

      <SeasonGroup season={tiles.season} />
    </ScrollView>
  );
}

interface GroupProps {
  title: string;
  titleID: string;
  aside?: { text: string; id: string };
  children: ReactNode;
}

function Group({ title, titleID, aside, children }: GroupProps) {
  return (
    <View style={styles.group}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} {...testProps(titleID)}>
          {title}
        </Text>
        {aside ? (
          <Text style={styles.titleAside} numberOfLines={1} {...testProps(aside.id)}>
            {aside.text}
          </Text>
        ) : null}
      </View>
      <View style={styles.tilesRow}>{children}</View>
    </View>
  );
}

type Caption = { text: string; id: string; wide?: boolean } | null;

function Captions({ captions }: { captions: Caption[] }) {
  return (
    <View style={styles.captionsRow}>
      {captions.map((caption, index) => (
        <View key={caption?.id ?? `empty-${index}`} style={styles.captionSlot}>
          {caption ? (
            <Text
              style={[styles.caption, caption.wide && styles.captionWide]}
              numberOfLines={1}
              {...optionalTestProps(caption.id)}
            >
              {caption.text}
            </Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const LONG_SEASON_TEXT = 6;

/** Size of a season value: smaller for long texts (and dates), smallest in Ukrainian. */
function seasonValueSize(fullText: string, isDates: boolean): number {
  if (fullText.length <= LONG_SEASON_TEXT && !isDates) return rem(28);
  return currentLanguage() === 'uk' ? rem(16) : rem(22);
}

function varietalSize(cropText: string): number {
  if (currentLanguage() === 'uk') return rem(12);
  return cropText.length > LONG_SEASON_TEXT ? rem(14) : rem(18);
}

function SeasonGroup({ season }: { season: SeasonTiles }) {
  const labelStyle = currentLanguage() === 'de' ? styles.seasonLabelGerman : undefined;
  return (
    <Group title={t('LocationDetailModal.summary.currentSeason')} titleID="SMRY-CurrentSeasonLbl">
      <SummaryItem bgColor="leafGreen" testPropID="SMRY-CurrentSeasonCropTypeTile">
        <Text
          style={[styles.value, { fontSize: seasonValueSize(season.cropTypeFull, false) }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          {...testProps('SMRY-CurrentSeasonCropTypeTileCategory')}
        >
          {season.cropType}
          {season.varietal !== null ? (
            <Text style={[styles.varietal, { fontSize: varietalSize(season.cropTypeFull) }]}>
              {`\n${season.varietal}`}
            </Text>
          ) : null}
        </Text>
        <Text
          style={[styles.label, labelStyle]}
          numberOfLines={2}
          {...testProps('SMRY-CurrentSeasonCropTypeTileLbl')}
        >
          {t('LocationDetailModal.summary.cropType')}
        </Text>
      </SummaryItem>
      <SummaryItem bgColor="primaryDarkBlue" testPropID="SMRY-CurrentSeasonSeasonTile">
        <Text
          style={[
            styles.value,
            { fontSize: seasonValueSize(season.season, season.seasonHasDates) },
          ]}
          numberOfLines={2}
          ellipsizeMode="tail"
          {...testProps('SMRY-CurrentSeasonSeasonTileValue')}
        >
          {season.season}
        </Text>
        <Text
          style={[styles.label, labelStyle]}
          numberOfLines={2}
          {...testProps('SMRY-CurrentSeasonSeasonTileLbl')}
        >
          {t('LocationDetailModal.summary.season')}
        </Text>
      </SummaryItem>
      <SummaryItem bgColor="primaryRed" testPropID="SMRY-CurrentSeasonGrowthStageTile">
        <Text
          style={[styles.value, { fontSize: seasonValueSize(season.growthStageFull, false) }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          {...testProps('SMRY-CurrentSeasonGrowthStageTileValue')}
        >
          {season.growthStage}
        </Text>
        <Text
          style={[styles.label, labelStyle]}
          numberOfLines={2}
          {...testProps('SMRY-CurrentSeasonGrowthStageTileLbl')}
        >
          {t('LocationDetailModal.summary.growthStage')}
        </Text>
      </SummaryItem>
    </Group>
  );
}
