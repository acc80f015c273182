/*
 * Checks the rules of the tile edit view by replaying lists of events through the reducer and
 * inspecting the state that comes out. A fixture load normally starts each replay, and a later
 * replay may continue from an earlier result. Slots are compared by id, so an empty string in an
 * expected list marks an empty slot. The arrows and the save outcome are plain functions and are
 * checked from tables.
 */
import {
  arrowsOf,
  type EditSlot,
  type EditViewEvent,
  editViewReducer,
  type EditViewState,
  initialEditViewState,
  saveOutcome,
} from './editViewModel';

const slot = (measurement: string): EditSlot => ({ measurement, title: measurement.toUpperCase() });
/**
 * A function rather than a constant, because the reducer calls it once for each slot it pads or
 * empties.
 */
const EMPTY = (): EditSlot => ({ measurement: '', title: '' });

const A = slot('a');
const B = slot('b');
const C = slot('c');
const D = slot('d');
const E = slot('e');

/**
 * Folds the events from left to right, each one seeing the state left by the one before. Passing
 * `from` resumes from an earlier state, which lets a test assert halfway through a sequence.
 */
function replay(events: EditViewEvent<EditSlot>[], from = initialEditViewState<EditSlot>()) {
  return events.reduce<EditViewState<EditSlot>>(
    (state, event) => editViewReducer(state, event, EMPTY),
    from,
  );
}

const ids = (slots: readonly EditSlot[]) => slots.map((entry) => entry.measurement);
/**
 * The count skips empty slots, as the reducer stores the count it is given and does not work it
 * out from the items.
 */
const loaded = (items: EditSlot[], rest: EditSlot[] = [D, E]) =>
  ({
    type: 'loaded',
    items,
    count: items.filter((item) => item.measurement !== '').length,
    rest,
  }) as const;

describe('arrows of a slot', () => {
  // Index 1 has no arrows even when it is the last but one of three. Index 0 keeps its down arrow
  // even with a last index of 0, because that case is accepted before `last` is looked at.
  it.each<[number, number, { up: boolean; down: boolean }]>([
    [0, 2, { up: false, down: true }],
    [1, 2, { up: false, down: false }],
    [2, 2, { up: true, down: false }],
    [2, 3, { up: true, down: true }],
    [3, 3, { up: true, down: false }],
    [0, 0, { up: false, down: true }],
  ])('slot %i of a last index %i has %j', (index, last, arrows) => {
    expect(arrowsOf(index, last)).toEqual(arrows);
  });
});

describe('the save action', () => {
  // Edit mode matters only at exactly three; two and four both end in the toast, since the check
  // is for inequality and not for too few.
  it.each<[number, boolean, string]>([
    [3, false, 'edit'],
    [3, true, 'store'],
    [2, false, 'toast'],
    [2, true, 'toast'],
    [0, false, 'toast'],
    [4, true, 'toast'],
  ])('with %i chosen and edit mode %j: %s', (count, isEdit, outcome) => {
    expect(saveOutcome({ ...initialEditViewState(), countOfSelectedItems: count, isEdit })).toBe(
      outcome,
    );
  });
});

describe('editing a choice', () => {
  it('loads into view mode, padding a short choice with empty slots', () => {
    const state = replay([loaded([A, C])]);
    expect(ids(state.selectedItems)).toEqual(['a', 'c', '']);
    expect(state).toMatchObject({ isEdit: false, countOfSelectedItems: 2, deleteIndex: -1 });
  });

  // A second selection replaces the first, so the pending index ends at 2 and not 0. Confirming
  // puts C back among D and E, and sorting by title places it first.
  it('removes in two steps: select, then confirm; the entry rejoins the rest by title', () => {
    const state = replay([
      loaded([A, B, C]),
      { type: 'enterEdit' },
      { type: 'selectForRemoval', index: 0 },
      { type: 'selectForRemoval', index: 2 },
    ]);
    expect(state.deleteIndex).toBe(2);
    const removed = replay([{ type: 'remove', index: 2 }], state);
    expect(ids(removed.selectedItems)).toEqual(['a', 'b', '']);
    expect(ids(removed.notSelectedItems)).toEqual(['c', 'd', 'e']);
    expect(removed).toMatchObject({ countOfSelectedItems: 2, deleteIndex: -1 });
  });

  // The index of an addition refers to the rest as it stands after the removal: B has rejoined it,
  // giving b, d, e, so index 2 is E.
  it('puts an addition into the emptied slot, in its position', () => {
    const state = replay([
      loaded([A, B, C]),
      { type: 'enterEdit' },
      { type: 'remove', index: 1 },
      { type: 'add', index: 2 },
    ]);
    expect(ids(state.selectedItems)).toEqual(['a', 'e', 'c']);
    expect(ids(state.notSelectedItems)).toEqual(['b', 'd']);
    expect(state.countOfSelectedItems).toBe(3);
  });

  // The two removals leave '', b, '' chosen and a, c, d, e in the rest. Index 1 is therefore C,
  // which lands in slot 0, and the count goes 3, 2, 1, 2.
  it('puts an addition into the first of two empty slots, without reordering the rest', () => {
    const state = replay([
      loaded([A, B, C]),
      { type: 'enterEdit' },
      { type: 'remove', index: 2 },
      { type: 'remove', index: 0 },
      { type: 'add', index: 1 },
    ]);
    expect(ids(state.selectedItems)).toEqual(['c', 'b', '']);
    expect(ids(state.notSelectedItems)).toEqual(['a', 'd', 'e']);
    expect(state.countOfSelectedItems).toBe(2);
  });

  // Two separate guards are covered: the full choice stops at the count, while the forced state
  // passes the count and stops because the search for an empty slot gives −1.
  it('refuses an addition once three are chosen, and one that finds no empty slot', () => {
    const full = replay([loaded([A, B, C]), { type: 'add', index: 0 }]);
    expect(ids(full.selectedItems)).toEqual(['a', 'b', 'c']);
    expect(full.countOfSelectedItems).toBe(3);
    // Four slots stored with two counted but no empty one cannot arise from a load; force it.
    const cramped = replay([{ type: 'add', index: 0 }], {
      ...initialEditViewState(),
      selectedItems: [A, B],
      notSelectedItems: [D],
      countOfSelectedItems: 2,
    });
    expect(cramped.countOfSelectedItems).toBe(2);
    expect(ids(cramped.notSelectedItems)).toEqual(['d']);
  });

  it('moves slots by one; the middle one moves when a neighbour passes it', () => {
    const state = replay([
      loaded([A, B, C]),
      { type: 'enterEdit' },
      { type: 'move', from: 0, to: 1 },
    ]);
    expect(ids(state.selectedItems)).toEqual(['b', 'a', 'c']);
    const again = replay([{ type: 'move', from: 2, to: 1 }], state);
    expect(ids(again.selectedItems)).toEqual(['b', 'c', 'a']);
  });

  // The padded load is a, c, '' and the first move makes it a, '', c. Targets −1 and 3 lie outside
  // the three slots, so those moves return the state as it was.
  it('moves empty slots like the others and ignores moves out of range', () => {
    const state = replay([
      loaded([A, C]),
      { type: 'enterEdit' },
      { type: 'move', from: 2, to: 1 },
      { type: 'move', from: 0, to: -1 },
      { type: 'move', from: 2, to: 3 },
    ]);
    expect(ids(state.selectedItems)).toEqual(['a', '', 'c']);
  });

  // B waits at index 1 and A moves there, so the pending index changes to 0 along with B. Without
  // that, confirming would remove A.
  it('keeps a pending removal on its slot when a neighbour moves past it', () => {
    const state = replay([
      loaded([A, B, C]),
      { type: 'enterEdit' },
      { type: 'selectForRemoval', index: 1 },
      { type: 'move', from: 0, to: 1 },
    ]);
    expect(state.selectedItems[state.deleteIndex]).toBe(B);
  });

  // Additions do not look at the edit flag, so D fills the padded third slot while the three
  // events before it leave the state alone.
  it('changes nothing in view mode but additions', () => {
    const state = replay([
      loaded([A, C]),
      { type: 'selectForRemoval', index: 0 },
      { type: 'remove', index: 0 },
      { type: 'move', from: 0, to: 1 },
      { type: 'add', index: 0 },
    ]);
    expect(ids(state.selectedItems)).toEqual(['a', 'c', 'd']);
    expect(state).toMatchObject({ isEdit: false, deleteIndex: -1, countOfSelectedItems: 3 });
  });

  // Without this guard the count would drop to 1 and an entry with no id would be sorted into the
  // rest.
  it('ignores a removal of an empty slot', () => {
    const state = replay([loaded([A, C]), { type: 'enterEdit' }, { type: 'remove', index: 2 }]);
    expect(state.countOfSelectedItems).toBe(2);
    expect(ids(state.notSelectedItems)).toEqual(['d', 'e']);
  });

  it('returns to view mode and drops a pending removal once saved', () => {
    const state = replay([
      loaded([A, B, C]),
      { type: 'enterEdit' },
      { type: 'selectForRemoval', index: 1 },
      { type: 'saved' },
    ]);
    expect(state).toMatchObject({ isEdit: false, deleteIndex: -1 });
  });
});
