export { buildNoteShareBody, noteConditionTexts, type NoteUnits } from './noteConditions';
export {
  INITIAL_STATE as NOTE_INITIAL_STATE,
  noteReducer,
  NotesActions,
  type NoteState,
  NotesTypes,
} from './noteSlice';
export { notesWatchers } from './notesWorkers';
export type { Annotation, AnnotationMoment, NoteShareBody } from './noteTypes';
export { NOTES_IDS } from './testIds';
