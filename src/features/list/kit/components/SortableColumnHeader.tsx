/*
 * Draws a table's header bar, one cell per entry in fields, and reports taps without keeping any
 * sort state of its own. The parent holds the current field and order, passes both in, and has to
 * feed back what toggleSort asked for, or the next tap asks for the same order again. Sortable
 * columns become pressable cells with an arrow, the rest plain text.
 */
import { Pressable, Text, View } from 'react-native';

import {
  SortOrderType,
  SPRAY_TIMING_LIST_FIELD,
  WATER_LIST_FIELD_NEW,
} from '@/foundation/constants';
import { I18n, t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { AppImage, Images, rem } from '@/foundation/theme';

import { headerBarStyles as styles } from '../listRowStyles';

/** One column of a list tab's header. */
export interface ColumnField {
  /** The shown text, already translated. */
  name: string;
  /**
   * Serves as the React key, so it must be unique within fields; it is also matched against
   * currentField and the constants that pick font size and width.
   */
  id: string;
  isSortable: boolean;
  testID?: string;
}

export interface SortableColumnHeaderProps {
  fields: readonly ColumnField[];
  currentField?: string | null;
  currentOrder: SortOrderType;
  disabled?: boolean;
  toggleSort: (field: ColumnField, order: SortOrderType) => void;
}

const WATER_FIELDS: readonly string[] = Object.values(WATER_LIST_FIELD_NEW);

/**
 * Water columns shrink more than others: German gets rem(11) there and rem(12) elsewhere, while
 * Polish gets rem(12) there but the full rem(14) elsewhere.
 */
function fontSizeOf(fieldId: string): number {
  const narrowLanguage = I18n.isCurrentLangUkrainian() || I18n.isCurrentLangGerman();
  if (WATER_FIELDS.includes(fieldId)) {
    if (narrowLanguage) return rem(11);
    if (I18n.isCurrentLangPolish() || I18n.isCurrentLangFrench()) return rem(12);
    return rem(14);
  }
  return rem(narrowLanguage ? 12 : 14);
}

function labelWidthOf(fieldId: string): '97%' | '100%' {
  const tight = I18n.isCurrentLangUkrainian() || I18n.isCurrentLangPolish();
  return fieldId === WATER_LIST_FIELD_NEW.IRRIGATION_RUNTIME && tight ? '97%' : '100%';
}

/** The header bar of a list tab's table; a tap asks for the opposite of the current order. */
export function SortableColumnHeader({
  fields,
  currentField,
  currentOrder,
  disabled = false,
  toggleSort,
}: SortableColumnHeaderProps) {
  // Derived from currentOrder alone, not from the tapped column: while ascending, a tap on a
  // column that is not current also asks for descending.
  const askedOrder =
    currentOrder === SortOrderType.ASCENDING ? SortOrderType.DESCENDING : SortOrderType.ASCENDING;
  return (
    <View style={styles.bar}>
      {fields.map((field) => {
        const fontSize = fontSizeOf(field.id);
        if (!field.isSortable) {
          return (
            <View key={field.id} style={styles.cell} {...optionalTestProps(field.testID)}>
              <Text style={[styles.label, { fontSize }]} numberOfLines={3} ellipsizeMode="middle">
                {field.name}
                {field.id === SPRAY_TIMING_LIST_FIELD.RH_TEMP
                  ? ` ⋮ ${t('nowLocationList.lastHrPre', { defaultValue: 'Precip' })}`
                  : null}
              </Text>
            </View>
          );
        }
        // A null or undefined currentField matches no id, so every sortable column then keeps the
        // grey arrow.
        const isCurrent = field.id === currentField;
        let arrow = Images.grayDownArrow;
        if (isCurrent) {
          arrow =
            currentOrder === SortOrderType.ASCENDING ? Images.downSelected : Images.upAccordionDark;
        }
        return (
          <Pressable
            key={field.id}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
            disabled={disabled}
            onPress={() => toggleSort(field, askedOrder)}
            accessibilityRole="button"
            accessibilityState={{ disabled, selected: isCurrent }}
            {...optionalTestProps(field.testID)}
          >
            <Text
              style={[
                styles.label,
                isCurrent && styles.labelActive,
                { fontSize, maxWidth: labelWidthOf(field.id) },
              ]}
              numberOfLines={3}
              ellipsizeMode="middle"
            >
              {field.name}
            </Text>
            <AppImage source={arrow} style={styles.arrow} />
          </Pressable>
        );
      })}
    </View>
  );
}
