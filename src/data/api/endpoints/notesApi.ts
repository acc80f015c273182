import { apiPath } from '../encoding';
import { RequestAdapter } from '../requestAdapter';
import { DEFAULT_ANNOTATION_SELECT, joinFields } from '../selectLists';
import type { Send } from '../transport';
import type { Id, OptUnits } from '../types';
import { verbs } from '../verbs';

/** Notes (annotations) of locations and sites: list, write, delete, their moment, sharing. */
export const notesApi = (send: Send) => {
  const { get, post, del } = verbs(send);

  return {
    getLocationNotes: (locationId: Id) => get(apiPath`locations/${locationId}/annotations`),

    getSiteNotes: (siteId: Id) => get(apiPath`sites/${siteId}/annotations`),

    postNoteData: (locationId: Id, note: unknown) =>
      post(apiPath`locations/${locationId}/annotations`, note),

    postSiteNote: (siteId: Id, note: unknown) => post(apiPath`sites/${siteId}/annotations`, note),

    deleteLocationNotes: (noteId: Id) => del(apiPath`annotations/${noteId}`),

    deleteSiteNotes: (noteId: Id) => del(apiPath`sites/annotations/${noteId}`),

    /** `path` is built by the caller, e.g. apiPath`annotations/${noteId}/moment`. */
    getAnnotationMoment: (
      path: string,
      units: OptUnits,
      select: string | readonly string[] = DEFAULT_ANNOTATION_SELECT,
    ) =>
      get(path, {
        ...RequestAdapter.unitsToQueryStringObject(units),
        ratio: 'dec',
        volumetric_soil_moisture_unit: 'millimeter_per_meter',
        select: joinFields(select ?? DEFAULT_ANNOTATION_SELECT),
      }),

    shareNote: (path: string, body: unknown) => post(path, body),
  };
};

export type NotesApi = ReturnType<typeof notesApi>;
