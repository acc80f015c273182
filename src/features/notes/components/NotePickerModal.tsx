/*
 * Lets the user step a date by days, or a time by hours and minutes, and reports the result only
 * on Confirm. The steps change a draft copied from `value` when the picker opens, so Cancel leaves
 * the caller's value alone. Each step reads the draft text, shifts it and writes it back in the
 * same zero-padded form, which the limit check on dates relies on. The parent owns `visible` and
 * has to close the picker after either callback.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { dayjs } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';

import { NotesStyles as styles } from '../styles/notesStyles';
import { NOTES_IDS } from '../testIds';

/**
 * Values are wall-clock texts of the note's zone: "YYYY-MM-DD" in date mode, "HH:mm" in time mode,
 * so the picker itself never meets a zone.
 */
export interface NotePickerModalProps {
  visible: boolean;
  mode: 'date' | 'time';
  value: string;
  /** The latest value that may be chosen, in the same form. */
  maximum?: string;
  onConfirm: (value: string) => void;
  onCancel: () => void;
}

/**
 * The last minute of a day is one less: 1439, or 23:59.
 */
const DAY_MINUTES = 24 * 60;

/**
 * Minutes since midnight: "10:05" gives 605. A part that is missing or not a number counts as 0,
 * so "7" gives 420.
 */
const minutesOf = (time: string): number => {
  const [hour, minute] = time.split(':').map(Number);
  return (hour || 0) * 60 + (minute || 0);
};
/**
 * The reverse of `minutesOf`: 605 gives "10:05". It expects 0 to 1439 and does not wrap, as 1440
 * would become "24:00"; the caller clamps first.
 */
const timeOf = (minutes: number): string =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/**
 * Counting in UTC keeps daylight saving changes out of the day step. Month ends and leap days
 * follow the calendar: "2024-02-28" plus 1 is "2024-02-29".
 */
const shiftDate = (date: string, days: number): string =>
  dayjs.utc(date, 'YYYY-MM-DD').add(days, 'day').format('YYYY-MM-DD');

/**
 * One step button of the picker. `disabled` blocks the press, changes the style and is also
 * reported to screen readers.
 */
function Step({
  label,
  testID,
  disabled,
  onPress,
}: {
  label: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.pickerStep, disabled && styles.pickerStepDisabled]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...testProps(testID)}
    >
      <Text style={styles.pickerStepText}>{label}</Text>
    </Pressable>
  );
}

/** The modal date or time picker of the notes form, with Confirm and Cancel. */
export function NotePickerModal({
  visible,
  mode,
  value,
  maximum,
  onConfirm,
  onCancel,
}: NotePickerModalProps) {
  // Both hooks stand before the early return for a hidden picker, because React needs the same
  // hooks to run on every render.
  const [draft, setDraft] = useState(value);
  useEffect(() => {
    // The draft state can outlive a closed picker, so opening it copies `value` again and drops
    // what was cancelled. A new `value` while the picker is open replaces the draft too.
    if (visible) setDraft(value);
  }, [visible, value]);

  // Only the open picker is drawn, so the two never share the screen while one fades out.
  if (!visible) return null;
  const isDate = mode === 'date';
  let body;
  if (isDate) {
    // The next day serves both the limit check and the press. Comparing the texts orders them as
    // dates because year, month and day are zero-padded: "2024-05-10" is greater than
    // "2024-05-09". Earlier days have no limit.
    const later = shiftDate(draft, 1);
    body = (
      <View style={styles.pickerValueRow}>
        <Step
          label="‹"
          testID={NOTES_IDS.pickerEarlier}
          disabled={false}
          onPress={() => setDraft(shiftDate(draft, -1))}
        />
        <Text style={styles.pickerValue} {...testProps(NOTES_IDS.pickerValue)}>
          {dayjs.utc(draft, 'YYYY-MM-DD').format('MMM DD, YYYY')}
        </Text>
        <Step
          label="›"
          testID={NOTES_IDS.pickerLater}
          disabled={maximum !== undefined && later > maximum}
          onPress={() => setDraft(later)}
        />
      </View>
    );
  } else {
    const total = minutesOf(draft);
    const latest = maximum === undefined ? DAY_MINUTES - 1 : minutesOf(maximum);
    // Clamps between midnight and the latest minute instead of wrapping into another day. A draft
    // already past the limit lands on it with the next step down: 700 with a latest of 680 and a
    // step of -1 gives 680.
    const step = (by: number) => setDraft(timeOf(Math.min(latest, Math.max(0, total + by))));
    body = (
      <View style={styles.pickerValueRow}>
        <View style={styles.pickerColumn}>
          <Step
            label="+"
            testID={NOTES_IDS.pickerHourLater}
            disabled={total + 60 > latest}
            onPress={() => step(60)}
          />
          <Step
            label="−"
            testID={NOTES_IDS.pickerHourEarlier}
            disabled={total < 60}
            onPress={() => step(-60)}
          />
        </View>
        <Text style={styles.pickerValue} {...testProps(NOTES_IDS.pickerValue)}>
          {dayjs.utc(`2000-01-01 ${draft}`, 'YYYY-MM-DD HH:mm').format('hh:mm A')}
        </Text>
        <View style={styles.pickerColumn}>
          <Step
            label="+"
            testID={NOTES_IDS.pickerMinuteLater}
            disabled={total + 1 > latest}
            onPress={() => step(1)}
          />
          <Step
            label="−"
            testID={NOTES_IDS.pickerMinuteEarlier}
            disabled={total < 1}
            onPress={() => step(-1)}
          />
        </View>
      </View>
    );
  }

  // `onRequestClose` makes the Android back button act as Cancel.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.pickerBackdrop}>
        <View style={styles.pickerPanel} {...testProps(NOTES_IDS.picker)}>
          <Text style={styles.pickerTitle} {...testProps(NOTES_IDS.pickerTitle)}>
            {t(isDate ? 'NoteScreen.notesSelectDate' : 'NoteScreen.notesSelectTime')}
          </Text>
          {body}
          <View style={styles.pickerButtons}>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              {...testProps(NOTES_IDS.pickerCancel)}
            >
              <Text style={styles.pickerAction}>{t('NoteScreen.cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={() => onConfirm(draft)}
              accessibilityRole="button"
              {...testProps(NOTES_IDS.pickerConfirm)}
            >
              <Text style={styles.pickerAction}>{t('NoteScreen.confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
