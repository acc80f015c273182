/*
 * Holds the notes part of the store: one payload table types the action creators, and the reducer
 * folds requests and answers into `NoteState`. List, conditions and share requests turn `fetching`
 * on, and their success or failure turns it off. List and conditions answers arrive as unknown
 * data and pass `notesOf` or `momentOf` before they are stored. Share and delete results outlast
 * their request until `clearNoteData`, while the list and the conditions have clearing actions of
 * their own.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createActionTables, type NoFields } from '@/data/store';
import type { Id } from '@/foundation/types';

import { sortSiteNotes } from './noteTimes';
import type { Annotation, AnnotationMoment, NoteShareBody } from './noteTypes';

/**
 * Within this module the name hides the global `Error` type. A null means that there is no error
 * to show.
 */
type Error = string | number | null | undefined;

export interface NoteState {
  fetching: boolean;
  dataNotes: Annotation[];
  dataNote: unknown;
  error: Error;
  isSynced: boolean;
  siteId: unknown;
  /**
   * Absent before the first answer and after clearing. An answer without usable conditions gives
   * an empty object instead, so the two cases can be told apart.
   */
  moment?: AnnotationMoment;
  /**
   * The status code of the last successful share, not a flag.
   */
  shareSuccess?: number;
  shareFailure?: string;
  /**
   * Set by a refused delete and reset by `clearNoteData`; a later successful delete leaves it as
   * it is.
   */
  deleteNoteFailure: boolean;
  /** The note whose conditions request failed last (the share screen's alert is tied to it). */
  momentFailedFor?: Id;
}

type UnitsArg = {
  measurement?: string | null;
  temperature?: string | null;
  pressure?: string | null;
  speed?: string | null;
  volume?: string | null;
} | null;

type NotesPayloads = {
  postNote: { locationId: Id; note: string; time: string };
  postNoteSuccess: { data: unknown };
  /** status: the answer's status code (403: the user may not write here), null when none came. */
  postNoteFailure: { error: Error; status: number | null };
  /** The site or location whose notes are open, with its name and coordinates. */
  getNotesPlace: { locationId: Id };
  notesPlaceLoaded: { place: unknown };
  getSiteNotes: { locationId: Id };
  getLocationNotesRequest: { locationId: Id };
  getSiteNoteSuccess: { data: unknown };
  getLocationNoteSuccess: { data: unknown };
  /** annotationId: the note's id; the worker builds the site or location path from it. */
  getAnnotationMoment: { annotationId: Id; units: UnitsArg | undefined };
  getAnnotationMomentSuccess: { moment: unknown };
  /** annotationId: the note of a failed conditions request; null for a list request. */
  getNotesFailure: { error: Error; annotationId: Id | null };
  deleteNote: { annotationId: Id };
  deleteNoteSuccess: NoFields;
  /** message: the back end's own words for the refusal, when it sent some. */
  deleteNotesFailure: { error: Error; message?: string };
  shareNote: { annotationId: Id; data: NoteShareBody };
  shareNoteSuccess: { status: number };
  shareNoteFailure: { error?: Error };
  clearNoteData: NoFields;
  clearNotesDataList: NoFields;
  clearNotesDetailsMomentData: NoFields;
};

/**
 * The order of the names is the order of the creator's arguments: `getNotesFailure(error,
 * annotationId)`. Swapping two names changes what every caller passes. The keys also give the type
 * constants, as `getSiteNotes` becomes `GET_SITE_NOTES`.
 */
const { Types, Creators } = createActionTables<NotesPayloads>()({
  postNote: ['locationId', 'note', 'time'],
  postNoteSuccess: ['data'],
  postNoteFailure: ['error', 'status'],
  getNotesPlace: ['locationId'],
  notesPlaceLoaded: ['place'],
  getSiteNotes: ['locationId'],
  getLocationNotesRequest: ['locationId'],
  getSiteNoteSuccess: ['data'],
  getLocationNoteSuccess: ['data'],
  getAnnotationMoment: ['annotationId', 'units'],
  getAnnotationMomentSuccess: ['moment'],
  getNotesFailure: ['error', 'annotationId'],
  deleteNote: ['annotationId'],
  deleteNoteSuccess: [],
  deleteNotesFailure: ['error', 'message'],
  shareNote: ['annotationId', 'data'],
  shareNoteSuccess: ['status'],
  shareNoteFailure: ['error'],
  clearNoteData: [],
  clearNotesDataList: [],
  clearNotesDetailsMomentData: [],
});

export const NotesTypes = Types;
export const NotesActions = Creators;

/**
 * The action types are derived from the creators, so a changed payload shows up as a type error
 * where an action is read.
 */
type ActionOf<K extends keyof typeof Creators> = ReturnType<(typeof Creators)[K]>;
export type PostNoteAction = ActionOf<'postNote'>;
export type GetNotesPlaceAction = ActionOf<'getNotesPlace'>;
export type GetSiteNotesAction = ActionOf<'getSiteNotes'>;
export type GetLocationNotesRequestAction = ActionOf<'getLocationNotesRequest'>;
export type GetAnnotationMomentAction = ActionOf<'getAnnotationMoment'>;
export type DeleteNoteAction = ActionOf<'deleteNote'>;
export type ShareNoteAction = ActionOf<'shareNote'>;

export const INITIAL_STATE: NoteState = {
  fetching: false,
  dataNotes: [],
  dataNote: null,
  error: null,
  isSynced: false,
  siteId: [],
  deleteNoteFailure: false,
};

/**
 * Checks only that an id is there. The other fields of `Annotation` are taken on trust from the
 * answer, so code that reads them can still meet a missing value.
 */
const isNote = (item: unknown): item is Annotation =>
  typeof item === 'object' && item !== null && 'id' in item;

// A list answer that is not a list of notes stores no notes rather than breaking the screen.
const notesOf = (data: unknown): Annotation[] => {
  // Takes a bare list or an object with the list under `items`. A null or a plain text yields
  // undefined here and so ends as an empty list.
  const items = Array.isArray(data) ? data : (data as { items?: unknown } | null)?.items;
  return Array.isArray(items) ? items.filter(isNote) : [];
};

/**
 * Lists are ruled out by name because `typeof` calls them objects too.
 */
const momentOf = (data: unknown): AnnotationMoment =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as AnnotationMoment)
    : {};

/**
 * Leaves `error` alone, so an earlier error stays until an answer or `clearNoteData` replaces it.
 * Changing `state` directly is fine here, as the toolkit hands reducers an Immer draft.
 */
const requestStarted = (state: NoteState) => {
  state.fetching = true;
};

export const noteReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.GET_SITE_NOTES, requestStarted)
    .addCase(Types.GET_LOCATION_NOTES_REQUEST, requestStarted)
    .addCase(Types.GET_ANNOTATION_MOMENT, (state) => {
      state.fetching = true;
      // A new request for any note drops the mark, since the id is not compared; an old failure
      // cannot be taken for the result of this request.
      delete state.momentFailedFor;
    })
    .addCase(Types.SHARE_NOTE, requestStarted)
    .addCase(Types.POST_NOTE_SUCCESS, (state) => {
      state.fetching = false;
      state.error = null;
    })
    .addCase(Types.POST_NOTE_FAILURE, (state, { error }: ActionOf<'postNoteFailure'>) => {
      state.fetching = false;
      state.error = error;
    })
    .addCase(Types.GET_SITE_NOTE_SUCCESS, (state, { data }: ActionOf<'getSiteNoteSuccess'>) => {
      // Only site notes are sorted; the location case below stores its list in the order received.
      state.dataNotes = sortSiteNotes(notesOf(data));
      state.error = null;
      state.fetching = false;
    })
    .addCase(
      Types.GET_LOCATION_NOTE_SUCCESS,
      (state, { data }: ActionOf<'getLocationNoteSuccess'>) => {
        state.dataNotes = notesOf(data);
        state.error = null;
        state.fetching = false;
      },
    )
    .addCase(
      Types.GET_ANNOTATION_MOMENT_SUCCESS,
      (state, { moment }: ActionOf<'getAnnotationMomentSuccess'>) => {
        state.moment = momentOf(moment);
        state.error = null;
        state.fetching = false;
      },
    )
    .addCase(
      Types.GET_NOTES_FAILURE,
      (state, { error, annotationId }: ActionOf<'getNotesFailure'>) => {
        // The list and the conditions already loaded stay in place. A failed list request carries
        // no note id, so it also leaves an earlier `momentFailedFor` untouched.
        state.error = error;
        state.fetching = false;
        // A 404 names no error: the share screen then stays open.
        if (annotationId !== null && annotationId !== undefined && error !== null) {
          state.momentFailedFor = annotationId;
        }
      },
    )
    .addCase(Types.DELETE_NOTE_SUCCESS, (state) => {
      // The deleted note stays in `dataNotes` until a new list arrives or the list is cleared.
      state.fetching = false;
    })
    .addCase(Types.DELETE_NOTES_FAILURE, (state, { error }: ActionOf<'deleteNotesFailure'>) => {
      state.deleteNoteFailure = true;
      state.error = error;
      state.fetching = false;
    })
    .addCase(Types.SHARE_NOTE_SUCCESS, (state, { status }: ActionOf<'shareNoteSuccess'>) => {
      state.shareSuccess = status;
      state.fetching = false;
    })
    .addCase(Types.SHARE_NOTE_FAILURE, (state) => {
      // The action's own error is not read. The fixed text keeps the field set even when the
      // failure came with an undefined error.
      state.shareFailure = 'error';
      state.fetching = false;
    })
    .addCase(Types.CLEAR_NOTE_DATA, (state) => {
      // Removes the fields instead of emptying them, which matches `INITIAL_STATE`, where they are
      // absent. Without this step the result of one share would still be there at the next.
      delete state.shareSuccess;
      delete state.shareFailure;
      state.deleteNoteFailure = false;
      state.error = null;
    })
    .addCase(Types.CLEAR_NOTES_DATA_LIST, (state) => {
      state.dataNotes = [];
    })
    .addCase(Types.CLEAR_NOTES_DETAILS_MOMENT_DATA, (state) => {
      // `momentFailedFor` stays, so the failure remains tied to its note until conditions are
      // requested again.
      delete state.moment;
    });
});
