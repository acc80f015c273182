import { Text, TextInput, View } from 'react-native';

import type { Units } from '@/data/settings';
import { t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { rem } from '@/foundation/theme';

import {
  isLimitOn,
  shownLimit,
  type SiteSprayField,
  type SiteSprayRules,
} from '../rules/siteThresholdRules';
import type { SprayTimingParameter } from '../rules/sprayWindowRules';
import { panelStyles as styles } from '../styles/thresholdsPanelStyles';
import { sprayFieldIds } from '../testIds';
import { SPRAY_ROW_LOOKS } from './SprayWindowSection';
import { ToggleGroup } from './ToggleGroup';
import type { SiteSprayEntries, SiteSprayErrors } from './useSiteSprayEntries';

export interface SiteSprayRowsProps {
  parameters: readonly SprayTimingParameter[];
  units: Units;
  rules: SiteSprayRules;
  entries: SiteSprayEntries;
  errors: SiteSprayErrors;
  /** Inputs and On/Off pairs; plain values otherwise. */
  editable: boolean;
  onType: (field: SiteSprayField, typed: string) => void;
  onLeave: (field: SiteSprayField) => void;
  onSwitch: (on: boolean) => void;
}

/** Wind speed, air temperature and humidity limits of one site, in the user's units. */
export function SiteSprayRows({
  parameters,
  units,
  rules,
  entries,
  errors,
  editable,
  onType,
  onLeave,
  onSwitch,
}: SiteSprayRowsProps) {
  return (
    <View>
      {SPRAY_ROW_LOOKS.map((look) => {
        const ids = sprayFieldIds(look.testID);
        const on = isLimitOn(parameters, look.field);
        const off = look.switched && !on;
        const text = entries[look.field] ?? shownLimit(parameters, look.field, units, rules);
        return (
          <View key={look.field} style={styles.sprayRow}>
            <View style={styles.sprayLabelColumn}>
              <Text style={styles.rowLabel}>{t(look.labelKey)}</Text>
              {look.switched && editable ? (
                <View style={styles.sprayToggle}>
                  <ToggleGroup
                    options={[
                      { value: true, text: t('Settings.on'), testID: ids.on },
                      { value: false, text: t('Settings.off'), testID: ids.off },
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
              <View
                style={[
                  styles.valueBox,
                  off && styles.offBox,
                  errors[look.field] && styles.invalid,
                ]}
              >
                <TextInput
                  value={text}
                  onChangeText={(typed) => onType(look.field, typed)}
                  onBlur={() => onLeave(look.field)}
                  editable={!off}
                  keyboardType={look.keyboard}
                  returnKeyType="done"
                  style={[styles.valueInput, off && styles.offText]}
                  accessibilityLabel={t(look.labelKey)}
                  {...optionalTestProps(ids.input)}
                />
              </View>
            ) : (
              <Text
                style={[styles.plainValue, off && styles.offText]}
                {...optionalTestProps(ids.value)}
              >
                {text}
              </Text>
            )}
            <Text style={[styles.unit, off && styles.offUnit]} {...optionalTestProps(ids.unit)}>
              {look.unit(units)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}
