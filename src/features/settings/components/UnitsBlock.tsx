/*
 * Draws a heading and a labelled toggle for each row definition that applies. The definition
 * supplies the label, the buttons and the field of `units` that holds the selected code. No state
 * is kept here: a press only goes up through `onUnitPress`, and the highlight moves once the owner
 * passes changed `units`. While `pendingRow` names a row, that row alone is disabled, so the
 * others still take presses.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import type { Units } from '@/data/settings';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';

import { UNIT_ROWS_DEF, unitButtonFontSize, type UnitRowDef } from '../rules/settingsScreenRules';
import { settingsStyles as styles } from '../styles/settingsStyles';
import { SETTINGS_TEST_IDS } from '../testIds';
import { SectionHeader } from './SettingsRow';
import { ToggleGroup } from './ToggleGroup';

export interface UnitsBlockProps {
  /**
   * A null or missing field, or a code none of the row's buttons has, leaves that row with no
   * button selected.
   */
  units: Units;
  /** Two-letter code of the current language (button sizes follow it). */
  language: string;
  showVolume: boolean;
  /** The row whose change is on its way: a spinner, and its buttons take no presses. */
  pendingRow?: string | null;
  /**
   * Gets the whole row, so the owner can reach its `unitKey` and `event` along with the pressed
   * code.
   */
  onUnitPress: (row: UnitRowDef, code: string) => void;
}

/** The unit toggles, one row per quantity; every press is reported, also of the selected unit. */
export function UnitsBlock({
  units,
  language,
  showVolume,
  pendingRow = null,
  onUnitPress,
}: UnitsBlockProps) {
  // Only the Volume row is marked `waterOnly`, so without `showVolume` four of the five rows
  // remain.
  const rows = UNIT_ROWS_DEF.filter((row) => showVolume || !row.waterOnly);
  return (
    <View>
      <SectionHeader
        text={t('Settings.units')}
        testID={SETTINGS_TEST_IDS.rowLabel('UnitsSection')}
      />
      {rows.map((row) => (
        <View key={row.row} style={styles.unitRow}>
          <Text {...testProps(SETTINGS_TEST_IDS.rowLabel(row.row))} style={styles.rowLabel}>
            {t(row.labelKey)}
          </Text>
          <View style={styles.unitControls}>
            {pendingRow === row.row ? (
              <ActivityIndicator
                {...testProps(SETTINGS_TEST_IDS.unitPending(row.row))}
                size="small"
                color={Colors.primaryDarkBlue}
                style={styles.unitPending}
              />
            ) : null}
            <ToggleGroup
              options={row.buttons.map((button) => ({
                value: button.code,
                text: t(button.textKey),
                testID: SETTINGS_TEST_IDS.unitButton(row.row, button.name),
                fontSize: sizeOf(button.code, language),
              }))}
              selected={units[row.field] ?? undefined}
              onPress={(code) => onUnitPress(row, code)}
              fontSize={rem(18)}
              disabled={pendingRow === row.row}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

const sizeOf = (code: string, language: string) => {
  const size = unitButtonFontSize(code, language);
  // Undefined has to pass through unscaled: ToggleGroup then falls back to the group's rem(18). In
  // "uk", "mph" gives rem(10) instead.
  return size === undefined ? undefined : rem(size);
};
