import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { isBackendResponseOK, isRecordId, type SecureApi, sharedSecureClient } from '@/data/api';
import { selectIsInternetAvailable } from '@/data/auth';
import {
  type Location,
  LocationAdapter,
  selectLoadedLocationId,
  selectLocationTimeZoneName,
  type Site,
  type Units,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import { selectSitesEnabled } from '@/data/shared';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { nowMillis, toZone } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import { storedUnitsToUnits } from '@/foundation/units';
import { type BottomSheetHandle, BottomSheetModal, NoInternetScreen } from '@/foundation/widgets';
import { log } from '@/platform/log';

import { DeleteNoteSheet } from '../components/DeleteNoteSheet';
import { NoteCard } from '../components/NoteCard';
import { CalendarIcon, ClockIcon } from '../components/noteIcons';
import { NotePickerModal } from '../components/NotePickerModal';
import { NotesActions, selectNotes } from '../noteSlice';
import { noteAuthor, noteInstant, noteSheetDate, noteZone, sortNotesInZone } from '../noteTimes';
import type { Annotation } from '../noteTypes';
import { NotesStyles as styles } from '../styles/notesStyles';
import { NOTES_IDS } from '../testIds';

/** The site or location the notes screens show; handed on to the detail and share screens. */
export type NotePlace = Site | Location;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The note a route hands over, when it is one. */
export const routeNote = (value: unknown): Annotation | undefined =>
  isObject(value) && 'id' in value ? (value as unknown as Annotation) : undefined;

/** The site or location a route hands over, when it is one. */
export const routePlace = (value: unknown): NotePlace | undefined =>
  isObject(value) ? (value as unknown as NotePlace) : undefined;

export interface NotesNavigation {
  goBack(): void;
  navigate(route: 'NotesDetails' | 'NotesShare', params: object): void;
}

export interface NotesScreenProps {
  navigation: NotesNavigation;
}

/** Texts one character short of this are the longest note. */
export const NOTE_LENGTH_LIMIT = 500;
const SHEET_OPEN_DELAY_MS = 100;
const CLOSE_HIT_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

const DATE_TEXT = /^\d{2}-\d{2}-\d{4}$/;
const TIME_TEXT = /^\d{2}:\d{2} [AP]M$/;

/** "hh:mm A" as minutes of the day. */
const minutesOfTimeText = (text: string): number => {
  const [clock, half] = text.split(' ');
  const [hour, minute] = clock.split(':').map(Number);
  return ((hour % 12) + (half === 'PM' ? 12 : 0)) * 60 + minute;
};

/** Lists, writes and deletes the notes of the site or location open in the detail (route "Notes"). */
export function NotesScreen({ navigation }: NotesScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const notes = useAppSelector(selectNotes);
  const online = useAppSelector(selectIsInternetAvailable);
  const sliceZone = useAppSelector(selectLocationTimeZoneName);

  const [message, setMessage] = useState('');
  const [dateText, setDateText] = useState(() => t('NoteScreen.today'));
  const [timeText, setTimeText] = useState(() => t('NoteScreen.now'));
  const [edited, setEdited] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [selected, setSelected] = useState<Annotation | null>(null);
  const [place, setPlace] = useState<NotePlace | undefined>(undefined);
  const [screenZone, setScreenZone] = useState<string | null | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // The pickers' values, as wall-clock texts of the zone.
  const [dateValue, setDateValue] = useState('');
  const [timeValue, setTimeValue] = useState('');
  const sheet = useRef<BottomSheetHandle>(null);

  const zone = noteZone(screenZone || sliceZone);
  const today = () => toZone(nowMillis(), zone).format('YYYY-MM-DD');
  const presentTime = () => toZone(nowMillis(), zone).format('HH:mm');
  const todayText = t('NoteScreen.today');
  const nowText = t('NoteScreen.now');

  const api = (): SecureApi => sharedSecureClient();
  const context = () => {
    const state = store.getState();
    return { sitesMode: selectSitesEnabled(state), locationId: selectLoadedLocationId(state) };
  };

  const refresh = useCallback(() => {
    const state = store.getState();
    setDateText(t('NoteScreen.today'));
    setTimeText(t('NoteScreen.now'));
    setEdited(false);
    setDatePickerOpen(false);
    setTimePickerOpen(false);
    setSelected(null);
    setScreenZone(selectLocationTimeZoneName(state));
    const locationId = selectLoadedLocationId(state);
    // The workers refuse an id that cannot address a site or location.
    const listOf = locationId ?? '';
    dispatch(
      selectSitesEnabled(state)
        ? NotesActions.getSiteNotes(listOf)
        : NotesActions.getLocationNotesRequest(listOf),
    );
  }, [dispatch, store]);

  useEffect(() => {
    let live = true;
    const state = store.getState();
    const sitesMode = selectSitesEnabled(state);
    const locationId = selectLoadedLocationId(state);
    void (async () => {
      if (!isRecordId(locationId)) return;
      const units = storedUnitsToUnits(await StorageService.getUnits()) as Units;
      const client = sharedSecureClient();
      const answer = sitesMode
        ? await client.timelineSiteSummaryAPI(locationId, units)
        : await client.timelineSummaryAPI(locationId, units);
      if (!live) return;
      if (!isBackendResponseOK(answer)) {
        log.error(
          sitesMode
            ? 'NOTES SCREEN:  getSiteSummaryForSiteID:  ERROR:  '
            : 'NOTES SCREEN:  getLocationSummaryForLocationID:  ERROR:  ',
          { status: answer.status, problem: answer.problem },
        );
        return;
      }
      const records = Array.isArray(answer.data) ? answer.data : [answer.data];
      const adapted = sitesMode
        ? LocationAdapter.adaptSitesList(records, units)
        : LocationAdapter.adaptLocations(records, units);
      setPlace(adapted[0]);
    })().catch((error: unknown) => log.error('NOTES SCREEN: summary failed', error));
    refresh();
    const present = toZone(nowMillis(), noteZone(selectLocationTimeZoneName(state)));
    setDateValue(present.format('YYYY-MM-DD'));
    setTimeValue(present.format('HH:mm'));
    trackAnalytics(GA_ACTIONS.NOTES_LIST_AND_CREATE_SCREEN_OPENED, GA_SCREENS.NOTES);
    return () => {
      live = false;
      dispatch(NotesActions.clearNotesDataList());
    };
  }, [dispatch, refresh, store]);

  // Back online after being offline: the stack closes, as the detail below may be stale.
  const wasOnline = useRef(online);
  useEffect(() => {
    if (!wasOnline.current && online) navigation.goBack();
    wasOnline.current = online;
  }, [navigation, online]);

  const changeText = (text: string) => {
    if (text.length >= NOTE_LENGTH_LIMIT) {
      Keyboard.dismiss();
      setEdited(false);
      displayBlackToast({ message: t('NoteScreen.createNotesWarning'), image: Images.xCircle });
      return;
    }
    setMessage(text);
    if (text.length > 0) {
      setEdited(true);
      return;
    }
    setEdited(false);
    setDateText(todayText);
    setTimeText(nowText);
    setDatePickerOpen(false);
    setTimePickerOpen(false);
  };

  const pressDate = () => {
    if (dateText.includes(todayText)) setDateValue(today());
    setDatePickerOpen((open) => !open);
  };

  const confirmDate = (value: string) => {
    setDateValue(value);
    const [year, month, day] = value.split('-');
    setDateText(`${month}-${day}-${year}`);
    setDatePickerOpen(false);
    const [hour, minute] = presentTime().split(':').map(Number);
    if (
      value === today() &&
      TIME_TEXT.test(timeText) &&
      minutesOfTimeText(timeText) > hour * 60 + minute
    ) {
      setTimeText(nowText);
      setTimePickerOpen(false);
    }
  };

  const pressTime = () => {
    if (timeText.includes(nowText)) setTimeValue(presentTime());
    setTimePickerOpen((open) => !open);
  };

  const confirmTime = (value: string) => {
    setTimeValue(value);
    const [hour, minute] = value.split(':').map(Number);
    const half = hour < 12 ? 'AM' : 'PM';
    setTimeText(
      `${String(hour % 12 || 12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${half}`,
    );
    setTimePickerOpen(false);
  };

  const save = async () => {
    Keyboard.dismiss();
    const { sitesMode, locationId } = context();
    const time = noteInstant(
      DATE_TEXT.test(dateText) ? dateText : '',
      TIME_TEXT.test(timeText) ? timeText : '',
      zone,
      nowMillis(),
    );
    const body = { note: message, time };
    if (!isRecordId(locationId)) {
      log.error('Error ', 'no site or location to write the note to');
      return;
    }
    setSaving(true);
    try {
      const answer = sitesMode
        ? await api().postSiteNote(locationId, body)
        : await api().postNoteData(locationId, body);
      if (!isBackendResponseOK(answer)) {
        log.error('Error ', { status: answer.status, problem: answer.problem, body: answer.data });
        return;
      }
      setMessage('');
      refresh();
      trackAnalytics(GA_ACTIONS.NEW_NOTE_CREATED, GA_SCREENS.NOTES);
    } catch (error) {
      log.error('Error ', error);
    } finally {
      setSaving(false);
    }
  };

  const openSheet = (note: Annotation) => {
    setSelected(note);
    setTimeout(() => sheet.current?.bounceUp(), SHEET_OPEN_DELAY_MS);
  };

  const deleteFailed = (text?: unknown) =>
    displayBlackToast({
      message: typeof text === 'string' && text !== '' ? text : t('NoteScreen.deleteErrorMessage'),
      image: Images.xCircle,
    });

  const deleteSelected = async () => {
    sheet.current?.bounceDown();
    const note = selected;
    if (!note) return;
    if (!isRecordId(note.id)) {
      deleteFailed();
      return;
    }
    const { sitesMode } = context();
    try {
      const answer = sitesMode
        ? await api().deleteSiteNotes(note.id)
        : await api().deleteLocationNotes(note.id);
      if (!isBackendResponseOK(answer)) {
        deleteFailed((answer.data as { message?: unknown } | null | undefined)?.message);
        return;
      }
      displayBlackToast({
        message: `${t('NoteScreen.deleteAnnotationSuccess1')}${note.first_name || ' '} ${t(
          'NoteScreen.deleteAnnotationSuccess2',
        )}`,
        image: Images.deleteNotesIcon,
      });
      setMessage('');
      refresh();
      trackAnalytics(GA_ACTIONS.NOTE_DELETED, GA_SCREENS.NOTES);
    } catch (error) {
      log.error('Deleting a note failed', error);
      deleteFailed();
    }
  };

  const askConditions = (note: Annotation) => {
    const state = store.getState();
    dispatch(NotesActions.getAnnotationMoment(note.id, selectUnits(state)));
  };
  const share = (note: Annotation) => {
    askConditions(note);
    navigation.navigate('NotesShare', { item: note, location: place });
  };
  const view = (note: Annotation) => {
    askConditions(note);
    navigation.navigate('NotesDetails', { item: note, location: place, timeZone: zone });
  };

  if (!online) return <NoInternetScreen />;

  const nowMs = nowMillis();
  const onToday = dateText.includes(todayText) || dateValue === today();

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} {...testProps(NOTES_IDS.screen)}>
      <View style={styles.titleRow}>
        <Text style={styles.title} {...testProps(NOTES_IDS.title)}>
          {t('NoteScreen.note')}
        </Text>
        <Pressable
          accessibilityLabel={t('Shell.close')}
          onPress={() => navigation.goBack()}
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
          {...testProps(NOTES_IDS.input)}
        />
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
            onPress={() => void save()}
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
              onHeaderPress={openSheet}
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
        onCancel={() => setDatePickerOpen(false)}
      />
      <NotePickerModal
        visible={edited && timePickerOpen}
        mode="time"
        value={timeValue || presentTime()}
        maximum={onToday ? presentTime() : undefined}
        onConfirm={confirmTime}
        onCancel={() => setTimePickerOpen(false)}
      />
      <BottomSheetModal ref={sheet} autoHeight testID={NOTES_IDS.deleteSheet + '-Modal'}>
        <DeleteNoteSheet
          date={selected ? noteSheetDate(selected, zone, nowMs) : ''}
          author={selected ? noteAuthor(selected) : ''}
          onDelete={() => void deleteSelected()}
        />
      </BottomSheetModal>
    </SafeAreaView>
  );
}
