/**
 * Every action that carries a back-end answer, fed random JSON and hostile values in each of its
 * fields: no slice's reducer throws.
 */
import fc from 'fast-check';

import { AuthActions, PasswordActions } from '@/data/auth';
import { LocationActions } from '@/data/location';
import { SettingsActions } from '@/data/settings';
import {
  FeatureFlagsActions,
  GlobalOrgActions,
  TimerActions,
  UserRoleActions,
} from '@/data/shared';
import { NotificationsActions } from '@/features/alerts';
import { AnalyticsActions } from '@/features/dashboards';
import { PixmereActions } from '@/features/images';
import { GrowingSeasonsActions } from '@/features/list';
import { MapLocationsActions, SearchActions } from '@/features/map';
import { NotesActions } from '@/features/notes';
import { BoundaryActions, SitesActions } from '@/features/sites';
import { hostileJson } from '@/testing';

import { initialRootState, reducers } from './rootReducer';

/**
 * The argument list is left open because the test calls creators of different signatures with the
 * same random arguments.
 */
type Creator = (...args: unknown[]) => { type: string };

/**
 * The shorthand keys double as labels: each table's name becomes the first half of its test names.
 * A slice whose creators are not listed here gets no cases from this test.
 */
const TABLES: Record<string, object> = {
  LocationActions,
  SettingsActions,
  FeatureFlagsActions,
  GlobalOrgActions,
  TimerActions,
  UserRoleActions,
  NotificationsActions,
  AnalyticsActions,
  GrowingSeasonsActions,
  MapLocationsActions,
  SearchActions,
  NotesActions,
  PixmereActions,
  BoundaryActions,
  SitesActions,
  AuthActions,
  PasswordActions,
};

/** Creators of the actions a worker dispatches with what the back end answered. */
const ANSWER_CREATOR = /(Success|Response|Failure|Fail|Error)$/;

/**
 * Turns the tables into label and function pairs for it.each. A creator named fooSuccess in
 * NotesActions would give the label "NotesActions.fooSuccess"; one ending in Request is dropped by
 * the pattern, as is an entry that is not a function.
 */
const answerCreators = Object.entries(TABLES).flatMap(([table, creators]) =>
  Object.entries(creators as Record<string, Creator>)
    .filter(([name, creator]) => typeof creator === 'function' && ANSWER_CREATOR.test(name))
    .map(([name, creator]) => [`${table}.${name}`, creator] as const),
);

// Silences the console for each test, so reducers that log odd input do not flood the output of
// the many runs.
beforeEach(() => {
  for (const level of ['error', 'warn', 'info', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

// A lower bound rather than an exact count: new creators pass freely, while a renamed suffix or an
// emptied table shows up here instead of quietly shrinking the run.
it('finds the answer actions of every slice', () => {
  expect(answerCreators.length).toBeGreaterThan(60);
});

it.each(answerCreators)('%s: no reducer throws on any answer', (_name, creator) => {
  const state = initialRootState();
  // The eight values are spread over the creator's parameters in order, and surplus ones are
  // simply ignored. Each run starts again from the same initial state, since the reducer's result
  // is discarded. The fixed seed makes a failing case repeat on the next run.
  fc.assert(
    fc.property(fc.array(hostileJson(), { minLength: 8, maxLength: 8 }), (args) => {
      reducers(state, creator(...args));
    }),
    { numRuns: 60, seed: 15 },
  );
});
