import type { Id } from '@/foundation/types';

/** One note as the back end lists it; stored as sent. */
export interface Annotation {
  id: Id;
  note: string;
  /** ISO 8601; this app writes it in UTC with the designator Z. */
  time?: string;
  first_name?: string | null;
  last_name?: string | null;
}

/** The conditions at a note's place and time, in the units sent with the request. */
export interface AnnotationMoment {
  tair?: number | null;
  rh?: number | null;
  slp?: number | null;
  swdw?: number | null;
  precip?: number | null;
  cl?: number | null;
  ndvi?: number | null;
  lfw?: number | null;
}

export type MomentKey = keyof AnnotationMoment;
export type MomentTexts = Record<MomentKey, string>;

/** The body of the share request. */
export interface NoteShareBody {
  to: string[];
  message: string;
  url: string;
  map: string;
  moment: MomentTexts;
}
