// Notes of a location or site.
export default {
  NoteScreen: { note: 'Notes' },
};
