import { apiPath } from '../encoding';
import { RequestAdapter } from '../requestAdapter';
import { DEFAULT_ANNOTATION_SELECT, joinFields } from '../selectLists';
import type { Send } from '../transport';
import type { Id, OptUnits } from '../types';
import { verbs } from '../verbs';

/** What a new note sends: its text and its moment, in UTC with the designator Z. */
export interface NewNoteBody {
  note: string;
  time: string;
}

// Site notes live under "sites/annotations/{id}", location notes under "annotations/{id}".
const notePath = (noteId: Id, sitesMode: boolean, tail: '' | '/moment' | '/share'): string =>
  (sitesMode ? apiPath`sites/annotations/${noteId}` : apiPath`annotations/${noteId}`) + tail;

/** Notes (annotations) of locations and sites: list, write, delete, their moment, sharing. */
export const notesApi = (send: Send) => {
  const { get, post, del } = verbs(send);

  return {
    getLocationNotes: (locationId: Id) => get(apiPath`locations/${locationId}/annotations`),

    getSiteNotes: (siteId: Id) => get(apiPath`sites/${siteId}/annotations`),

    postNoteData: (locationId: Id, note: NewNoteBody) =>
      post(apiPath`locations/${locationId}/annotations`, note),

    postSiteNote: (siteId: Id, note: NewNoteBody) =>
      post(apiPath`sites/${siteId}/annotations`, note),

    deleteLocationNotes: (noteId: Id) => del(notePath(noteId, false, '')),

    deleteSiteNotes: (noteId: Id) => del(notePath(noteId, true, '')),

    /** The conditions at the note's site or location at the note's time. */
    getAnnotationMoment: (
      noteId: Id,
      sitesMode: boolean,
      units: OptUnits,
      select: string | readonly string[] = DEFAULT_ANNOTATION_SELECT,
    ) =>
      get(notePath(noteId, sitesMode, '/moment'), {
        ...RequestAdapter.unitsToQueryStringObject(units),
        ratio: 'dec',
        volumetric_soil_moisture_unit: 'millimeter_per_meter',
        select: joinFields(select ?? DEFAULT_ANNOTATION_SELECT),
      }),

    shareNote: (noteId: Id, sitesMode: boolean, body: unknown) =>
      post(notePath(noteId, sitesMode, '/share'), body),
  };
};

export type NotesApi = ReturnType<typeof notesApi>;
