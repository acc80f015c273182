/*
 * Lays out the alert settings and carries edits between the rows and the host. The page shown is
 * local state that follows the host's index, so a press moves the pages at once and the host is
 * told afterwards. Typed rain and tilt text is validated into a single pending entry, which is
 * cleared when the edit ends and passed on only if it was accepted. Threshold rows are editable by
 * flag and the forecast window by role, and both also need the organisation to deliver the alert
 * kind.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type {
  AlertSubscriptions,
  AlertThreshold,
  SprayTimingSetting,
  Units,
} from '@/data/settings';
import { AlertKind } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { Colors } from '@/foundation/theme';
import type { Id } from '@/foundation/types';
import { ItemSwitch, Pager } from '@/foundation/widgets';

import {
  thresholdRows,
  validateRainfallThresholdValue,
  validateTiltThresholdValue,
} from '../rules/alertThresholdRules';
import { getSprayTimingThresholdsEditable } from '../rules/editingRight';
import type { SprayTimingParameter } from '../rules/sprayWindowRules';
import { SettingsHelperServices } from '../rules/subscriptionRules';
import { ForecastWindowSlider } from '../screens/ForecastWindowSlider';
import { panelPageWidth, panelStyles as styles } from '../styles/thresholdsPanelStyles';
import { type PanelLevel, SETTINGS_TEST_IDS } from '../testIds';
import { type NotificationHandlers, NotificationRows } from './NotificationRows';
import { PanelItemHeader } from './PanelItemHeader';
import { type SprayCreateBody, SprayWindowSection } from './SprayWindowSection';
import { ThresholdRow } from './ThresholdRow';

/** A page of the panel: an organisation, or a site with thresholds of its own. */
export interface PanelItem {
  /**
   * Without an id the page key falls back to the item's position in the list.
   */
  id?: Id;
  thresholds?: AlertThreshold[];
  /**
   * Combined by "or" with areThresholdsEditableDefault, so false here does not lock the rows when
   * the panel default is true.
   */
  areThresholdsEditable?: boolean;
}

/**
 * Extends the notification handlers so that the props object itself can be handed to the
 * notification rows as their handlers.
 */
export interface AlertThresholdsPanelProps<Item extends PanelItem> extends NotificationHandlers {
  items: readonly Item[];
  /**
   * Owned by the host. The header, the paging bounds and the sheet's selection read it directly,
   * while the pages follow the local copy.
   */
  currentItemIndex: number;
  /** When not empty, shown on every page instead of the item's own thresholds. */
  defaultThresholds?: readonly AlertThreshold[];
  units: Units;
  subtitle: string;
  modalTitle: string;
  nameExtractor: (item: Item) => string | undefined;
  IDExtractor?: (item: Item) => Id | undefined;
  forceDisplayName?: boolean;
  canDisplayActivityMessage?: boolean;
  canDisplaySubtitle?: boolean;
  isOrgThresholds?: boolean;
  areThresholdsEditableDefault?: boolean;
  loading?: boolean;
  /**
   * True when left out. It hides the item header unless forceDisplayName is set, and it is
   * required for the spray-window rows.
   */
  isSitesEnabled?: boolean;
  subscriptions?: AlertSubscriptions | unknown[] | null;
  subscriptionsFetching?: boolean;
  /**
   * Null counts as an empty list, which disables the forecast window.
   */
  orgLevelAlertsSubscriptionResponse?: unknown[] | null;
  userRoles?: unknown;
  userRolesFetching?: boolean;
  selectedOrg: Id;
  /**
   * Receives the text as chosen or validated; the panel itself converts no units. Tilt arrives as
   * a whole number, so "07" is passed as "7".
   */
  onThresholdChange: (threshold: AlertThreshold, item: Item, text: string) => void;
  onIndexChange: (index: number) => void;
  // The spray-window rows, at organisation level with sites.
  sprayTimingThresholdsLoading?: boolean;
  orgSprayTimingThresholds?: readonly SprayTimingSetting[];
  locSpecificSprayTimingThresholds?: readonly SprayTimingSetting[];
  /** Changed by the host when the spray rows must show the stored limits again. */
  sprayResetKey?: number;
  refresh?: () => void;
  /** Bumped by the host at each start and end of a refresh. */
  sprayRefreshCount?: number;
  handleSprayTimingUpdate?: (parameters: SprayTimingParameter[], settingId: Id) => void;
  handleSprayTimingUpdateWithoutSettingsID?: (body: SprayCreateBody) => void;
}

/**
 * An undefined text means that nothing has been typed since the last edit ended, in which case the
 * row shows the stored value.
 */
interface PendingEntry {
  rain?: string;
  tilt?: string;
  /** The alert kind whose entry is refused. */
  errorKind?: string;
}

const noop = () => undefined;

/**
 * The alerts block of the settings: On/Off rows per alert kind, the thresholds of each item (one
 * page per item), the forecast window and, at organisation level with sites, the spray-window
 * limits. It keeps view state only; every change leaves through the host's callbacks, except the
 * forecast window, which its slider writes itself.
 */
export function AlertThresholdsPanel<Item extends PanelItem>(
  props: AlertThresholdsPanelProps<Item>,
) {
  const {
    items,
    currentItemIndex,
    defaultThresholds = [],
    units,
    subtitle,
    modalTitle,
    nameExtractor,
    IDExtractor = (item: Item) => item.id,
    forceDisplayName,
    canDisplayActivityMessage,
    canDisplaySubtitle,
    isOrgThresholds = false,
    areThresholdsEditableDefault,
    loading,
    isSitesEnabled = true,
    subscriptions,
    subscriptionsFetching,
    orgLevelAlertsSubscriptionResponse,
    userRoles,
    userRolesFetching,
    selectedOrg,
    onThresholdChange,
    onIndexChange,
  } = props;
  const level: PanelLevel = isOrgThresholds ? 'Org' : 'Loc';
  const pageWidth = panelPageWidth();
  const count = items.length;

  // The page both carousels show: it follows the host's index, and moves at once on a press.
  const [page, setPage] = useState(currentItemIndex);
  // Remembers the last index received from the host, so that a change by the host can be told
  // apart from a local move.
  const [hostIndex, setHostIndex] = useState(currentItemIndex);
  // Setting state during render makes React render again before the children are drawn, so the old
  // page never flashes up. The comparison stops the loop. After a press on next from 0, page is 1
  // and hostIndex is 0; when the host answers with 1, both are 1.
  if (hostIndex !== currentItemIndex) {
    setHostIndex(currentItemIndex);
    setPage(currentItemIndex);
  }
  const [sheetOpen, setSheetOpen] = useState(false);

  // One pending rain text, one pending tilt text and one refused kind for the whole panel. A ref
  // mirrors them so that the end of an edit right after a keystroke reads the keystroke.
  const [pending, setPending] = useState<PendingEntry>({});
  const latestPending = useRef(pending);
  // The two writes belong together: the event handlers read the ref and the rows are drawn from
  // the state.
  const updatePending = (next: PendingEntry) => {
    latestPending.current = next;
    setPending(next);
  };

  const moveTo = (index: number) => {
    setPage(index);
    onIndexChange(index);
  };
  // The bounds use the host's index rather than the local page, so a second press before the host
  // answers asks for the same index again.
  const previous = () => {
    if (!loading && currentItemIndex > 0) moveTo(currentItemIndex - 1);
  };
  const next = () => {
    // With three items, index 2 fails 2 < 2 and stays put. An empty list fails as well, since 0 <
    // -1 is false.
    if (!loading && currentItemIndex < count - 1) moveTo(currentItemIndex + 1);
  };

  const orgLevel = orgLevelAlertsSubscriptionResponse ?? [];
  const hasRight = getSprayTimingThresholdsEditable(userRoles, selectedOrg, isOrgThresholds);
  // The length check comes first, so an empty answer leaves the forecast window disabled without
  // asking the group rule.
  const forecastEnabled =
    orgLevel.length > 0 && SettingsHelperServices.isForecastGroupAvailable(orgLevel);
  // Searches the default list only, so the slider gets no threshold when just the items carry
  // their own. The rain entry represents the whole forecast group here.
  const rainForecast = defaultThresholds.find(
    (threshold) => threshold.kind === AlertKind.RAINFALL_FORECAST,
  );

  const typed = (kind: string, text: string) => {
    const isRain = kind === AlertKind.RAINFALL;
    const checked = isRain
      ? validateRainfallThresholdValue(text, units)
      : validateTiltThresholdValue(text);
    // Copies the latest entry so that pending text of the other kind survives and the object held
    // in state is not mutated.
    const entry = { ...latestPending.current };
    // Stores the validator's text rather than the raw input, so a typed "1,5" shows as "1.5".
    if (isRain) entry.rain = checked.text;
    else entry.tilt = checked.text;
    // A valid text clears the mark only when its own kind holds it, so typing a good tilt value
    // leaves a refused rain entry marked.
    if (!checked.valid) entry.errorKind = kind;
    else if (entry.errorKind === kind) entry.errorKind = undefined;
    updatePending(entry);
  };
  const committed = (threshold: AlertThreshold, item: Item) => {
    // Must be read before the reset below, which replaces the ref's content.
    const entry = latestPending.current;
    const isRain = threshold.kind === AlertKind.RAINFALL;
    const text = isRain ? entry.rain : entry.tilt;
    // Whatever happens, the row shows the stored value again (or the new one the host writes).
    updatePending({});
    // An edit can end twice, for example by submit and then blur. The second time the text is
    // undefined and nothing is sent.
    if (text === undefined || entry.errorKind === threshold.kind) return;
    // Only tilt is parsed to an integer; doing the same to rain would turn "1.5" into "1".
    onThresholdChange(threshold, item, isRain ? text : String(Number.parseInt(text, 10)));
  };

  const renderPage = (item: Item, index: number) => {
    const list = defaultThresholds.length > 0 ? defaultThresholds : (item.thresholds ?? []);
    // Compares with the local page, so the test ids move together with the visible page and no two
    // pages carry the same ones.
    const current = index === page;
    return (
      <View style={{ width: pageWidth }}>
        {thresholdRows(list).map((threshold) => (
          <ThresholdRow
            key={String(threshold.id ?? threshold.kind)}
            threshold={threshold}
            units={units}
            editable={
              (!!item.areThresholdsEditable || !!areThresholdsEditableDefault) &&
              SettingsHelperServices.hasOgrLevelDefaultAlertsNeedToBeEnabled(
                threshold.kind,
                orgLevel,
              )
            }
            level={current ? level : undefined}
            pendingText={
              threshold.kind === AlertKind.RAINFALL
                ? pending.rain
                : threshold.kind === AlertKind.TILT
                  ? pending.tilt
                  : undefined
            }
            hasError={pending.errorKind === threshold.kind}
            onChoose={(text) => onThresholdChange(threshold, item, text)}
            onType={(text) => typed(threshold.kind, text)}
            onCommit={() => committed(threshold, item)}
          />
        ))}
      </View>
    );
  };

  // Undefined when the index lies outside the list, in which case the header is left out and the
  // sheet has no selection.
  const currentItem = items[currentItemIndex];
  const showHeader = count > 0 && (!isSitesEnabled || forceDisplayName);

  // The threshold pager and the spray section receive the same page and page width, which keeps
  // them on the same item. Swiping is turned off, so the threshold pages move only through the
  // local page state.
  return (
    <View>
      {showHeader && currentItem ? (
        <PanelItemHeader
          name={nameExtractor(currentItem)}
          index={currentItemIndex}
          count={count}
          level={level}
          onPrevious={previous}
          onNext={next}
          onOpenSwitch={() => setSheetOpen(true)}
        />
      ) : null}

      <NotificationRows
        subscriptions={subscriptions}
        subscriptionsFetching={subscriptionsFetching}
        orgLevelAlertsSubscriptionResponse={orgLevel}
        handlers={props}
      />

      {canDisplayActivityMessage ? (
        <Text style={styles.disclaimer} testID={SETTINGS_TEST_IDS.activityDisclaimer}>
          {t(isSitesEnabled ? 'Settings.activityFeedMessageSite' : 'Settings.activityFeedMessage')}
        </Text>
      ) : null}

      {canDisplaySubtitle ? (
        <View style={[styles.sectionHeader, styles.subtitle]}>
          <Text style={styles.sectionHeaderText} testID={SETTINGS_TEST_IDS.subtitle(level)}>
            {isOrgThresholds ? subtitle : `${subtitle} - ${t('TabBarText.alerts').toUpperCase()}`}
          </Text>
        </View>
      ) : null}

      {loading ? (
        <ActivityIndicator
          size="small"
          color={Colors.primaryDarkBlue}
          style={styles.spinner}
          testID={SETTINGS_TEST_IDS.thresholdsSpinner}
        />
      ) : (
        <Pager
          data={items}
          renderPage={renderPage}
          keyExtractor={(item, index) => String(IDExtractor(item) ?? index)}
          page={page}
          pageWidth={pageWidth}
          swipeEnabled={false}
        />
      )}

      <ForecastWindowSlider
        thresholdData={rainForecast}
        isEnable={forecastEnabled}
        isEditable={forecastEnabled && hasRight}
      />

      {isOrgThresholds && isSitesEnabled ? (
        <SprayWindowSection
          pageCount={count}
          page={page}
          pageWidth={pageWidth}
          units={units}
          editable={hasRight}
          loading={!!props.sprayTimingThresholdsLoading || !!userRolesFetching}
          canDisplaySubtitle={canDisplaySubtitle}
          orgSprayTimingThresholds={props.orgSprayTimingThresholds ?? []}
          resetKey={props.sprayResetKey}
          selectedOrg={selectedOrg}
          refreshCount={props.sprayRefreshCount}
          refresh={props.refresh ?? noop}
          handleSprayTimingUpdate={props.handleSprayTimingUpdate}
          handleSprayTimingUpdateWithoutSettingsID={props.handleSprayTimingUpdateWithoutSettingsID}
        />
      ) : null}

      <ItemSwitch
        isVisible={sheetOpen}
        title={modalTitle}
        items={items.map((item) => ({
          id: String(IDExtractor(item)),
          text: nameExtractor(item) ?? '',
        }))}
        selectedItemID={currentItem ? String(IDExtractor(currentItem)) : null}
        onSelect={(entry) => {
          setSheetOpen(false);
          // The sheet's entries carry ids turned into strings, so the items' ids are converted in
          // the same way before comparing; a numeric id would never match otherwise.
          const index = items.findIndex((item) => String(IDExtractor(item)) === entry.id);
          // An id that is no longer in the list gives -1 and moves nothing, though the sheet has
          // already closed.
          if (index >= 0) moveTo(index);
        }}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}
