import { noteMapLinkURL, noteWebAppURL } from '@/foundation/environment';

import type { AnnotationMoment, MomentTexts, NoteShareBody } from './noteTypes';

const NO_DATA = '--';

/** The units a note's conditions are written in (the user's). */
export interface NoteUnits {
  measurement?: string | null;
  temperature?: string | null;
  pressure?: string | null;
}

const valueOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

// Math.round takes halves toward positive infinity; "+ 0" turns -0 into 0.
const whole = (value: number | undefined): string =>
  value === undefined ? NO_DATA : String(Math.round(value) + 0);

const asSent = (value: number | undefined): string =>
  value === undefined ? NO_DATA : String(value);

const pressureUnit = (unit: string | null | undefined): string =>
  unit?.includes('kp') ? 'kPa' : (unit ?? '');

/** The display texts of a note's conditions; "--" stands in for a missing value. */
export function noteConditionTexts(
  moment: AnnotationMoment | null | undefined,
  units: NoteUnits | null | undefined,
): MomentTexts {
  const m = moment ?? {};
  const rh = valueOf(m.rh);
  return {
    tair: `${whole(valueOf(m.tair))} °${units?.temperature ?? ''}`,
    rh: `${rh === undefined ? NO_DATA : String(Math.round(rh * 100) + 0)} %`,
    slp: `${asSent(valueOf(m.slp))} ${pressureUnit(units?.pressure)}`,
    swdw: `${whole(valueOf(m.swdw))} W/m²`,
    precip: `${asSent(valueOf(m.precip))} ${units?.measurement ?? ''}`,
    cl: asSent(valueOf(m.cl)),
    ndvi: asSent(valueOf(m.ndvi)),
    lfw: asSent(valueOf(m.lfw)),
  };
}

export interface Coordinates {
  lat?: number | null;
  lng?: number | null;
}

/** The map link of a note's place; an empty text without coordinates. */
export function noteMapLink(coordinates: Coordinates | null | undefined): string {
  const lat = valueOf(coordinates?.lat);
  const lng = valueOf(coordinates?.lng);
  if (lat === undefined || lng === undefined) return '';
  return `${noteMapLinkURL}?q=${lat},${lng}&sll=${lat},${lng}&t=k&z=19`;
}

/** The body of the share request. */
export function buildNoteShareBody(input: {
  recipients: readonly string[];
  message: string;
  coordinates: Coordinates | null | undefined;
  units: NoteUnits | null | undefined;
  moment: AnnotationMoment | null | undefined;
}): NoteShareBody {
  return {
    to: input.recipients.map((address) => address.trim()),
    message: input.message,
    url: noteWebAppURL,
    map: noteMapLink(input.coordinates),
    moment: noteConditionTexts(input.moment ?? {}, input.units),
  };
}
