/*
 * Checks the boundary slice in two ways. Pure reducer cases replay a list of actions from the
 * initial state and look at what remains; worker cases run a saga against a fake API and compare
 * the calls made, the actions dispatched and the state reached. The names of the action types and
 * the order of the API arguments are asserted literally, so renaming or reordering either shows up
 * here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { failed, fakeSecureApi, networkError, ok, runWorker } from '@/testing';

import { defaultSquare } from './boundaryRules';
import { BoundaryActions, BoundaryReducer, INITIAL_STATE } from './boundarySlice';
import { getOrgsLocations, updateSiteNameRequest } from './sitesWorkers';

/**
 * Folds the actions through the real reducer, left to right, so their order in a test is the order
 * the store would see.
 */
const replay = (...actions: UnknownAction[]) => actions.reduce(BoundaryReducer, INITIAL_STATE);
const square = defaultSquare([-119.1, 46.2]);

describe('boundary slice', () => {
  it('cleans both the vertices and the pin', () => {
    const state = replay(
      BoundaryActions.setBoundaryCoords(square),
      BoundaryActions.setLocationCoords([-119.1, 46.2]),
      BoundaryActions.cleanBoundary(),
    );
    expect(state.boundaryCoords).toEqual([]);
    expect(state.locationCoords).toEqual([]);
  });

  it('lowers the saved-site signal without touching the vertices', () => {
    // Both rename flags are raised first; otherwise the false values below would hold from the
    // initial state and prove nothing.
    const state = replay(
      BoundaryActions.setBoundaryCoords(square),
      BoundaryActions.updateSiteNameSuccess(true),
      BoundaryActions.updateSiteNameFailure(true),
      BoundaryActions.defaultSiteDetails(),
    );
    expect(state).toMatchObject({ updateSiteNameSuccess: false, updateSiteNameFail: false });
    expect(state.boundaryCoords).toEqual(square);
  });

  it('raises the saved-site signal', () => {
    expect(replay(BoundaryActions.updateSiteNameSuccess(true)).updateSiteNameSuccess).toBe(true);
  });
});

describe('organisation locations', () => {
  // `gps` is longitude first. The object is compared whole, so any reshaping on the way to the
  // state would fail the test.
  const answer = { items: [{ id: 'l1', name: 'A', device_name: 'K-1', gps: [-119, 46] }] };

  it('stores the answer as sent', async () => {
    const api = fakeSecureApi({ getOrgsLocations: ok(answer) });
    const { state } = await runWorker(
      getOrgsLocations,
      [api, BoundaryActions.getAllLocations('o1')],
      {
        reduceFirst: BoundaryActions.getAllLocations('o1'),
      },
    );
    expect(api.callsOf('getOrgsLocations')).toEqual([['o1']]);
    expect(state.boundary).toMatchObject({
      allLocationsData: answer,
      allLocationsFail: false,
      fetching: false,
    });
  });

  // The failure action carries the HTTP status, which is undefined when no response came at all.
  it.each([
    ['a refusal', failed(403), 403],
    ['no connection', networkError(), undefined],
  ])('keeps the earlier answer and raises the failure on %s', async (_label, reply, status) => {
    const api = fakeSecureApi({ getOrgsLocations: reply });
    // Starts from a state that already holds an answer, to show that a failed reload does not
    // erase it.
    const { state, dispatched } = await runWorker(
      getOrgsLocations,
      [api, BoundaryActions.getAllLocations('o1')],
      { state: { boundary: { ...INITIAL_STATE, allLocationsData: answer } } },
    );
    expect(dispatched).toEqual([BoundaryActions.getAllLocationsFailure(status)]);
    expect(state.boundary).toMatchObject({ allLocationsData: answer, allLocationsFail: true });
  });
});

describe('site name worker', () => {
  it.each([
    [ok({}), 'UPDATE_SITE_NAME_SUCCESS'],
    [failed(400, { errorMessage: 'invalid name or boundary' }), 'UPDATE_SITE_NAME_FAILURE'],
  ])('answers %j with %s', async (reply, type) => {
    const api = fakeSecureApi({ updateSiteNameAPI: reply });
    const { dispatched } = await runWorker(updateSiteNameRequest, [
      api,
      BoundaryActions.updateSiteNameRequest('s1', 's1', 'North'),
    ]);
    // The API takes the name between the two ids, whereas the action creator takes it last.
    expect(api.callsOf('updateSiteNameAPI')).toEqual([['s1', 'North', 's1']]);
    // `status` is true for the failure as well: the action type tells the outcome, not this field.
    expect(dispatched).toMatchObject([{ type, status: true }]);
  });
});
