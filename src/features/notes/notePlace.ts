import type { Location, Site } from '@/data/location';

import type { Annotation } from './noteTypes';

/** The site or location the notes screens show; handed on to the detail and share screens. */
export type NotePlace = Site | Location;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The note a route hands over, when it is one. */
export const routeNote = (value: unknown): Annotation | undefined =>
  isObject(value) && 'id' in value ? (value as unknown as Annotation) : undefined;

/** The site or location a route hands over, when it is one. */
export const routePlace = (value: unknown): NotePlace | undefined =>
  isObject(value) ? (value as unknown as NotePlace) : undefined;
