/*
 * Maps the root state to single `location` fields, each returned as stored, without defaults or
 * derivation. The functions are independent of one another, so a caller can combine them in any
 * order.
 */
import type { LocationState } from './locationSlice';

/** Named reads of the `location` slice for the list tab. */
interface WithLocation {
  location: LocationState;
}

/**
 * `fetching` is a different flag from `updateFetching`, which `selectLocationsRefreshing` reads
 * below; a caller that wants to know of both kinds of loading has to read both.
 */
export const selectLocationFetching = (root: WithLocation) => root.location.fetching;
export const selectLoadedLocationId = (root: WithLocation) => root.location.locationId;
export const selectLocationListShouldBeReloaded = (root: WithLocation) =>
  root.location.locationListShouldBeReloaded;
export const selectLanguageChangeReload = (root: WithLocation) =>
  root.location.languageChangeReloadGrowthStage;
/**
 * This and the next read take the `update…` pair of fields, progress and error, under names that
 * speak of a refresh.
 */
export const selectLocationsRefreshing = (root: WithLocation) => root.location.updateFetching;
export const selectLocationsRefreshFailed = (root: WithLocation) => root.location.updateError;
export const selectCategoryList = (root: WithLocation) => root.location.categoryList;
export const selectCurrentSection = (root: WithLocation) => root.location.currentSection;
export const selectIsAlphaSortActive = (root: WithLocation) => root.location.isAlphaSortActive;
export const selectListInfoModalOpen = (root: WithLocation) =>
  root.location.listInfoModalOpenStatus;
export const selectIsDailyScreenToggled = (root: WithLocation) =>
  root.location.isDailyScreenToggled;
export const selectTimelineRequestInProgress = (root: WithLocation) =>
  root.location.isTimelineRequestInProgress;
