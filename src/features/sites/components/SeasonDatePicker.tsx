/*
 * Lets the user type a date in a modal and confirm it once it is a real day not before the
 * minimum. The typed text is the only state; the parsed date, the too-early check and the usable
 * flag are worked out from it on each render. The host receives a Date through `onConfirm` and has
 * to unmount the picker itself, as the modal is visible for as long as it is rendered.
 */
import { useState } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

import { MAX_DATE_TEXT_LENGTH } from '@/foundation/constants';
import { toZone } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import { createSiteStyles as styles } from '../styles/createSiteStyles';
import { CREATE_SITE_IDS } from '../testIds';

export interface SeasonDatePickerProps {
  /** The date it opens at. */
  value: Date;
  /** No date before this one is accepted. */
  minimumDate?: Date | null;
  onConfirm(date: Date): void;
  onCancel(): void;
}

/**
 * Year first and zero-padded, so two such texts compare as text in the same order as their days.
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/** Reads "YYYY-MM-DD" as that day in the phone's zone, keeping the time of `base`. */
export function readPickedDay(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  // The first item, the whole match, turns into NaN and is skipped; the three groups become
  // numbers.
  const [, y, m, d] = match.map(Number);
  // Months count from 0 here, hence the minus one. The day is set last, when year and month are
  // already in place.
  const day = toZone(base)
    .year(y)
    .month(m - 1)
    .date(d);
  // A day that does not exist rolls over into another month: "2024-02-30" matches the pattern but
  // does not come back as February 30, so the result is null.
  if (day.year() !== y || day.month() !== m - 1 || day.date() !== d) return null;
  return day.toDate();
}

/** A modal date picker in date mode. */
export function SeasonDatePicker({
  value,
  minimumDate,
  onConfirm,
  onCancel,
}: SeasonDatePickerProps) {
  // Filled from `value` at the first render; a later change of `value` does not replace what the
  // user typed.
  const [text, setText] = useState(toZone(value).format(DAY_FORMAT));
  const picked = readPickedDay(text, value);
  // Compares calendar days and ignores the time, so the minimum day itself is accepted:
  // "2024-03-01" is not less than "2024-03-01".
  const tooEarly =
    picked !== null &&
    minimumDate != null &&
    toZone(picked).format(DAY_FORMAT) < toZone(minimumDate).format(DAY_FORMAT);
  const usable = picked !== null && !tooEarly;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.pickerVeil}>
        <View style={styles.pickerCard} {...testProps(CREATE_SITE_IDS.datePicker)}>
          <Text style={styles.pickerTitle}>{t('NoteScreen.notesSelectDate')}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            maxLength={MAX_DATE_TEXT_LENGTH}
            style={[styles.pickerInput, usable ? null : styles.dateError]}
            placeholder={DAY_FORMAT}
            {...testProps(CREATE_SITE_IDS.datePickerInput)}
          />
          <View style={styles.pickerButtons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              {...testProps(CREATE_SITE_IDS.datePickerCancel)}
            >
              <Text style={styles.pickerButton}>{t('NoteScreen.cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => (usable && picked ? onConfirm(picked) : undefined)}
              disabled={!usable}
              accessibilityRole="button"
              {...testProps(CREATE_SITE_IDS.datePickerConfirm)}
            >
              <Text style={[styles.pickerButton, usable ? null : styles.disabledText]}>
                {t('NoteScreen.confirm')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
