/*
 * Feeds pairs of before and after states to reactToOrgUpdate and compares the actions it
 * dispatches, in order. The count loop is stopped before it is started again, and the
 * subscriptions follow later because the user id arrives through a promise.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { SettingsActions } from '@/data/settings';
import { NotificationsActions } from '@/features/alerts';
import { SitesActions } from '@/features/sites';

import { type OrgWatch, reactToOrgUpdate } from './orgReactions';

const base: OrgWatch = { isSitesEnabled: true, orgId: 5, teamId: '', defaultOrgLoading: false };

/**
 * Returns the live list: actions dispatched after the return still show up in it.
 */
function react(previous: OrgWatch, next: OrgWatch) {
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as Dispatch;
  reactToOrgUpdate(previous, next, dispatch, async () => 'u-1');
  return dispatched;
}

/**
 * The stop comes first, so the old loop does not run on beside the new one.
 */
const restart = (orgId: OrgWatch['orgId'], teamId: OrgWatch['teamId'], sites = true) => [
  NotificationsActions.stopCountNotificationsRequestLoop(),
  NotificationsActions.startCountNotificationsRequestLoop(orgId, teamId, sites),
];

describe('reactToOrgUpdate', () => {
  it('when the default organisation has loaded: siteless flag, subscriptions, count loop', async () => {
    const dispatched = react({ ...base, defaultOrgLoading: true }, base);
    expect(dispatched).toEqual([SitesActions.sitelessLocationsRequest(5, ''), ...restart(5, '')]);
    // Lets the pending promise callbacks run, so that the user id arrives and the subscriptions
    // request is sent.
    await Promise.resolve();
    await Promise.resolve();
    expect(dispatched.at(-1)).toEqual(SettingsActions.getOrganizationSubscriptions('u-1', 5));
  });

  it('skips the siteless flag outside sites mode', () => {
    // Off in both states, so the finished loading is the only change.
    const off = { ...base, isSitesEnabled: false };
    expect(react({ ...off, defaultOrgLoading: true }, off)).toEqual(restart(5, '', false));
  });

  // The ids 5 and '5' count as the same organisation, so no restart follows.
  it.each([
    ['another organisation', { orgId: 6 }, true],
    ['another team', { teamId: 't-2' }, true],
    ['the same id as text', { orgId: '5' }, false],
    ['nothing that matters', { isSitesEnabled: false }, false],
  ])('%s', (_case, change, restarts) => {
    const next = { ...base, ...change };
    expect(react(base, next)).toEqual(
      restarts ? restart(next.orgId, next.teamId, next.isSitesEnabled) : [],
    );
  });

  // Without an organisation there is nothing to count, so the stop stands alone.
  it.each([
    ['cleared', undefined],
    ['emptied', ''],
  ])('an organisation %s at logout stops the count loop and starts none', (_case, orgId) => {
    expect(react(base, { ...base, orgId })).toEqual([
      NotificationsActions.stopCountNotificationsRequestLoop(),
    ]);
  });
});
