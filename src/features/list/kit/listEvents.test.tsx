/*
 * Checks which dispatched actions make four of the list event hooks call back. One small component
 * registers the hooks against a test store and pushes a word per call into a shared array. Within
 * a test the sends build on each other, as each starts from the state the earlier ones left.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LocationActions } from '@/data/location';
import { SettingsActions } from '@/data/settings';
import { GlobalOrgActions } from '@/data/shared';
import { makeTestStore } from '@/testing';

import {
  useInfoAsked,
  useLanguageReloadRaised,
  useOrgOrTeamChanged,
  useUnitsReloaded,
} from './listEvents';

function Listeners({ heard }: { heard: string[] }) {
  useInfoAsked(() => heard.push('info'));
  useOrgOrTeamChanged(() => heard.push('orgOrTeam'));
  useUnitsReloaded(() => heard.push('units'));
  useLanguageReloadRaised(() => heard.push('language'));
  return null;
}

function setUp() {
  const test = makeTestStore();
  const heard: string[] = [];
  render(
    <Provider store={test.store}>
      <Listeners heard={heard} />
    </Provider>,
  );
  const send = (...actions: { type: string }[]) =>
    act(() => {
      // Emptied in place, because the mounted callbacks push into this same array; `heard` then
      // holds only what this batch of actions caused.
      heard.length = 0;
      actions.forEach((action) => test.store.dispatch(action));
    });
  return { test, heard, send };
}

describe('the list events', () => {
  it('hears a raise of a lowered flag, not a second raise or a lowering', () => {
    const { test, heard, send } = setUp();
    send(LocationActions.storeListInfoModalOpenStatus(true));
    expect(heard).toEqual(['info']);
    // The flag was up before this action, so the hook returns early although the status sent is
    // true.
    send(LocationActions.storeListInfoModalOpenStatus(true));
    expect(heard).toEqual([]);
    // The lowering is ignored, and the second language raise finds its flag already up, which
    // leaves one entry from three actions.
    send(
      LocationActions.storeListInfoModalOpenStatus(false),
      LocationActions.setLanguageChangeReloadGrowthStage(true),
      LocationActions.setLanguageChangeReloadGrowthStage(true),
    );
    expect(heard).toEqual(['language']);
    test.stop();
  });

  it('hears the organisation and the team once each when they change, not when they stay', () => {
    const { test, heard, send } = setUp();
    send(GlobalOrgActions.setGlobalOrg({ id: 'org-2', text: 'Two' }));
    expect(heard).toEqual(['orgOrTeam']);
    // The hook compares ids, so a new text under the same id is silent.
    send(GlobalOrgActions.setGlobalOrg({ id: 'org-2', text: 'Two again' }));
    expect(heard).toEqual([]);
    send(GlobalOrgActions.setGlobalTeam({ id: 'team-9', text: 'Nine' } as never));
    expect(heard).toEqual(['orgOrTeam']);
    // Clearing the organisation is a change too.
    send(GlobalOrgActions.clearGlobalOrg());
    // One entry, not two: the handler runs once per id that differs, so a clear that changed both
    // ids would be heard twice.
    expect(heard).toEqual(['orgOrTeam']);
    test.stop();
  });

  it('hears every user record as new units, and a failure only when it changes them', () => {
    const { test, heard, send } = setUp();
    send(SettingsActions.userSuccess({ temperature: 'C' }, undefined, false));
    expect(heard).toEqual(['units']);
    // Units are compared by reference, so a new record with equal contents still counts as a
    // change.
    send(SettingsActions.userSuccess({ temperature: 'C' }, undefined, false));
    expect(heard).toEqual(['units']);
    // The units are known now: a failure keeps them.
    send(SettingsActions.userFail('offline', null));
    expect(heard).toEqual([]);
    test.stop();
  });
});
