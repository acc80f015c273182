// The state of a tile edit view and its moves, apart from the screen so the rules stay testable.
import { HelperService } from '@/foundation/helpers';

import { isEmptySlot } from './measurements';
import { sortByTitle } from './ViewPreferencesService';

/** A choice always holds exactly this many measurements. */
export const REQUIRED_ITEMS = 3;

export interface EditSlot {
  measurement: string;
  title: string;
}

export interface EditViewState<T extends EditSlot> {
  isEdit: boolean;
  selectedItems: T[];
  notSelectedItems: T[];
  countOfSelectedItems: number;
  /** The slot whose removal awaits confirmation, −1 for none. */
  deleteIndex: number;
}

export type EditViewEvent<T extends EditSlot> =
  | { type: 'loaded'; items: T[]; count: number; rest: T[] }
  | { type: 'selectForRemoval'; index: number }
  | { type: 'remove'; index: number }
  | { type: 'move'; from: number; to: number }
  | { type: 'add'; index: number }
  | { type: 'enterEdit' }
  | { type: 'saved' };

export function initialEditViewState<T extends EditSlot>(): EditViewState<T> {
  return {
    isEdit: false,
    selectedItems: [],
    notSelectedItems: [],
    countOfSelectedItems: 0,
    deleteIndex: -1,
  };
}

/**
 * Pads a loaded choice with empty slots up to three, so that a stored list that lost a key (or
 * was short) still offers a slot to every addition it needs.
 */
export function padSlots<T extends EditSlot>(items: readonly T[], emptySlot: () => T): T[] {
  const slots = [...items];
  while (slots.length < REQUIRED_ITEMS) slots.push(emptySlot());
  return slots;
}

/** What Edit or Save does now: refuse with the toast, enter edit mode, or store the choice. */
export function saveOutcome(state: EditViewState<EditSlot>): 'toast' | 'edit' | 'store' {
  if (state.countOfSelectedItems !== REQUIRED_ITEMS) return 'toast';
  return state.isEdit ? 'store' : 'edit';
}

/** Adding is open while fewer than three slots hold a measurement, in either mode. */
export const canAdd = (state: EditViewState<EditSlot>): boolean =>
  state.countOfSelectedItems < REQUIRED_ITEMS;

/** The arrows of slot `index` when `last` is the index of the last slot; the middle has none. */
export function arrowsOf(index: number, last: number): { up: boolean; down: boolean } {
  return {
    up: index > 0 && index <= last && index !== 1,
    down: index === 0 || (index < last && index !== 1),
  };
}

export function editViewReducer<T extends EditSlot>(
  state: EditViewState<T>,
  event: EditViewEvent<T>,
  emptySlot: () => T,
): EditViewState<T> {
  switch (event.type) {
    case 'loaded':
      return {
        ...initialEditViewState<T>(),
        selectedItems: padSlots(event.items, emptySlot),
        notSelectedItems: event.rest,
        countOfSelectedItems: event.count,
      };
    case 'selectForRemoval': {
      const slot = state.selectedItems[event.index];
      if (!state.isEdit || !slot || isEmptySlot(slot)) return state;
      return { ...state, deleteIndex: event.index };
    }
    case 'remove': {
      const slot = state.selectedItems[event.index];
      if (!state.isEdit || !slot || isEmptySlot(slot)) return state;
      const selectedItems = [...state.selectedItems];
      selectedItems[event.index] = emptySlot();
      return {
        ...state,
        selectedItems,
        notSelectedItems: sortByTitle([...state.notSelectedItems, slot]),
        countOfSelectedItems: state.countOfSelectedItems - 1,
        deleteIndex: -1,
      };
    }
    case 'move': {
      const { from, to } = event;
      const size = state.selectedItems.length;
      if (!state.isEdit || from < 0 || from >= size || to < 0 || to >= size) return state;
      // A slot awaiting removal keeps its selection when a neighbour moves past it.
      let { deleteIndex } = state;
      if (deleteIndex === from) deleteIndex = to;
      else if (deleteIndex === to) deleteIndex = from;
      return {
        ...state,
        selectedItems: HelperService.moveItem([...state.selectedItems], from, to),
        deleteIndex,
      };
    }
    case 'add': {
      const entry = state.notSelectedItems[event.index];
      const slot = state.selectedItems.findIndex(isEmptySlot);
      // An entry that finds no empty slot is not counted.
      if (!entry || !canAdd(state) || slot < 0) return state;
      const selectedItems = [...state.selectedItems];
      selectedItems[slot] = entry;
      return {
        ...state,
        selectedItems,
        notSelectedItems: state.notSelectedItems.filter((_, index) => index !== event.index),
        countOfSelectedItems: state.countOfSelectedItems + 1,
      };
    }
    case 'enterEdit':
      return { ...state, isEdit: true };
    case 'saved':
      return { ...state, isEdit: false, deleteIndex: -1 };
    default:
      return state;
  }
}
