/*
 * Checks that a site row exposes Edit and Delete as accessibility actions, so they can be used
 * without a swipe. Each case renders the row with mock callbacks, finds the node carrying the
 * action list and inspects or fires it; no gesture is simulated.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { LocationOrSite } from '@/data/location';
import { renderWithStore } from '@/testing';

import { SiteSwipeRow } from './SiteSwipeRow';

// The row only passes the record on: its other fields do not matter here.
const site = { id: 's1', name: 'North block', isSite: true } as unknown as LocationOrSite;

/**
 * Defaults describe an editable row with no fetch running. The gesture root wraps the row because
 * the swipe needs a gesture handler root above it.
 */
function renderRow(editBusy = false, editable = true) {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  renderWithStore(
    <GestureHandlerRootView>
      <SiteSwipeRow
        item={site}
        units={{}}
        isSitesEnabled
        editable={editable}
        editBusy={editBusy}
        onEdit={onEdit}
        onDelete={onDelete}
        onWillOpen={() => undefined}
        showPrecipitation={() => undefined}
      />
    </GestureHandlerRootView>,
  );
  // Returned under the prop names, so the table of cases can pick a mock by its key.
  return { onEdit, onDelete };
}

// Screen readers reach Edit and Delete as actions of the row, without the swipe.
const rowWithActions = () =>
  screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.accessibilityActions))[0];

describe('a site row offers its swipe actions without a drag', () => {
  it.each([
    ['edit', 'onEdit'],
    ['delete', 'onDelete'],
  ] as const)('the %s action runs %s with the site', (name, handler) => {
    // Both names are checked in order, since the row drops Edit by slicing off the first entry; a
    // swapped order would remove Delete instead.
    const handlers = renderRow();
    const row = rowWithActions();
    expect(row.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'edit',
      'delete',
    ]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: name } });
    expect(handlers[handler]).toHaveBeenCalledWith(site);
  });

  // Matches the visible button, which is disabled during the fetch: the action list must not offer
  // an Edit that a tap could not start.
  it('while the site loads for the editor, only Delete is offered', () => {
    renderRow(true);
    expect(
      rowWithActions().props.accessibilityActions.map((a: { name: string }) => a.name),
    ).toEqual(['delete']);
  });

  // The information row must still be there, which shows that the missing swipe comes from the
  // editable switch and not from a row that failed to render.
  it('a row the user may not change is drawn without the swipe or its actions', () => {
    renderRow(false, false);
    expect(screen.getByTestId('LCI-LocationInfoRow')).toBeTruthy();
    expect(screen.queryByTestId('LCI-SwipeRow')).toBeNull();
    expect(
      screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.accessibilityActions)),
    ).toHaveLength(0);
  });
});
