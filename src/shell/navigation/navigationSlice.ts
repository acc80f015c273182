/*
 * Remembers two tab names for the app, the current one and the one before it. The creators and the
 * type constants come from a single `createActions` call, and the reducer is keyed by those same
 * constants, so the three stay in step. The caller supplies both names; the reducer does not move
 * the current name to the previous one by itself.
 */
import type { UnknownAction } from 'redux';
import { createActions, createReducer } from 'reduxsauce';

export interface NavigationState {
  currentNavigation: string;
  previousNavigation: string;
}

export interface NavigationTypesTable {
  SET_CURRENT_NAVIGATION: 'SET_CURRENT_NAVIGATION';
  SET_PREVIOUS_NAVIGATION: 'SET_PREVIOUS_NAVIGATION';
  CLEAN_NAVIGATION: 'CLEAN_NAVIGATION';
}

interface NavScreenAction {
  type: string;
  navScreenName: string;
}

export interface NavigationCreators {
  setCurrentNavigation(navScreenName: string): NavScreenAction;
  setPreviousNavigation(navScreenName: string): NavScreenAction;
  cleanNavigation(): { type: 'CLEAN_NAVIGATION' };
}

/**
 * reduxsauce derives each type from its key, `setCurrentNavigation` giving
 * `SET_CURRENT_NAVIGATION`, so renaming a key means updating both interfaces above. The arrays
 * name the action fields filled from positional arguments.
 */
const { Types, Creators } = createActions<NavigationTypesTable, NavigationCreators>({
  setCurrentNavigation: ['navScreenName'],
  setPreviousNavigation: ['navScreenName'],
  cleanNavigation: null,
});

export const NavigationTypes = Types;
export const NavigationActions = Creators;

export const INITIAL_STATE: NavigationState = { currentNavigation: '', previousNavigation: '' };

export const navigationReducer = createReducer<NavigationState, UnknownAction>(INITIAL_STATE, {
  [Types.SET_CURRENT_NAVIGATION]: (state: NavigationState, { navScreenName }: NavScreenAction) => ({
    ...state,
    currentNavigation: navScreenName,
  }),
  [Types.SET_PREVIOUS_NAVIGATION]: (
    state: NavigationState,
    { navScreenName }: NavScreenAction,
  ) => ({
    ...state,
    previousNavigation: navScreenName,
  }),
  // Hands back the shared initial object itself, so a handler must copy state and not write into
  // it.
  [Types.CLEAN_NAVIGATION]: () => INITIAL_STATE,
});
