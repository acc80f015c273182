/*
 * Reads the `mapData` branch of the store for the map and its drawer. The selectors return stored
 * values without deriving anything, so an unchanged state yields the same references and memoised
 * consumers stay quiet.
 */
import type { MapDataState } from './mapLocationsSlice';

/**
 * Asks for just this branch, so any root state holding `mapData` fits.
 */
type WithMapData = { mapData: MapDataState };

export const selectMapData = (root: WithMapData): MapDataState => root.mapData;
export const selectMapLocations = (root: WithMapData) => root.mapData.mapLocations;
export const selectMapFetching = (root: WithMapData) => root.mapData.fetching;
export const selectMapError = (root: WithMapData) => root.mapData.error;
export const selectMapPageNumber = (root: WithMapData) => root.mapData.mapPageNumber;
export const selectMapTotalPages = (root: WithMapData) => root.mapData.totalPages;
export const selectMapTotalKeddos = (root: WithMapData) => root.mapData.totalKeddos;
export const selectMapLocationSelected = (root: WithMapData) => root.mapData.mapLocationSelected;
export const selectIsWelcomeToSitesVisible = (root: WithMapData) =>
  root.mapData.isWelcomeToSitesVisible;
