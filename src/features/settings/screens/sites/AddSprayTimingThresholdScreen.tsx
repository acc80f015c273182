// A spray-window setting for a site that has none: from the organisation default (or a copied
// setting), adjusted here, and sent only on Confirm.
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  selectAddSprayLoading,
  selectCreatedSpraySetting,
  selectSitesOfOrg,
  selectSpraySettingsUpdating,
  selectSprayUpdateRefused,
  selectUnits,
  selectUserId,
  SettingsActions,
} from '@/data/settings';
import { selectOrganizationId, selectRolesState } from '@/data/shared';
import { useAppDispatch, useAppSelector, useAppStore, useStoreTransition } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { t } from '@/foundation/i18n';
import type { AddSprayTimingThresholdParams, PrivateStackParamList } from '@/foundation/navigation';
import { Colors, Images } from '@/foundation/theme';
import { NoInternetScreen } from '@/foundation/widgets';
import { addBackKeyListener } from '@/platform/backHandler';

import { SiteSprayRows } from '../../components/SiteSprayRows';
import { siteSettingsTitle, ThresholdScreenHeader } from '../../components/ThresholdScreenHeader';
import { useSiteSprayEntries } from '../../components/useSiteSprayEntries';
import { fell } from '../../rules/edges';
import {
  ADD_SCREEN_RULES,
  isUserAuthorized,
  parametersOf,
  type SiteSprayField,
  type SiteSpraySetting,
  withTemperatureHumidity,
} from '../../rules/siteThresholdRules';
import { type SprayTimingParameter, sprayTimingTemplate } from '../../rules/sprayWindowRules';
import { ThresholdScreenStyles as styles } from '../../styles/thresholdScreenStyles';
import { openOrReturn } from './siteNavigation';

const SCREEN = GA_SCREENS.SPRAY_WINDOW_THRESHOLD_SETTINGS_ADD;

/** The organisation's default setting of the list, copied. */
function orgDefaultOf(settings: unknown): SiteSpraySetting | undefined {
  // A setting without a site is the default, and the first such entry wins. Only null and
  // undefined count as no site, so a site_id of 0 still means a site. Input that is not an array
  // gives undefined.
  const found = (Array.isArray(settings) ? settings : []).find(
    (setting) =>
      !!setting &&
      typeof setting === 'object' &&
      ((setting as SiteSpraySetting).site_id === null ||
        (setting as SiteSpraySetting).site_id === undefined),
  ) as SiteSpraySetting | undefined;
  // The copy is shallow: the parameters list inside it is still the one from the route.
  return found ? { ...found } : undefined;
}

function startingParameters(params: AddSprayTimingThresholdParams): SprayTimingParameter[] {
  // A copied setting wins over the organisation default, and the built-in template is the last
  // resort. The copy needs both a truthy copyThresholds and an array; with only one of them the
  // default is used.
  if (params.copyThresholds && Array.isArray(params.thresholdsToCopy)) {
    return parametersOf(params.thresholdsToCopy);
  }
  const base = orgDefaultOf(params.orgSprayTimingThresholds);
  return base ? parametersOf(base.parameters) : parametersOf(sprayTimingTemplate);
}

/**
 * Edits go into the working list, Confirm dispatches it as one new setting, and the fall of the
 * store's updating flag then decides between staying here and opening the site's settings.
 */
export function AddSprayTimingThresholdScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<PrivateStackParamList, 'AddSprayTimingThreshold'>>();
  const params = route.params ?? {};
  const site = params.dataForAddingThreshold ?? {};
  const units = useAppSelector(selectUnits);
  const userId = useAppSelector(selectUserId);
  const loading = useAppSelector(selectAddSprayLoading);
  const saving = useAppSelector(selectSpraySettingsUpdating);
  const roles = useAppSelector(selectRolesState).userRole;
  const online = useAppSelector(selectIsInternetAvailable);

  // The initialiser runs only on the first render, so the default and the starting list are fixed
  // at mount. New route parameters do not overwrite what the user has changed.
  const [base] = useState(() => orgDefaultOf(params.orgSprayTimingThresholds));
  const [working, setWorking] = useState<SprayTimingParameter[]>(() => startingParameters(params));
  const sprayEntries = useSiteSprayEntries(units, ADD_SCREEN_RULES);
  // Handlers read the list through this ref instead of their closure. Two changes made before the
  // next render then build on each other, where the second would otherwise start from the older
  // list.
  const latest = useRef(working);
  latest.current = working;
  // This ref tells the transition callback below that the save in progress was started here, and
  // it can be read without waiting for a render. The sending state beside it exists to redraw the
  // button.
  const sent = useRef(false);
  const [sending, setSending] = useState(false);

  // The same right as on the site screen, for the organisation the site belongs to.
  const editable = isUserAuthorized(
    { org_id: base?.org_id ?? site.orgId ?? selectOrganizationId(store.getState()) },
    roles,
    userId,
  );

  // The value returned by addBackKeyListener serves as the effect's cleanup, and returning true
  // from the listener marks the key press as handled.
  useEffect(
    () =>
      addBackKeyListener(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  useStoreTransition(selectSpraySettingsUpdating, (now, before, state) => {
    // The updating flag is shared through the store, so its end matters only after a Confirm on
    // this screen. Without the sent check, a save started elsewhere would show the toast and
    // navigate away.
    if (!fell(now, before) || !sent.current) return;
    sent.current = false;
    setSending(false);
    // Both sending marks are already cleared at this point, so after a refusal the user stays here
    // with the edits intact and can confirm again.
    if (selectSprayUpdateRefused(state)) return;
    const created = selectCreatedSpraySetting(state) as SiteSpraySetting | null;
    AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
      text: t('LocationDetailModal.sprayTiming.stThresholdsAdded'),
      image: Images.toast_check,
    });
    trackAnalytics(
      params.thresholdsToCopy
        ? GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_COPY_CREATED
        : GA_ACTIONS.SPRAY_WINDOW_THRESHOLDS_SETTINGS_NEW_CREATED,
      SCREEN,
    );
    // The site id comes from the created setting when the store has one, otherwise from the route,
    // so the next screen can still open on the right site if created is null.
    openOrReturn(navigation, NAVIGATION.SPRAY_TIMING_SETTINGS, {
      dataForDisplayingThreshold: {
        siteId: created?.site_id ?? site.siteId,
        siteName: site.siteName,
        orgId: selectOrganizationId(state),
      },
      orgSprayTimingThresholds: params.orgSprayTimingThresholds,
      sites: selectSitesOfOrg(state),
    });
  });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. The edits live in this component's state and are still there when the connection
  // comes back.
  if (!online) {
    return (
      <SafeAreaView style={styles.safe}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }

  // Both conditions are needed: saving alone may belong to another write, and sending alone says
  // nothing about the store. Only their overlap blocks leaving by the header and a second Confirm.
  const busy = saving && sending;
  const leave = () => {
    if (!busy) navigation.goBack();
  };

  // The changes stay on this screen until Confirm.
  const takeWorking = (next: SprayTimingParameter[]) => {
    // The ref is set here as well as during render, so a Confirm pressed before the next render
    // sends the newest list.
    latest.current = next;
    setWorking(next);
  };
  const onLeave = (field: SiteSprayField) => {
    // Any outcome other than accepted leaves the working list as it was, so a rejected entry is
    // not part of what Confirm sends.
    const outcome = sprayEntries.leave(field, latest.current);
    if (outcome.kind === 'accepted') takeWorking(outcome.parameters);
  };
  const onSwitch = (on: boolean) => takeWorking(withTemperatureHumidity(latest.current, on));

  const confirm = () => {
    if (busy || !editable) return;
    // The new setting inherits the remaining fields of the organisation default. For a default {
    // id: 5, site_id: null, org_id: 2 } and site 9, the body becomes { org_id: 2, site_id: 9,
    // parameters: the working list }. Without a default, only the organisation id from the route
    // is carried over.
    const record: SiteSpraySetting = base ? { ...base } : { org_id: site.orgId };
    // The id belongs to the organisation's own setting and must not go out with the new one. The
    // delete works on the copy made above, so base keeps its id for another attempt.
    delete record.id;
    const body = { ...record, site_id: site.siteId, parameters: latest.current };
    // The mark is set before the dispatch so that the transition callback recognises the save
    // however quickly it ends.
    sent.current = true;
    setSending(true);
    dispatch(SettingsActions.updateSprayTimingThresholdsWithoutSettingId(body));
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
      <ThresholdScreenHeader onBack={leave} withCancel />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{siteSettingsTitle('mapView.sprayWindow')}</Text>
          <View style={styles.newBadge}>
            <Text style={styles.newBadgeText}>{t('device.New').toUpperCase()}</Text>
          </View>
        </View>
        {loading || !units ? (
          <ActivityIndicator size="small" color={Colors.primaryDarkBlue} style={styles.spinner} />
        ) : (
          <View>
            <View style={styles.siteLine}>
              <Text style={styles.siteName} numberOfLines={1} ellipsizeMode="middle">
                {site.siteName ?? ''}
              </Text>
            </View>
            <SiteSprayRows
              parameters={working}
              units={units}
              rules={ADD_SCREEN_RULES}
              entries={sprayEntries.entries}
              errors={sprayEntries.errors}
              editable={editable}
              onType={sprayEntries.type}
              onLeave={onLeave}
              onSwitch={onSwitch}
            />
          </View>
        )}
      </View>
      {editable ? (
        <View style={styles.saveBar}>
          <Pressable
            style={[styles.saveButton, busy && styles.saving]}
            onPress={confirm}
            accessibilityRole="button"
            accessibilityState={{ busy }}
          >
            <Text style={styles.saveText}>
              {busy ? t('editSiteScreen.loadingText') : t('sitelessScreen.confirmButton')}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}
