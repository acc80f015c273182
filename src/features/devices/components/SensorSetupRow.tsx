/*
 * Draws one sensor as a horizontal scroller, with the name and input in view and a clear button to
 * their right. The parent owns the selection and the typed value; the row reports presses, edits
 * and blurs with its `childIndex` and redraws from the props that come back. Its own part is to
 * scroll back to the start when it is cleared or loses the selection. Two notions of selection run
 * side by side: the real one governs swiping and clearing, the drawn one governs styling and
 * editing.
 */
import { Info } from 'lucide-react-native';
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { SENSOR_PARAMETERS } from '@/foundation/constants';
import { I18n, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, rem } from '@/foundation/theme';
import { getAnalogSensorParameterPrettyLabel } from '@/foundation/units';

import {
  flowRateRangeMessage,
  inputLengthOf,
  type PortEntry,
  shouldRenderInputs,
} from '../sensorSetupRules';
import { sensorSetupStyles as styles } from '../styles/sensorStyles';
import { SENSOR_SETUP_IDS as ids } from '../testIds';

export interface SensorSetupRowProps {
  entry: PortEntry;
  childIndex: number;
  port: string;
  isAnalog: boolean;
  selected: boolean;
  /**
   * Shown only while the row is drawn selected; otherwise the field displays an empty string,
   * though this prop may still hold text.
   */
  inputValue: string;
  parameterLabel: string;
  volume: string | null | undefined;
  isAnalogPortError: boolean;
  isKeddo3: boolean;
  /**
   * A press on the name sends `allowDeselect: false` and the clear button sends true, so the
   * parent can tell a repeated tap from a request to clear.
   */
  handleOnPress: (press: { childIndex: number; allowDeselect: boolean }) => void;
  handleInputChange: (change: { value: string; childIndex: number }) => void;
  /**
   * Called on blur with the `inputValue` prop, that is, the value the parent last handed down and
   * not the raw text of the field. An edit the parent has altered or refused is therefore
   * validated in its stored form.
   */
  validateInputChange: (change: {
    value: string;
    childIndex: number;
    parameterLabel: string;
  }) => void;
  openTooltip?: (childIndex: number) => void;
}

const CLEAR_WIDTH = rem(65);

/** One sensor of a port: its name, its parameter's input, and CLEAR behind a swipe. */
export function SensorSetupRow(props: SensorSetupRowProps) {
  const { entry, childIndex, port, selected, inputValue, parameterLabel, volume, isKeddo3 } = props;
  const t_ = String(entry.measurement_type ?? '');
  const scroller = useRef<ScrollView>(null);
  // With `isKeddo3` the first row looks selected and is editable even before the parent has
  // selected it. Code that acts on the selection must keep using `selected`.
  const drawnSelected = selected || (isKeddo3 && childIndex === 0);
  // Closes a swiped-open row when another one is chosen, because an unselected row can no longer
  // be scrolled back by hand. It also runs on mount, where scrolling to 0 changes nothing.
  useEffect(() => {
    if (!selected) scroller.current?.scrollTo({ x: 0, animated: true });
  }, [selected]);

  const inputs = shouldRenderInputs(entry, port);
  const isFlow = parameterLabel === SENSOR_PARAMETERS.FLOW_RATE.LABEL;
  // Null means no message and a normal row height. A message needs a row that is drawn selected,
  // has an input and measures flow rate; it is worked out on each render, so it follows the value
  // as it changes.
  const message =
    drawnSelected && inputs && isFlow ? flowRateRangeMessage(inputValue, volume) : null;
  // Languages other than English and German get the smaller unit style.
  const smallUnit = !(I18n.isCurrentLangEnglish() || I18n.isCurrentLangGerman());
  // The button stays mounted in unselected rows, so the guard stops a press there from reaching
  // the parent. The scroll comes first, so the row closes even if the parent leaves the selection
  // as it is.
  const onClear = () => {
    if (!selected) return;
    scroller.current?.scrollTo({ x: 0, animated: true });
    props.handleOnPress({ childIndex, allowDeselect: true });
  };

  // Swiping needs a real selection and is off for `isKeddo3`, which has no clear button to reveal.
  // `keyboardShouldPersistTaps` lets the first tap on a button work while the keyboard is open,
  // and starting a drag dismisses the keyboard.
  return (
    <ScrollView
      ref={scroller}
      horizontal
      // The viewport is as wide as the visible part, so CLEAR stays out of sight until a swipe.
      style={styles.rowScroller}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={selected && !isKeddo3}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      <View
        style={[
          styles.row,
          message !== null && styles.rowTall,
          props.isAnalog && props.isAnalogPortError && styles.rowError,
        ]}
      >
        <View style={styles.nameArea}>
          <Pressable
            accessibilityRole="button"
            onPress={() => props.handleOnPress({ childIndex, allowDeselect: false })}
            {...testProps(ids.row(t_))}
          >
            <Text style={[styles.name, drawnSelected && styles.nameSelected]}>{entry.name}</Text>
          </Pressable>
          {props.isAnalog && !isKeddo3 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('setUpSensors.gemsSensorInfoTitle')}
              onPress={() => props.openTooltip?.(childIndex)}
              style={styles.info}
              {...testProps(ids.rowInfo(t_))}
            >
              <Info size={rem(16)} color={Colors.textDarkGray} />
            </Pressable>
          ) : null}
        </View>
        {inputs ? (
          <View style={styles.inputBlock}>
            <TextInput
              style={[styles.input, !drawnSelected && styles.inputDisabled]}
              editable={drawnSelected}
              value={drawnSelected ? inputValue : ''}
              keyboardType="numeric"
              maxLength={inputLengthOf(parameterLabel)}
              onChangeText={(value) => props.handleInputChange({ value, childIndex })}
              onBlur={() =>
                props.validateInputChange({ value: inputValue, childIndex, parameterLabel })
              }
              {...testProps(ids.rowValue(t_))}
            />
            <Text
              style={[styles.unit, smallUnit && styles.unitSmall]}
              {...testProps(ids.rowUnit(t_))}
            >
              {getAnalogSensorParameterPrettyLabel({ parameterLabel, units: { volume } })}
            </Text>
            {message !== null ? (
              <Text style={styles.rangeMessage} {...testProps(ids.rowError(t_))}>
                {message}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      {!isKeddo3 ? (
        <Pressable
          accessibilityRole="button"
          onPress={onClear}
          style={[styles.clear, { width: CLEAR_WIDTH }]}
          {...testProps(ids.rowClear(t_))}
        >
          <Text style={styles.clearText}>{t('setUpSensors.clear').toUpperCase()}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
