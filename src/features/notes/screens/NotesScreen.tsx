/*
 * Draws the notes screen of a site: a form for a new note, the list of existing ones, two pickers
 * and a delete sheet. NotesScreen runs useNotesScreen and spreads the resulting model into
 * NotesScreenView, which keeps no state and reports each press or change through the model's
 * handlers. Data therefore flows one way, from hook to view, and the view can be rendered from
 * plain props. What the user may do follows from the flags online, writesAllowed, edited and
 * saving.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nowMillis } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { BottomSheetModal, NoInternetScreen } from '@/foundation/widgets';

import { DeleteNoteSheet } from '../components/DeleteNoteSheet';
import { NoteCard } from '../components/NoteCard';
import { CalendarIcon, ClockIcon } from '../components/noteIcons';
import { NotePickerModal } from '../components/NotePickerModal';
import { noteAuthor, noteSheetDate, sortNotesInZone } from '../noteTimes';
import { NotesStyles as styles } from '../styles/notesStyles';
import { NOTES_IDS } from '../testIds';
import { type NotesNavigation, type NotesScreenModel, useNotesScreen } from './useNotesScreen';

export { NOTE_LENGTH_LIMIT, type NotesNavigation } from './useNotesScreen';

/**
 * Navigation is the only input from outside; the site, the notes and the user's rights reach the
 * view through the model.
 */
export interface NotesScreenProps {
  navigation: NotesNavigation;
}

/**
 * Widens the touch area of the close icon by 30 on each side, so 60 in width and in height,
 * without changing its drawn size.
 */
const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** The notes list-and-create screen (route "Notes"). */
export function NotesScreen({ navigation }: NotesScreenProps) {
  // The hook's whole result becomes the props, so a field added to NotesScreenModel reaches the
  // view without a change here.
  return <NotesScreenView {...useNotesScreen(navigation)} />;
}

/** Draws the notes, the form and the delete sheet from the screen's model. */
export function NotesScreenView({
  online,
  writesAllowed,
  place,
  notes,
  zone,
  message,
  dateText,
  timeText,
  edited,
  saving,
  datePickerOpen,
  timePickerOpen,
  dateValue,
  timeValue,
  selected,
  sheet,
  today,
  presentTime,
  onToday,
  close,
  changeText,
  pressDate,
  confirmDate,
  cancelDate,
  pressTime,
  confirmTime,
  cancelTime,
  save,
  openSheet,
  deleteSelected,
  share,
  view,
}: NotesScreenModel) {
  // This return comes before everything else, so offline neither the form nor the delete sheet is
  // mounted. The component calls no hooks itself; one added below this line would break React's
  // rule of a constant hook order when online changes.
  if (!online) return <NoInternetScreen />;

  // Read once per render and shared by the cards and the delete sheet, so a render around midnight
  // cannot call the same note "Today" in one place and give its date in the other.
  const nowMs = nowMillis();

  // Save depends on edited alone, so the model has to keep edited false for a read-only role;
  // writesAllowed only locks the input, shows the notice and removes the header press. The date
  // picker also needs a non-empty message. An empty dateValue or timeValue falls back to the
  // present one. The time limit applies only on today: at 14:05 the maximum is 14:05, while on an
  // earlier day it is undefined and every hour is free. Card keys join id and index, so repeated
  // ids do not clash.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} {...testProps(NOTES_IDS.screen)}>
      <View style={styles.titleRow}>
        <Text style={styles.title} {...testProps(NOTES_IDS.title)}>
          {t('NoteScreen.note')}
        </Text>
        <Pressable
          accessibilityLabel={t('Shell.close')}
          onPress={close}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          {...testProps(NOTES_IDS.closeButton)}
        >
          <AppImage source={Images.close} style={styles.close} />
        </Pressable>
      </View>
      <Text style={styles.subTitle} {...testProps(NOTES_IDS.siteName)}>
        {place?.name || ' '}
      </Text>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.textArea}
          multiline
          numberOfLines={6}
          value={message}
          onChangeText={changeText}
          placeholder={t('NoteScreen.hintText')}
          placeholderTextColor={Colors.textDarkGray}
          editable={writesAllowed}
          {...testProps(NOTES_IDS.input)}
        />
        {writesAllowed ? null : (
          <Text style={styles.readOnlyNotice} {...testProps(NOTES_IDS.readOnlyNotice)}>
            {t('NoteScreen.readOnly')}
          </Text>
        )}
        <View style={styles.pickerRow}>
          <Pressable
            style={styles.pickerButton}
            disabled={!edited}
            onPress={pressDate}
            accessibilityRole="button"
            accessibilityState={{ disabled: !edited }}
            {...testProps(NOTES_IDS.dateButton)}
          >
            <CalendarIcon enabled={edited} />
            <Text
              style={[styles.pickerLabel, !edited && styles.pickerLabelDisabled]}
              {...testProps(NOTES_IDS.dateText)}
            >
              {dateText}
            </Text>
          </Pressable>
          <Pressable
            style={styles.pickerButton}
            disabled={!edited}
            onPress={pressTime}
            accessibilityRole="button"
            accessibilityState={{ disabled: !edited }}
            {...testProps(NOTES_IDS.timeButton)}
          >
            <ClockIcon enabled={edited} />
            <Text
              style={[styles.pickerLabel, !edited && styles.pickerLabelDisabled]}
              {...testProps(NOTES_IDS.timeText)}
            >
              {timeText}
            </Text>
          </Pressable>
        </View>
        {edited ? (
          <Pressable
            style={[styles.save, saving && styles.saveBusy]}
            disabled={saving}
            onPress={save}
            accessibilityRole="button"
            accessibilityState={{ disabled: saving, busy: saving }}
            {...testProps(NOTES_IDS.saveButton)}
          >
            <Text style={styles.saveText}>{t('NoteScreen.save')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.list} {...testProps(NOTES_IDS.list)}>
          {sortNotesInZone(notes, zone).map((note, index) => (
            <NoteCard
              key={`${String(note.id)}-${index}`}
              note={note}
              zone={zone}
              nowMs={nowMs}
              onHeaderPress={writesAllowed ? openSheet : undefined}
              onShare={share}
              onView={view}
            />
          ))}
        </View>
      </ScrollView>
      <NotePickerModal
        visible={edited && message !== '' && datePickerOpen}
        mode="date"
        value={dateValue || today()}
        maximum={today()}
        onConfirm={confirmDate}
        onCancel={cancelDate}
      />
      <NotePickerModal
        visible={edited && timePickerOpen}
        mode="time"
        value={timeValue || presentTime()}
        maximum={onToday ? presentTime() : undefined}
        onConfirm={confirmTime}
        onCancel={cancelTime}
      />
      <BottomSheetModal ref={sheet} autoHeight testID={NOTES_IDS.deleteSheet + '-Modal'}>
        <DeleteNoteSheet
          date={selected ? noteSheetDate(selected, zone, nowMs) : ''}
          author={selected ? noteAuthor(selected) : ''}
          onDelete={deleteSelected}
        />
      </BottomSheetModal>
    </SafeAreaView>
  );
}
