import { fireEvent, screen } from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { LocationOrSite } from '@/data/location';
import { GlobalOrgActions } from '@/data/shared';
import { renderWithStore } from '@/testing';

import { SiteSwipeRow } from './SiteSwipeRow';

const admin = [{ role_name: 'ORG_ADMIN', org_id: 'o1', team_id: null, user_id: 'u1' }];
// The row only passes the record on: its other fields do not matter here.
const site = { id: 's1', name: 'North block', isSite: true } as unknown as LocationOrSite;

function renderRow(editBusy = false) {
  const onEdit = jest.fn();
  const onDelete = jest.fn();
  const view = renderWithStore(
    <GestureHandlerRootView>
      <SiteSwipeRow
        item={site}
        units={{}}
        isSitesEnabled
        roles={admin}
        editBusy={editBusy}
        onEdit={onEdit}
        onDelete={onDelete}
        onWillOpen={() => undefined}
        showPrecipitation={() => undefined}
      />
    </GestureHandlerRootView>,
  );
  act(() => {
    view.store.store.dispatch(GlobalOrgActions.getDefaultUserOrgSuccess({ id: 'o1', name: 'Org' }));
  });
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
    const handlers = renderRow();
    const row = rowWithActions();
    expect(row.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'edit',
      'delete',
    ]);
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: name } });
    expect(handlers[handler]).toHaveBeenCalledWith(site);
  });

  it('while the site loads for the editor, only Delete is offered', () => {
    renderRow(true);
    expect(
      rowWithActions().props.accessibilityActions.map((a: { name: string }) => a.name),
    ).toEqual(['delete']);
  });
});
