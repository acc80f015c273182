// Imported by the browser journeys too: keep it free of imports.

/** Segment ids of the day rows (a numbering of their own, apart from the detail sections). */
export const SEGMENT = {
  IRRIGATION: 1,
  SPRAY_TIMING: 2,
  FROST_EVENTS: 3,
  HEAT_SPIKES: 4,
  CROP_GROWTH: 5,
} as const;

export type Segment = (typeof SEGMENT)[keyof typeof SEGMENT];
