import { Text, TextInput, View } from 'react-native';

import type { Units } from '@/data/settings';
import { t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { rem } from '@/foundation/theme';

import type { SprayField } from '../rules/sprayRowsState';
import { panelStyles as styles } from '../styles/thresholdsPanelStyles';
import type { sprayFieldIds } from '../testIds';
import { ToggleGroup } from './ToggleGroup';

/** How one limit row looks: its label, comparator, unit and input. */
export interface FieldLook {
  field: SprayField;
  labelKey: string;
  comparator: string;
  unit: (units: Units) => string;
  keyboard: 'decimal-pad' | 'number-pad';
  maxLength: number;
  testID: string;
  /** Temperature and humidity follow the On/Off switch. */
  switched: boolean;
}

export interface SprayLimitRowProps {
  look: FieldLook;
  units: Units;
  /** The limit is in force (temperature and humidity follow the On/Off pair). */
  on: boolean;
  editable: boolean;
  text: string;
  invalid: boolean;
  /** The ids of the row's parts; none on pages that are not shown. */
  ids?: ReturnType<typeof sprayFieldIds>;
  onType: (typed: string) => void;
  onLeave: () => void;
  onSwitch: (on: boolean) => void;
}

/** One spray-window limit: label with its On/Off pair, comparator, the value and its unit. */
export function SprayLimitRow({
  look,
  units,
  on,
  editable,
  text,
  invalid,
  ids,
  onType,
  onLeave,
  onSwitch,
}: SprayLimitRowProps) {
  const off = look.switched && !on;
  return (
    <View style={styles.sprayRow}>
      <View style={styles.sprayLabelColumn}>
        <Text style={styles.rowLabel}>{t(look.labelKey)}</Text>
        {look.switched && editable ? (
          <View style={styles.sprayToggle}>
            <ToggleGroup
              options={[
                { value: true, text: t('Settings.on'), testID: ids?.on },
                { value: false, text: t('Settings.off'), testID: ids?.off },
              ]}
              selected={on}
              onPress={onSwitch}
              fontSize={rem(13)}
            />
          </View>
        ) : null}
      </View>
      <Text style={[styles.comparator, off && styles.offText]}>{look.comparator}</Text>
      {editable ? (
        <View style={[styles.valueBox, off && styles.offBox, invalid && styles.invalid]}>
          <TextInput
            value={text}
            onChangeText={onType}
            onBlur={onLeave}
            editable={!off}
            keyboardType={look.keyboard}
            maxLength={look.maxLength}
            returnKeyType="done"
            style={[styles.valueInput, off && styles.offText]}
            accessibilityLabel={t(look.labelKey)}
            {...optionalTestProps(ids?.input)}
          />
        </View>
      ) : (
        <Text style={[styles.plainValue, off && styles.offText]} {...optionalTestProps(ids?.value)}>
          {text}
        </Text>
      )}
      <Text style={[styles.unit, off && styles.offUnit]} {...optionalTestProps(ids?.unit)}>
        {look.unit(units)}
      </Text>
    </View>
  );
}
