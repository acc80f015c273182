export { buildNoteShareBody, noteConditionTexts, type NoteUnits } from './noteConditions';
export {
  INITIAL_STATE as NOTE_INITIAL_STATE,
  noteReducer,
  NotesActions,
  type NoteState,
  NotesTypes,
} from './noteSlice';
export { notesWatchers, pixmereWatchers } from './notesWorkers';
export type { Annotation, AnnotationMoment, NoteShareBody } from './noteTypes';
export {
  INITIAL_STATE as PIXMERE_INITIAL_STATE,
  PixmereActions,
  pixmereReducer,
  type PixmereState,
  PixmereTypes,
} from './pixmereSlice';
