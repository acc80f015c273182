// The alert thresholds a site has of its own, to read; the site search picks another site.
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  type AlertThreshold,
  selectDefaultThresholds,
  selectOrgLevelSubscriptions,
  selectSitesOfOrg,
  selectSpecificThresholds,
  selectUnits,
  type SpecificThresholds,
} from '@/data/settings';
import { useAppSelector } from '@/data/store';
import { AlertKind, NAVIGATION, SPRAY_TIMING_SEARCH_SCREEN_TYPE } from '@/foundation/constants';
import type { PrivateStackParamList } from '@/foundation/navigation';
import type { Id } from '@/foundation/types';
import { NoInternetScreen } from '@/foundation/widgets';

import { SiteChooserLine } from '../../components/SiteChooserLine';
import { ThresholdRow } from '../../components/ThresholdRow';
import { siteSettingsTitle, ThresholdScreenHeader } from '../../components/ThresholdScreenHeader';
import { FORECAST_KINDS } from '../../rules/alertThresholdRules';
import { SettingsHelperServices } from '../../rules/subscriptionRules';
import { ThresholdScreenStyles as styles } from '../../styles/thresholdScreenStyles';
import { ForecastWindowSlider } from '../ForecastWindowSlider';
import { openTabBar } from './siteNavigation';

/**
 * An empty array counts as no list, which is what lets the fallbacks below reach the
 * organisation's data.
 */
const hasEntries = (list: unknown): list is unknown[] => Array.isArray(list) && list.length > 0;

/** Whether the forecast row looks enabled: the site's forecast entries, else the organisation's. */
export function isSiteForecastEnabled(siteSubscriptions: unknown, orgLevel: unknown): boolean {
  // One available forecast kind is enough to make the whole row look enabled.
  const anyAvailable = (list: unknown) =>
    FORECAST_KINDS.some((kind) =>
      SettingsHelperServices.hasOgrLevelDefaultAlertsNeedToBeEnabled(kind, list),
    );
  // The match is on the text 'Forecast' within alert_kind and is case-sensitive. A null entry or a
  // missing kind becomes an empty string and does not match.
  const siteHasForecast =
    hasEntries(siteSubscriptions) &&
    siteSubscriptions.some((entry) =>
      String((entry as { alert_kind?: unknown } | null)?.alert_kind ?? '').includes('Forecast'),
    );
  // Once the site has any forecast entry, its own list decides alone, even if the answer is false.
  // A site list holding only other kinds of alert falls through to the organisation's list.
  if (siteHasForecast) return anyAvailable(siteSubscriptions);
  return hasEntries(orgLevel) ? anyAvailable(orgLevel) : false;
}

/** The rows a site shows: its own list (else the organisation's), without the forecast kinds. */
export function siteThresholdRows(
  record: SpecificThresholds | undefined,
  defaults: readonly AlertThreshold[],
): AlertThreshold[] {
  // The choice is between whole lists, not row by row: a site with a single threshold of its own
  // shows just that one, with no defaults filled in around it.
  const list = hasEntries(record?.thresholds) ? record.thresholds : defaults;
  // A row is dropped if either condition fails. The filter makes a new array, so the lists from
  // the store keep their contents.
  return list.filter(
    (threshold) => threshold.kind !== AlertKind.UNKNOWN && threshold.order !== 9999,
  );
}

// The rows here are read-only: their handlers do nothing.
const noop = () => undefined;

export function AlertThresholdSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<PrivateStackParamList, 'AlertThresholdSettings'>>();
  const params = route.params;
  const specificThresholds = useAppSelector(selectSpecificThresholds);
  const defaultThresholds = useAppSelector(selectDefaultThresholds);
  const units = useAppSelector(selectUnits);
  const sitesOfOrg = useAppSelector(selectSitesOfOrg);
  const orgLevel = useAppSelector(selectOrgLevelSubscriptions);
  const online = useAppSelector(selectIsInternetAvailable);
  // This stays null until a site is picked in the search. Until then index 0 applies and the first
  // record is shown.
  const [currentSiteId, setCurrentSiteId] = useState<Id | null>(null);
  const [currentIndex, setCurrentIndex] = useState(0);

  // A site chosen in the search comes back in the parameters.
  const chosen = params?.dataForAddingThreshold ? params.currentSiteId : undefined;
  // The search sends an empty dataForAddingThreshold object with the site id. An empty object is
  // truthy, so it is enough to let the id through. Parameters without it give undefined here, and
  // the earlier choice stays.
  useEffect(() => {
    if (chosen === undefined || chosen === null) return;
    setCurrentSiteId(chosen);
  }, [chosen]);
  useEffect(() => {
    if (currentSiteId === null) return;
    // The position is looked up again whenever the records change, so the screen follows the
    // chosen site if the list is reordered. With records for sites 4, 7 and 9, choosing 7 gives
    // index 1. The comparison is strict, so ids must match in type too, and a site that is not
    // found leaves the index unchanged.
    const at = specificThresholds.findIndex((record) => record.locationID === currentSiteId);
    if (at >= 0) setCurrentIndex(at);
  }, [currentSiteId, specificThresholds]);

  // The hooks all run before this return, so going offline and back keeps the chosen site.
  if (!online) {
    return (
      <SafeAreaView style={styles.safe}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }

  // The list may be empty or shorter than before, in which case the record is undefined. The cast
  // makes TypeScript demand the optional access used below. The screen then shows an empty name
  // and the organisation's default rows.
  const record = specificThresholds[currentIndex] as SpecificThresholds | undefined;
  const several = specificThresholds.length > 1;
  // Only the site's own thresholds are searched, not the defaults, so the slider gets undefined
  // when the site has no rainfall forecast entry.
  const rainForecast = record?.thresholds?.find(
    (threshold) => threshold.kind === AlertKind.RAINFALL_FORECAST,
  );

  // The rows wait for the units, while the slider is drawn without them. The search is given the
  // chosen site or, before any choice, the site of the record on view, so that it can mark the
  // current one.
  return (
    <SafeAreaView style={styles.safe} edges={['top']}>
      <ThresholdScreenHeader onBack={() => openTabBar(navigation)} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{siteSettingsTitle('Settings.weatherNotifications')}</Text>
        </View>
        <SiteChooserLine
          name={record?.locationName ?? ''}
          several={several}
          onPress={() =>
            navigation.navigate(NAVIGATION.ALERT_THRESHOLD_SPECIFIC_SITE_SEARCH, {
              screenType: SPRAY_TIMING_SEARCH_SCREEN_TYPE.TYPE_LIST_SITES,
              sites: sitesOfOrg,
              specificThresholds,
              currentSiteId: currentSiteId ?? record?.locationID,
              noThresholdsPresent: false,
              clearInput: true,
            })
          }
        />
        {units
          ? siteThresholdRows(record, defaultThresholds).map((threshold) => (
              <ThresholdRow
                key={`${threshold.kind}-${String(threshold.id)}`}
                threshold={threshold}
                units={units}
                editable={false}
                level="Loc"
                hasError={false}
                onChoose={noop}
                onType={noop}
                onCommit={noop}
              />
            ))
          : null}
        <ForecastWindowSlider
          thresholdData={rainForecast}
          isEnable={isSiteForecastEnabled(record?.subscriptions, orgLevel)}
          isEditable={false}
        />
        <View style={styles.emptyArea} />
      </ScrollView>
    </SafeAreaView>
  );
}
