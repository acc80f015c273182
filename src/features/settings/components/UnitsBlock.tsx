import { Text, View } from 'react-native';

import type { Units } from '@/data/settings';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { rem } from '@/foundation/theme';

import { UNIT_ROWS_DEF, unitButtonFontSize, type UnitRowDef } from '../rules/settingsScreenRules';
import { settingsStyles as styles } from '../styles/settingsStyles';
import { SETTINGS_TEST_IDS } from '../testIds';
import { SectionHeader } from './SettingsRow';
import { ToggleGroup } from './ToggleGroup';

export interface UnitsBlockProps {
  units: Units;
  /** Two-letter code of the current language (button sizes follow it). */
  language: string;
  showVolume: boolean;
  onUnitPress: (row: UnitRowDef, code: string) => void;
}

/** The unit toggles, one row per quantity; every press is reported, also of the selected unit. */
export function UnitsBlock({ units, language, showVolume, onUnitPress }: UnitsBlockProps) {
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
          />
        </View>
      ))}
    </View>
  );
}

const sizeOf = (code: string, language: string) => {
  const size = unitButtonFontSize(code, language);
  return size === undefined ? undefined : rem(size);
};
