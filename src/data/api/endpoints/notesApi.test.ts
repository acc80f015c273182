/*
 * Checks the requests for notes on locations and sites: listing, writing, deleting, sharing and
 * reading the conditions at a note's moment. Most calls come in two forms, chosen by a separate
 * method or by a sites flag, and the cases confirm that the right path prefix follows. Constants
 * hold the note body, the units and their expected query text.
 */
import { describeEndpoints, idleSend, type WireCase } from '@/testing';

import { notesApi } from './notesApi';

/**
 * The names change on the way out: measurement becomes size, temperature becomes temp and pressure
 * becomes pres. The volume unit has no counterpart in the expected query.
 */
const UNITS = {
  measurement: 'mm',
  temperature: 'C',
  pressure: 'kp',
  speed: 'kph',
  volume: 'liter',
};
/**
 * The first four pairs come from UNITS; ratio=dec is added by the call itself.
 */
const U = 'temp=C&size=mm&pres=kp&speed=kph&ratio=dec';
const NOTE = { note: 'Aphids on row 4', time: '2024-05-03T21:30:00Z' };
/**
 * The default selection in its expected order, joined with commas.
 */
const MOMENT_FIELDS = 'temp,size,pres,speed,ratio,vol,volumetric_soil_moisture_unit';

const cases: WireCase[] = [
  {
    call: 'getLocationNotes',
    run: (api) => api.getLocationNotes('L1'),
    method: 'GET',
    url: 'locations/L1/annotations',
  },
  {
    call: 'getSiteNotes',
    run: (api) => api.getSiteNotes('S1'),
    method: 'GET',
    url: 'sites/S1/annotations',
  },
  {
    call: 'postNoteData',
    run: (api) => api.postNoteData('L1', NOTE),
    method: 'POST',
    url: 'locations/L1/annotations',
    body: NOTE,
  },
  {
    call: 'postSiteNote',
    run: (api) => api.postSiteNote('S1', NOTE),
    method: 'POST',
    url: 'sites/S1/annotations',
    body: NOTE,
  },
  {
    call: 'deleteLocationNotes',
    // Deleting needs only the note's id; the location is not part of the path.
    run: (api) => api.deleteLocationNotes('N1'),
    method: 'DELETE',
    url: 'annotations/N1',
  },
  {
    call: 'deleteSiteNotes',
    // The same id as above, but under the sites prefix, which is all that separates the two
    // deletions.
    run: (api) => api.deleteSiteNotes('N1'),
    method: 'DELETE',
    url: 'sites/annotations/N1',
  },
  {
    call: 'getAnnotationMoment',
    note: 'default select list',
    run: (api) => api.getAnnotationMoment('N1', false, UNITS),
    method: 'GET',
    url: `annotations/N1/moment?${U}&volumetric_soil_moisture_unit=millimeter_per_meter&select=${MOMENT_FIELDS}`,
  },
  {
    call: 'getAnnotationMoment',
    note: 'sites mode, own list, no units',
    // Null units remove the unit parameters, while ratio and the soil moisture unit stay because
    // they do not depend on units.
    run: (api) => api.getAnnotationMoment('N1', true, null, ['temp', 'vol']),
    method: 'GET',
    url: 'sites/annotations/N1/moment?ratio=dec&volumetric_soil_moisture_unit=millimeter_per_meter&select=temp,vol',
  },
  {
    call: 'shareNote',
    run: (api) => api.shareNote('N1', false, { emails: ['x@example.com'], message: 'Look' }),
    method: 'POST',
    url: 'annotations/N1/share',
    body: { emails: ['x@example.com'], message: 'Look' },
  },
  {
    call: 'shareNote',
    note: 'sites mode',
    // The body differs in shape from the case above and is passed on unchanged.
    run: (api) => api.shareNote('N1', true, { to: ['x@example.com'] }),
    method: 'POST',
    url: 'sites/annotations/N1/share',
    body: { to: ['x@example.com'] },
  },
  {
    call: 'getAnnotationMoment',
    note: 'an id with a slash stays one segment',
    // Each slash becomes %2F, so the text after it cannot turn into a path of its own.
    run: (api) => api.getAnnotationMoment('N1/../users', true, null, ['temp']),
    method: 'GET',
    url: 'sites/annotations/N1%2F..%2Fusers/moment?ratio=dec&volumetric_soil_moisture_unit=millimeter_per_meter&select=temp',
  },
];

describeEndpoints('REST calls on notes', notesApi(idleSend), cases);
