import type { LocationState } from './locationSlice';

/** Named reads of the `location` slice for the map tab. */
interface WithLocation {
  location: LocationState;
}

/** The region the map showed when it was last left, as stored (any shape). */
export const selectSavedMapRegion = (root: WithLocation) => root.location.currentRegion;
/** The measurement last chosen on the map, as stored. */
export const selectSavedMapSegment = (root: WithLocation) => root.location.seg;
export const selectMapShouldBeReloaded = (root: WithLocation) => root.location.mapShouldBeReloaded;
