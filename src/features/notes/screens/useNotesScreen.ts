/*
 * Holds the state and handlers behind the notes list and its entry form, and returns them as one
 * model for a view to draw. Handlers dispatch actions, and the outcomes come back as action events
 * that reset the form, reload the list or show a toast. A save answered without the note record
 * stays pending in a ref until a reloaded list shows a new match. Handlers read ids, units and
 * write permission from the store when they run, so they act on current values rather than those
 * of the last render.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import { selectLoadedLocationId, selectLocationTimeZoneName } from '@/data/location';
import { selectUnits } from '@/data/settings';
import { selectSitesEnabled } from '@/data/shared';
import {
  useActionEvent,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useStoreTransition,
} from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { nowMillis, toZone } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { BottomSheetHandle } from '@/foundation/widgets';

import type { NotePlace } from '../notePlace';
import { NotesActions as Actions, NotesTypes } from '../noteSlice';
import { selectNotes, selectNoteWritesAllowed } from '../notesSelectors';
import { noteInstant, noteZone } from '../noteTimes';
import type { Annotation } from '../noteTypes';

export interface NotesNavigation {
  goBack(): void;
  navigate(route: 'NotesDetails' | 'NotesShare', params: object): void;
}

/** Texts one character short of this are the longest note. */
export const NOTE_LENGTH_LIMIT = 500;
const SHEET_OPEN_DELAY_MS = 100;

/**
 * Tells a picked date from the translated "today" label; save passes on a date text only when it
 * has this form.
 */
const DATE_TEXT = /^\d{2}-\d{2}-\d{4}$/;
const TIME_TEXT = /^\d{2}:\d{2} [AP]M$/;

/** "hh:mm A" as minutes of the day. */
const minutesOfTimeText = (text: string): number => {
  // The remainder by 12 turns hour 12 into 0 before the half day is added: "12:30 AM" gives 30,
  // "12:30 PM" gives 750 and "01:05 PM" gives 785.
  const [clock, half] = text.split(' ');
  const [hour, minute] = clock.split(':').map(Number);
  return ((hour % 12) + (half === 'PM' ? 12 : 0)) * 60 + minute;
};

/**
 * Arrays are objects too, so they are excluded by name. The key "id" has to be present, but its
 * value is not checked.
 */
const isNoteRecord = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && 'id' in data;

/** A save answered without the note: confirmed only once the reloaded list holds a new match. */
interface UnconfirmedSave {
  note: string;
  time: string;
  /** Ids of notes with the same text and time before the save. */
  known: Set<string>;
}

/**
 * Text and time must match exactly. Ids become strings so that the Set lookup does not depend on
 * whether an id arrives as a number or a string.
 */
const matchesOf = (notes: Annotation[], note: string, time: string) =>
  notes.filter((item) => item.note === note && item.time === time).map((item) => String(item.id));

type PostSuccess = ReturnType<typeof Actions.postNoteSuccess>;
type PostFailure = ReturnType<typeof Actions.postNoteFailure>;
type DeleteFailure = ReturnType<typeof Actions.deleteNotesFailure>;
type PlaceLoaded = ReturnType<typeof Actions.notesPlaceLoaded>;
type ListFailure = ReturnType<typeof Actions.getNotesFailure>;

const toastError = (message: string) => displayBlackToast({ message, image: Images.xCircle });

/** What the notes view draws and the handlers it calls. */
export interface NotesScreenModel {
  online: boolean;
  /** False for a read-only role: the form and Delete are not offered. */
  writesAllowed: boolean;
  place: NotePlace | undefined;
  notes: Annotation[];
  zone: string;
  message: string;
  /**
   * Either the translated "today" label or a picked date as MM-DD-YYYY; timeText likewise holds
   * "now" or a time such as "01:05 PM".
   */
  dateText: string;
  timeText: string;
  edited: boolean;
  saving: boolean;
  datePickerOpen: boolean;
  timePickerOpen: boolean;
  /**
   * The picker's own form, YYYY-MM-DD, with timeValue as 24-hour HH:mm. These are separate from
   * the texts shown in the form.
   */
  dateValue: string;
  timeValue: string;
  selected: Annotation | null;
  sheet: RefObject<BottomSheetHandle | null>;
  /**
   * A function rather than a value, so that a screen left open past midnight in the zone gets the
   * new day.
   */
  today: () => string;
  presentTime: () => string;
  /**
   * True while the label reads "today" or the picker value equals the present day of the zone.
   */
  onToday: boolean;
  close: () => void;
  changeText: (text: string) => void;
  pressDate: () => void;
  confirmDate: (value: string) => void;
  cancelDate: () => void;
  pressTime: () => void;
  confirmTime: (value: string) => void;
  cancelTime: () => void;
  save: () => void;
  openSheet: (note: Annotation) => void;
  deleteSelected: () => void;
  share: (note: Annotation) => void;
  view: (note: Annotation) => void;
}

/** Lists, writes and deletes the notes of the site or location open in the detail. */
export function useNotesScreen(navigation: NotesNavigation): NotesScreenModel {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const notes = useAppSelector(selectNotes);
  const online = useAppSelector(selectIsInternetAvailable);
  const sliceZone = useAppSelector(selectLocationTimeZoneName);
  const writesAllowed = useAppSelector(selectNoteWritesAllowed);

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
  // Set by save before it dispatches, and emptied by whichever settles the save: an answer with
  // the record, a list result or a failure.
  const unconfirmed = useRef<UnconfirmedSave | null>(null);
  // The note being deleted, kept for the success toast independently of selected, which the user
  // may change before the answer comes.
  const deleting = useRef<Annotation | null>(null);
  // Save stays refused from the press until the outcome, even before the next render.
  const savingNow = useRef(false);

  // The zone stored at the last form reset wins; while that is empty, the store's current zone is
  // used.
  const zone = noteZone(screenZone || sliceZone);
  const today = () => toZone(nowMillis(), zone).format('YYYY-MM-DD');
  const presentTime = () => toZone(nowMillis(), zone).format('HH:mm');
  const todayText = t('NoteScreen.today');
  const nowText = t('NoteScreen.now');

  // Reads the store at call time, which keeps this callback stable and the id current. The sites
  // setting picks which of the two list requests is sent.
  const reloadList = useCallback(() => {
    const state = store.getState();
    // The workers refuse an id that cannot address a site or location.
    const listOf = selectLoadedLocationId(state) ?? '';
    dispatch(
      selectSitesEnabled(state)
        ? Actions.getSiteNotes(listOf)
        : Actions.getLocationNotesRequest(listOf),
    );
  }, [dispatch, store]);

  // Leaves the message alone on purpose of its callers: saved and the delete handler clear it
  // themselves, while a save confirmed by the list must keep text typed in the meantime.
  const resetForm = useCallback(() => {
    setDateText(t('NoteScreen.today'));
    setTimeText(t('NoteScreen.now'));
    setEdited(false);
    setDatePickerOpen(false);
    setTimePickerOpen(false);
    setSelected(null);
    setScreenZone(selectLocationTimeZoneName(store.getState()));
  }, [store]);

  const refresh = useCallback(() => {
    resetForm();
    reloadList();
  }, [reloadList, resetForm]);

  const saved = useCallback(() => {
    setMessage('');
    refresh();
    trackAnalytics(GA_ACTIONS.NEW_NOTE_CREATED, GA_SCREENS.NOTES);
  }, [refresh]);

  useActionEvent(NotesTypes.NOTES_PLACE_LOADED, (action) => {
    setPlace((action as PlaceLoaded).place as NotePlace);
  });

  // Both kinds of answer release the save lock, but only one with a record clears the form here.
  // Otherwise the reload below hands the decision to the list handlers.
  useActionEvent(NotesTypes.POST_NOTE_SUCCESS, (action) => {
    savingNow.current = false;
    setSaving(false);
    if (isNoteRecord((action as PostSuccess).data)) {
      unconfirmed.current = null;
      saved();
      return;
    }
    // An answer without the note proves nothing: keep the text until the list shows it.
    if (unconfirmed.current) reloadList();
  });

  useActionEvent(
    [NotesTypes.GET_SITE_NOTE_SUCCESS, NotesTypes.GET_LOCATION_NOTE_SUCCESS],
    (_, api) => {
      // List loads with no save pending stop here. The ref is emptied before the check, so one
      // list result settles the save either way.
      const pending = unconfirmed.current;
      if (!pending) return;
      unconfirmed.current = null;
      // Ids known before the save do not count. If note "7" already had this text and time and the
      // list now holds "7" and "9", then "9" is the proof; with "7" alone the save is reported as
      // unconfirmed.
      const fresh = matchesOf(selectNotes(api.getState()), pending.note, pending.time).filter(
        (id) => !pending.known.has(id),
      );
      if (fresh.length === 0) {
        toastError(t('NoteScreen.saveUnconfirmed'));
        return;
      }
      // Clears the field only if it still holds the text that was sent, so anything typed while
      // waiting survives.
      setMessage((text) => (text === pending.note ? '' : text));
      resetForm();
      trackAnalytics(GA_ACTIONS.NEW_NOTE_CREATED, GA_SCREENS.NOTES);
    },
  );

  useActionEvent(NotesTypes.GET_NOTES_FAILURE, (action) => {
    // A failure that carries an annotation id does not concern the list, so it must not settle a
    // pending save.
    if ((action as ListFailure).annotationId !== null || !unconfirmed.current) return;
    unconfirmed.current = null;
    toastError(t('NoteScreen.saveUnconfirmed'));
  });

  // The message stays in the field for another attempt. Dropping the pending save keeps a later
  // list result from judging it; status 403 has its own text.
  useActionEvent(NotesTypes.POST_NOTE_FAILURE, (action) => {
    savingNow.current = false;
    setSaving(false);
    unconfirmed.current = null;
    toastError(
      (action as PostFailure).status === 403
        ? t('NoteScreen.saveNotAllowed')
        : t('NoteScreen.saveFailed'),
    );
  });

  useActionEvent(NotesTypes.DELETE_NOTE_SUCCESS, () => {
    const note = deleting.current;
    deleting.current = null;
    displayBlackToast({
      message: `${t('NoteScreen.deleteAnnotationSuccess1')}${note?.first_name || ' '} ${t(
        'NoteScreen.deleteAnnotationSuccess2',
      )}`,
      image: Images.deleteNotesIcon,
    });
    setMessage('');
    refresh();
    trackAnalytics(GA_ACTIONS.NOTE_DELETED, GA_SCREENS.NOTES);
  });

  useActionEvent(NotesTypes.DELETE_NOTES_FAILURE, (action) => {
    deleting.current = null;
    toastError((action as DeleteFailure).message || t('NoteScreen.deleteErrorMessage'));
  });

  // The dependencies are stable as long as dispatch and store are, so this runs once per mount.
  // The zone is read from the store directly, because the one set by refresh is not visible until
  // the next render. Leaving the screen clears the list.
  useEffect(() => {
    const state = store.getState();
    dispatch(Actions.getNotesPlace(selectLoadedLocationId(state) ?? ''));
    refresh();
    const present = toZone(nowMillis(), noteZone(selectLocationTimeZoneName(state)));
    setDateValue(present.format('YYYY-MM-DD'));
    setTimeValue(present.format('HH:mm'));
    trackAnalytics(GA_ACTIONS.NOTES_LIST_AND_CREATE_SCREEN_OPENED, GA_SCREENS.NOTES);
    return () => {
      dispatch(Actions.clearNotesDataList());
    };
  }, [dispatch, refresh, store]);

  // Offline before, online now: the stack closes, as the detail below may be stale.
  useStoreTransition(selectIsInternetAvailable, (now, before) => {
    if (!before && now) navigation.goBack();
  });

  const changeText = (text: string) => {
    if (!writesAllowed) return;
    // A text of 500 characters or more is refused whole, not cut: the message keeps its previous
    // value, so 499 is the longest that gets in.
    if (text.length >= NOTE_LENGTH_LIMIT) {
      Keyboard.dismiss();
      setEdited(false);
      toastError(t('NoteScreen.createNotesWarning'));
      return;
    }
    setMessage(text);
    if (text.length > 0) {
      setEdited(true);
      return;
    }
    // Emptying the field also drops a picked date and time, returning the form to "today" and
    // "now".
    setEdited(false);
    setDateText(todayText);
    setTimeText(nowText);
    setDatePickerOpen(false);
    setTimePickerOpen(false);
  };

  const pressDate = () => {
    // While the label says "today", the picker opens on the present day; after a pick it reopens
    // on the picked one.
    if (dateText.includes(todayText)) setDateValue(today());
    setDatePickerOpen((open) => !open);
  };

  // Turns "2024-03-09" into "03-09-2024". Choosing today can push an already picked time into the
  // future: with "06:00 PM" picked at 14:30, 1080 exceeds 870 and the time falls back to "now". A
  // time equal to the present minute is kept.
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
    // Hours 0 and 12 both leave remainder 0 and are written as 12: "00:05" becomes "12:05 AM" and
    // "13:07" becomes "01:07 PM".
    setTimeText(
      `${String(hour % 12 || 12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${half}`,
    );
    setTimePickerOpen(false);
  };

  const save = () => {
    Keyboard.dismiss();
    if (savingNow.current) return;
    const state = store.getState();
    // Permission is checked again at the press, as the role in the store may differ from the one
    // last rendered.
    if (!selectNoteWritesAllowed(state)) {
      toastError(t('NoteScreen.saveNotAllowed'));
      return;
    }
    const time = noteInstant(
      DATE_TEXT.test(dateText) ? dateText : '',
      TIME_TEXT.test(timeText) ? timeText : '',
      zone,
      nowMillis(),
    );
    // The matches are collected before the post goes out; taken later, they could include the new
    // note and hide it from the check. The pending save and the lock are also set before the
    // dispatch, because the outcome handlers read them.
    const known = new Set(matchesOf(selectNotes(state), message, time));
    unconfirmed.current = { note: message, time, known };
    savingNow.current = true;
    setSaving(true);
    dispatch(Actions.postNote(selectLoadedLocationId(state) ?? '', message, time));
  };

  const openSheet = (note: Annotation) => {
    setSelected(note);
    // The short delay gives the selected note time to render before the sheet comes up; the
    // optional call covers a sheet that is no longer mounted.
    setTimeout(() => sheet.current?.bounceUp(), SHEET_OPEN_DELAY_MS);
  };

  // The sheet closes even when nothing is selected. The list is not touched here: it reloads when
  // the success event arrives.
  const deleteSelected = () => {
    sheet.current?.bounceDown();
    if (!selected) return;
    deleting.current = selected;
    dispatch(Actions.deleteNote(selected.id));
  };

  // Requests the note's conditions in the current units before navigating; the share screen reads
  // the result from the store, not from the route params.
  const askConditions = (note: Annotation) =>
    dispatch(Actions.getAnnotationMoment(note.id, selectUnits(store.getState())));
  const share = (note: Annotation) => {
    askConditions(note);
    navigation.navigate('NotesShare', { item: note, location: place });
  };
  const view = (note: Annotation) => {
    askConditions(note);
    navigation.navigate('NotesDetails', { item: note, location: place, timeZone: zone });
  };

  return {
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
    onToday: dateText.includes(todayText) || dateValue === today(),
    close: () => navigation.goBack(),
    changeText,
    pressDate,
    confirmDate,
    // Cancelling closes the picker and leaves the chosen text and value as they were.
    cancelDate: () => setDatePickerOpen(false),
    pressTime,
    confirmTime,
    cancelTime: () => setTimePickerOpen(false),
    save,
    openSheet,
    deleteSelected,
    share,
    view,
  };
}
