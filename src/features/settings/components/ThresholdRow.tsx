/*
 * Shows one alert threshold in the user's units and reports edits as text. The kind decides nearly
 * everything: heat and frost are chosen from a list and reported at once, while other kinds are
 * typed, reported on each change and committed when the input loses focus. The typed text lives
 * with the caller and returns as pendingText; the row itself stores nothing.
 */
import { useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { AlertThreshold, Units } from '@/data/settings';
import { AlertKind, MAX_NUMBER_TEXT_LENGTH } from '@/foundation/constants';
import { currentLanguage, t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { DropdownSelector } from '@/foundation/widgets';

import {
  convertDistanceThresholdValue,
  convertTempThresholdValue,
  temperatureThresholdChoices,
  THRESHOLD_ROW_LABELS,
  thresholdUnitKey,
  TILT_UNIT,
  tiltThresholdValue,
} from '../rules/alertThresholdRules';
import { panelStyles as styles } from '../styles/thresholdsPanelStyles';
import { type PanelLevel, SETTINGS_TEST_IDS, type ThresholdPart } from '../testIds';

export interface ThresholdRowProps {
  threshold: AlertThreshold;
  units: Units;
  /**
   * When false, the value is plain text whatever the kind, and pendingText and hasError are not
   * used.
   */
  editable: boolean;
  /** Rows of the current page carry test ids; the others none. */
  level?: PanelLevel;
  /** The rain or tilt text being typed, shown instead of the stored value. */
  pendingText?: string;
  /**
   * Marks the typed input only; the dropdown does not show it.
   */
  hasError: boolean;
  /** Heat or frost chosen from the list. */
  onChoose: (text: string) => void;
  /** Rain or tilt typed. */
  onType: (text: string) => void;
  /** Rain or tilt edit ended (the submit key ends it too). */
  onCommit: () => void;
}

/** The stored value as the row shows it in the user's units. */
export function shownThresholdValue(threshold: AlertThreshold, units: Units): string {
  // Tilt has no case of its own: it takes the default, as does any other kind, and its conversion
  // does not depend on units.
  switch (threshold.kind) {
    case AlertKind.HEAT:
    case AlertKind.FROST:
      return convertTempThresholdValue(threshold.value, units);
    case AlertKind.RAINFALL:
      return convertDistanceThresholdValue(threshold.value, units);
    default:
      return tiltThresholdValue(threshold.value);
  }
}

/** One alert threshold: label, comparator, the value (a choice, an input or plain) and its unit. */
export function ThresholdRow({
  threshold,
  units,
  editable,
  level,
  pendingText,
  hasError,
  onChoose,
  onType,
  onCommit,
}: ThresholdRowProps) {
  // Without a level the id stays undefined, which keeps pages that are not current from repeating
  // the ids of the visible one.
  const id = (part: ThresholdPart) =>
    optionalTestProps(level && SETTINGS_TEST_IDS.thresholdPart(level, threshold.kind, part));
  const shown = shownThresholdValue(threshold, units);
  const isTemperature = threshold.kind === AlertKind.HEAT || threshold.kind === AlertKind.FROST;
  // The hook has to run for each kind, before the branches below, so kinds without a list get an
  // empty one. The choices are rebuilt only when the units change or the row switches between
  // temperature and another kind.
  const choices = useMemo(
    () =>
      isTemperature
        ? temperatureThresholdChoices(units).map((c) => ({ id: c.value, title: c.label }))
        : [],
    [isTemperature, units],
  );
  const unitKey = thresholdUnitKey(threshold.kind, units);
  // A translated unit comes first, then the fixed tilt unit; a kind with neither shows an empty
  // unit.
  const unit = unitKey ? t(unitKey) : threshold.kind === AlertKind.TILT ? TILT_UNIT : '';
  // Kinds without a label entry show the raw kind instead, here and in the accessibility label.
  const labelKey = THRESHOLD_ROW_LABELS[threshold.kind];

  let control;
  if (!editable) {
    control = (
      <Text style={styles.plainValue} {...id('Value')}>
        {shown}
      </Text>
    );
  } else if (isTemperature) {
    // The choice is turned into a string because onChoose takes text, like the typed path.
    control = (
      <DropdownSelector
        items={choices}
        currentItem={shown}
        placeHolderText={shown}
        changeSelection={(choice) => onChoose(String(choice))}
        titleModal={labelKey ? t(labelKey) : threshold.kind}
        horizontalMargin={styles.dropdownField}
        fieldTextStyle={styles.dropdownText}
        testID={level && SETTINGS_TEST_IDS.thresholdPart(level, threshold.kind, 'Dropdown')}
      />
    );
  } else {
    // Only a missing pendingText falls back to the stored value, so a field the user has just
    // emptied stays empty. Committing hangs on blur alone, which the submit key also triggers, so
    // one edit is not committed twice.
    control = (
      <View style={[styles.valueBox, hasError && styles.invalid]}>
        <TextInput
          value={pendingText ?? shown}
          onChangeText={onType}
          maxLength={MAX_NUMBER_TEXT_LENGTH}
          onBlur={onCommit}
          keyboardType={threshold.kind === AlertKind.RAINFALL ? 'decimal-pad' : 'number-pad'}
          returnKeyType="done"
          style={styles.valueInput}
          accessibilityLabel={labelKey ? t(labelKey) : threshold.kind}
          {...id('Input')}
        />
      </View>
    );
  }

  // Only the rainfall unit in the 'uk' language gets the smaller text style.
  const smallUnit = threshold.kind === AlertKind.RAINFALL && currentLanguage() === 'uk';
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel} {...id('Lbl')}>
        {labelKey ? t(labelKey) : threshold.kind}
      </Text>
      <Text style={styles.comparator}>{threshold.symbol}</Text>
      {control}
      <Text style={[styles.unit, smallUnit && styles.unitSmall]} {...id('MeasureUnits')}>
        {unit}
      </Text>
    </View>
  );
}
