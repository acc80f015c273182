/*
 * Keeps the names of the current and previous tab in the store. One payload table types the action
 * creators, and the reducer stores the name each action carries.
 */
import { createReducer } from '@reduxjs/toolkit';

import { type ActionOf, createActionTables, type NoFields } from '@/data/store';

export interface NavigationState {
  /** The tab route focused last. */
  currentNavigation: string;
  /** The tab route focused before it. */
  previousNavigation: string;
}

type NavigationPayloads = {
  setCurrentNavigation: { navScreenName: string };
  setPreviousNavigation: { navScreenName: string };
  cleanNavigation: NoFields;
};

/**
 * The listed names are the creators' arguments in order, so setCurrentNavigation('LocationList')
 * puts the text in navScreenName.
 */
const { Types, Creators } = createActionTables<NavigationPayloads>()({
  setCurrentNavigation: ['navScreenName'],
  setPreviousNavigation: ['navScreenName'],
  cleanNavigation: [],
});

export const NavigationTypes = Types;
export const NavigationActions = Creators;

type SetCurrentAction = ActionOf<NavigationPayloads, 'setCurrentNavigation'>;
type SetPreviousAction = ActionOf<NavigationPayloads, 'setPreviousNavigation'>;

/**
 * Also the state that cleanNavigation returns to.
 */
export const INITIAL_STATE: NavigationState = { currentNavigation: '', previousNavigation: '' };

/**
 * Setting the current tab doesn't move the old one to previous; the caller has to dispatch both
 * actions.
 */
export const navigationReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.SET_CURRENT_NAVIGATION, (state, { navScreenName }: SetCurrentAction) => {
      // Immer turns this assignment into a new state object.
      state.currentNavigation = navScreenName;
    })
    .addCase(Types.SET_PREVIOUS_NAVIGATION, (state, { navScreenName }: SetPreviousAction) => {
      state.previousNavigation = navScreenName;
    })
    .addCase(Types.CLEAN_NAVIGATION, () => INITIAL_STATE);
});

/**
 * Expects the reducer to be mounted under "navigation" in the root state.
 */
export const selectCurrentNavigation = (root: { navigation: NavigationState }) =>
  root.navigation.currentNavigation;
