import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { SettingsTypes, type SprayTimingSetting, type Units } from '@/data/settings';
import { useActionEvent } from '@/data/store';
import { GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';
import type { Id } from '@/foundation/types';
import { Pager } from '@/foundation/widgets';

import { temperatureUnitKey } from '../rules/alertThresholdRules';
import {
  commitField,
  dropWorking,
  INITIAL_SPRAY_ROWS_STATE,
  isTemperatureHumidityOn,
  type SprayField,
  type SprayOutcome,
  sprayRowOf,
  type SprayRowsState,
  switchTemperatureHumidity,
  typeIntoField,
  withShownFields,
} from '../rules/sprayRowsState';
import {
  speedUnitKey,
  type SprayTimingParameter,
  temperatureInputText,
} from '../rules/sprayWindowRules';
import { panelStyles as styles } from '../styles/thresholdsPanelStyles';
import { SETTINGS_TEST_IDS, sprayFieldIds } from '../testIds';
import { type FieldLook, SprayLimitRow } from './SprayLimitRow';

export type SprayCreateBody = { org_id: Id; site_id?: Id; parameters: SprayTimingParameter[] };

export interface SprayWindowSectionProps {
  /** One page per item of the panel; every page shows the organisation's default row. */
  pageCount: number;
  page: number;
  pageWidth: number;
  units: Units;
  /** The user may edit the limits (the panel's editing right). */
  editable: boolean;
  loading: boolean;
  canDisplaySubtitle?: boolean;
  orgSprayTimingThresholds: readonly SprayTimingSetting[];
  selectedOrg: Id;
  /** Bumped by the host at each start and end of a refresh: entries on their way are dropped. */
  refreshCount?: number;
  refresh: () => void;
  handleSprayTimingUpdate?: (parameters: SprayTimingParameter[], settingId: Id) => void;
  handleSprayTimingUpdateWithoutSettingsID?: (body: SprayCreateBody) => void;
  /** Changed by the host to drop every entry and show the stored limits again. */
  resetKey?: number;
}

/** The three limit rows as they look, here and on the site screens. */
export const SPRAY_ROW_LOOKS: readonly FieldLook[] = [
  {
    field: 'wind',
    labelKey: 'Settings.windSpeed',
    comparator: '<',
    unit: (units) => t(speedUnitKey(units)),
    keyboard: 'decimal-pad',
    maxLength: 4,
    testID: SETTINGS_TEST_IDS.sprayWindSpeed,
    switched: false,
  },
  {
    field: 'temperature',
    labelKey: 'mapView.temperature',
    comparator: '<',
    unit: (units) => t(temperatureUnitKey(units)),
    keyboard: 'decimal-pad',
    maxLength: 3,
    testID: SETTINGS_TEST_IDS.sprayTemperature,
    switched: true,
  },
  {
    field: 'humidity',
    labelKey: 'Settings.relativeHumidity',
    comparator: '>',
    unit: () => '%',
    keyboard: 'number-pad',
    maxLength: 2,
    testID: SETTINGS_TEST_IDS.sprayHumidity,
    switched: true,
  },
];

/** The rows' state with the host's values it was made under. */
interface StampedRows {
  rows: SprayRowsState;
  resetKey: number | undefined;
  org: Id;
  refreshCount: number | undefined;
}

type Stamp = Omit<StampedRows, 'rows'>;

/** The rows as the host's values now allow: a reset, another organisation or a refresh since. */
function rowsUnder(stamped: StampedRows, now: Stamp): SprayRowsState {
  const { rows } = stamped;
  if (stamped.resetKey !== now.resetKey) return INITIAL_SPRAY_ROWS_STATE;
  // The first organisation to arrive keeps what was switched before it.
  if (String(stamped.org) !== String(now.org)) {
    return { working: stamped.org ? null : rows.working, fields: {} };
  }
  if (stamped.refreshCount !== now.refreshCount) return dropWorking(rows);
  return rows;
}

/** The organisation's default spray-window limits: wind speed, air temperature, humidity. */
export function SprayWindowSection({
  pageCount,
  page,
  pageWidth,
  units,
  editable,
  loading,
  canDisplaySubtitle,
  orgSprayTimingThresholds,
  selectedOrg,
  refreshCount,
  refresh,
  handleSprayTimingUpdate,
  handleSprayTimingUpdateWithoutSettingsID,
  resetKey,
}: SprayWindowSectionProps) {
  const stamp: Stamp = { resetKey, org: selectedOrg, refreshCount };
  const [stamped, setStamped] = useState<StampedRows>(() => ({
    rows: INITIAL_SPRAY_ROWS_STATE,
    ...stamp,
  }));
  // Events read the latest state, also when two arrive before a redraw (typing, then blur).
  const latest = useRef(stamped);
  const stampRef = useRef(stamp);
  stampRef.current = stamp;
  const read = () => rowsUnder(latest.current, stampRef.current);
  const update = useCallback((next: SprayRowsState) => {
    latest.current = { rows: next, ...stampRef.current };
    setStamped(latest.current);
  }, []);
  const state = rowsUnder(stamped, stamp);

  // The created setting is in the back end's list now: read the rows from there.
  useActionEvent(SettingsTypes.UPDATE_SPRAY_TIMING_THRESHOLDS_WITHOUT_SETTING_ID_STATUS, () => {
    update(dropWorking(read()));
    refresh();
  });

  const row = sprayRowOf(state, orgSprayTimingThresholds);
  const shown = withShownFields(state, row, units);
  const on = isTemperatureHumidityOn(row);

  const apply = (outcome: SprayOutcome) => {
    update(outcome.state);
    const { write, event } = outcome;
    if (write?.kind === 'update') handleSprayTimingUpdate?.(write.parameters, write.settingId);
    if (write?.kind === 'create') handleSprayTimingUpdateWithoutSettingsID?.(write.body);
    if (event) trackAnalytics(event, GA_SCREENS.SPRAY_WINDOW_THRESHOLD_SETTINGS);
  };
  const current = () => sprayRowOf(read(), orgSprayTimingThresholds);
  const onType = (field: SprayField, text: string) =>
    update(typeIntoField(read(), field, text, current(), units));
  const onCommit = (field: SprayField) =>
    apply(commitField(read(), field, current(), units, selectedOrg));
  const onSwitch = (value: boolean) =>
    apply(switchTemperatureHumidity(read(), value, current(), selectedOrg));

  const subtitle = canDisplaySubtitle ? (
    <View style={[styles.sectionHeader, styles.subtitle]}>
      <Text style={styles.sectionHeaderText} testID={SETTINGS_TEST_IDS.subtitle('Org')}>
        {`${t('Settings.sprayTimingThresholdsCamelCase').toUpperCase()} ${t('TabBarText.settings').toUpperCase()}`}
      </Text>
    </View>
  ) : null;

  if (loading) {
    return (
      <View>
        {subtitle}
        <ActivityIndicator
          size="small"
          color={Colors.primaryDarkBlue}
          style={styles.spinner}
          testID={SETTINGS_TEST_IDS.sprayLoading}
        />
      </View>
    );
  }

  const renderPage = (_: number, index: number) => {
    const isCurrent = index === page;
    return (
      <View
        style={{ width: pageWidth }}
        {...optionalTestProps(isCurrent ? SETTINGS_TEST_IDS.sprayRows : undefined)}
      >
        {SPRAY_ROW_LOOKS.map((look) => {
          const field = shown.fields[look.field];
          const ids = sprayFieldIds(look.testID);
          const text = field?.text ?? '';
          return (
            <SprayLimitRow
              key={look.field}
              look={look}
              units={units}
              on={on}
              editable={editable}
              text={look.field === 'temperature' ? temperatureInputText(text) : text}
              invalid={field?.error === true}
              ids={isCurrent ? ids : undefined}
              onType={(typed) => onType(look.field, typed)}
              onLeave={() => onCommit(look.field)}
              onSwitch={onSwitch}
            />
          );
        })}
      </View>
    );
  };

  return (
    <View>
      {subtitle}
      <Pager
        data={Array.from({ length: pageCount }, (_, index) => index)}
        renderPage={renderPage}
        page={page}
        pageWidth={pageWidth}
        swipeEnabled={false}
      />
    </View>
  );
}
