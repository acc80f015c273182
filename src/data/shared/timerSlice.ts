/*
 * Holds three independent flags: one tells that server data must be loaded again, two tell whether
 * the details and search screens are focused. Each flag has one action that sets it and one that
 * clears it, and none of the actions carries a payload.
 */
import { createReducer } from '@reduxjs/toolkit';

import { createActionTables, type NoFields } from '@/data/store';

export interface TimerState {
  /** Screens showing server data must reload their first page. */
  shouldBeReloaded: boolean;
  isDetailsScreenFocused: boolean;
  isSearchScreenFocused: boolean;
}

type TimerPayloads = {
  dataWasReloaded: NoFields;
  dataShouldBeReloaded: NoFields;
  detailsScreenWasOpenend: NoFields;
  detailsScreenWasClosed: NoFields;
  searchScreenWasOpened: NoFields;
  searchScreenWasClosed: NoFields;
};

/**
 * Action types derive from these names, `dataWasReloaded` giving `DATA_WAS_RELOADED`, so renaming
 * a creator also renames the type the reducer matches on.
 */
const { Types, Creators } = createActionTables<TimerPayloads>()({
  dataWasReloaded: [],
  dataShouldBeReloaded: [],
  detailsScreenWasOpenend: [],
  detailsScreenWasClosed: [],
  searchScreenWasOpened: [],
  searchScreenWasClosed: [],
});

export const TimerTypes = Types;
export const TimerActions = Creators;

export const INITIAL_STATE: TimerState = {
  shouldBeReloaded: false,
  isDetailsScreenFocused: false,
  isSearchScreenFocused: false,
};

export const timerReducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(Types.DATA_WAS_RELOADED, (state) => {
      state.shouldBeReloaded = false;
    })
    .addCase(Types.DATA_SHOULD_BE_RELOADED, (state) => {
      // Repeated requests do not add up: the flag stays true until one `DATA_WAS_RELOADED` clears
      // it.
      state.shouldBeReloaded = true;
    })
    .addCase(Types.DETAILS_SCREEN_WAS_OPENEND, (state) => {
      state.isDetailsScreenFocused = true;
    })
    .addCase(Types.DETAILS_SCREEN_WAS_CLOSED, (state) => {
      state.isDetailsScreenFocused = false;
    })
    .addCase(Types.SEARCH_SCREEN_WAS_OPENED, (state) => {
      state.isSearchScreenFocused = true;
    })
    .addCase(Types.SEARCH_SCREEN_WAS_CLOSED, (state) => {
      state.isSearchScreenFocused = false;
    });
});

export default TimerActions;
