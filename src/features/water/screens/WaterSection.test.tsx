/*
 * Renders the location detail opened at its water section and checks the same season data as the
 * site water screen's tests, with this section's own rules: it opens on Daily, has an error state
 * and collapses its tiles on scroll. openWater builds the API answers, renders and settles, and
 * also returns the aggregations requested, so tests can tell a new request from a repeated press.
 * Tabs are pressed and rows are read by test id. As in the shared fixtures, today is May 10, 2024.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocationActions } from '@/data/location';
import { DETAIL_IDS } from '@/features/detail';
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { Colors, Images, rem } from '@/foundation/theme';
import {
  deferred,
  DETAIL_STUB_ITEM,
  detailApi,
  failed,
  ok,
  recordToasts,
  renderDetail,
  settle,
} from '@/testing';

import {
  expectDrawerLoggedAndSeasonDropped,
  expectFirstTileMovedDown,
  installWaterTestPorts,
  row,
  saveFirstTileMovedDown,
  season,
  seasonWaterAnswers,
  WEEKLY,
  type Wire,
} from '../__fixtures__/seasonWater';
import { WATER_ROW_IDS, WATER_SECTION_IDS as ids, WATER_TILE_IDS } from '../testIds';

type AnyAction = { type: string } & Record<string, unknown>;
const ports = installWaterTestPorts();

interface OpenOptions {
  /** The water answer of one aggregation; the season record by default. */
  answer?: (aggregation: string) => unknown;
  locations?: Wire[];
  seasons?: Wire[];
}

/** The detail opened at its water section; returns the water requests it sent. */
async function openWater({ answer, locations, seasons }: OpenOptions = {}) {
  const { waterCalls, getSiteGrowingSeason } = seasonWaterAnswers(answer);
  // The ?? keeps an empty array, so passing seasons: [] means a site without a season, while
  // leaving it out gives the one default season.
  const api = detailApi(
    {
      getSiteGrowingSeasonData: ok({
        items: seasons ?? [{ id: 'season-1', start_date: '2024-04-01', stop_date: '2024-09-30' }],
      }),
      getSiteGrowingSeason,
    },
    locations,
  );
  // The section is shown behind the water flag, and currentSection makes the detail start on it,
  // so no navigation step is needed first.
  const view = renderDetail({
    api,
    flags: ['water'],
    params: { item: DETAIL_STUB_ITEM, isToSite: true, currentSection: S.WATER },
  });
  await settle();
  return { ...view, waterCalls };
}

const label = (index: number) => screen.getByTestId(`${ids.rowLabel}${index}`);
/**
 * The id sits on the label's own Text, so its children are the label string and need no search
 * inside the row.
 */
const labels = () =>
  screen.queryAllByTestId(new RegExp(`^${ids.rowLabel}`)).map((node) => node.props.children);
const tab = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('WaterSection: the daily and weekly views', () => {
  // The pending answer keeps the spinner up until the test resolves it.
  it('opens on Daily: a spinner until the season answers, then the days up to today, newest first', async () => {
    const answer = deferred<unknown>();
    const { store, waterCalls } = await openWater({ answer: () => answer.promise });
    expect(waterCalls).toEqual(['daily']);
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    // The selected tab sets no opacity at all; the others get 0.2.
    expect(screen.getByTestId(ids.tabDaily)).toHaveStyle({ opacity: undefined });
    await act(async () => answer.resolve(ok(season('daily'))));
    await settle();
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    // No forecast row in this view: the list starts with today, whereas the site water screen puts
    // the next seven days above it.
    expect(labels()).toEqual(['MAY 10 ( Today )', 'MAY 9 ( Yesterday )', 'MAY 8 ', 'MAY 7 ']);
    expect(label(0)).toHaveStyle({ backgroundColor: Colors.secondaryGreen });
    expect(label(1)).not.toHaveStyle({ backgroundColor: Colors.secondaryGreen });
    // The default tiles and their cells, in the stored order.
    expect(screen.getByTestId(WATER_TILE_IDS.balanceValue)).toHaveTextContent('+12.3');
    // Cell ids end in the row's position, so 0 is the cell in today's row.
    expect(screen.getByTestId(`${WATER_ROW_IDS.waterBalanceChange}0`)).toHaveTextContent('1.5 mm');
    const request = (store.actions as AnyAction[]).find(
      (action) => action.type === 'GET_SITE_GROWING_SEASON_REQUEST',
    );
    expect(request).toMatchObject({ seasonID: 'season-1', aggregation: 'daily' });
  });

  it('Weekly: the forecast week on top, then this week so far, last week and older weeks', async () => {
    const { waterCalls } = await openWater();
    tab(ids.tabWeekly);
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    await settle();
    expect(waterCalls).toEqual(['daily', 'weekly']);
    // Here the forecast week is on top, which moves the current week to position 1; the highlight
    // is checked there.
    expect(labels()).toEqual([
      'MAY 10 - 16 ( Next 7 days )',
      'MAY 6 - 10 ( This Week so far )',
      'APR 29 - MAY 4 ( Last Week )',
      'APR 22 - 27 ',
    ]);
    expect(label(1)).toHaveStyle({ backgroundColor: Colors.secondaryGreen });
    expect(screen.getByTestId(ids.tabDaily)).toHaveStyle({ opacity: 0.2 });
    // The selected tab again sends nothing.
    tab(ids.tabWeekly);
    // Settling first gives a second request time to appear, so the unchanged list means that none
    // was sent.
    await settle();
    expect(waterCalls).toEqual(['daily', 'weekly']);
  });

  it('keeps the season order and no forecast row once the season has ended', async () => {
    // The third argument of season overrides its fields, and May 1 is before today. The weekly
    // rows are returned for the opening daily request too, which does no harm because the labels
    // are read after the Weekly tab is pressed.
    const ended = (aggregation: string) =>
      ok(season(aggregation, WEEKLY, { stop_date: '2024-05-01' }));
    await openWater({ answer: ended });
    tab(ids.tabWeekly);
    await settle();
    expect(labels()).toEqual([
      'APR 22 - 27 ',
      'APR 29 - MAY 4 ( Last Week )',
      'MAY 6 - 10 ( This Week so far )',
    ]);
  });
});

describe('WaterSection: the growth-stage view', () => {
  it('highlights the stage that covers today and names the others with their start GDD', async () => {
    await openWater();
    tab(ids.tabGrowthStage);
    await settle();
    // Newest first, like the other views, but without the forecast row that the site water screen
    // adds here. Early Bloom covers today, so position 1 carries the highlight.
    expect(labels()).toEqual([
      'Undefined Growth Stage',
      'Early Bloom (350 GDD)',
      'Bud Break (0 GDD)',
    ]);
    expect(label(1)).toHaveStyle({ backgroundColor: Colors.secondaryGreen });
    expect(label(2)).not.toHaveStyle({ backgroundColor: Colors.secondaryGreen });
  });

  // This differs from the site water screen, which falls back to 0 GDD for the same two rows and
  // highlights Bud Break. Here no covering stage means no names and no highlight.
  it('reads every row as undefined when no row covers today', async () => {
    const past = [
      row('2024-04-01', '2024-04-20', { growth_stage_name: 'bud break' }),
      row('2024-04-21', '2024-05-01', { growth_stage_name: 'EARLY bloom' }),
    ];
    await openWater({ answer: (aggregation) => ok(season(aggregation, past)) });
    tab(ids.tabGrowthStage);
    await settle();
    expect(labels()).toEqual(['Undefined Growth Stage', 'Undefined Growth Stage']);
    expect(label(0)).not.toHaveStyle({ backgroundColor: Colors.secondaryGreen });
  });
});

describe('WaterSection: the body states', () => {
  it('a site without devices shows "No Devices Found" though it has a season', async () => {
    // Only the locations are emptied; the default season stays, which is why the tabs are still
    // expected.
    await openWater({ locations: [] });
    expect(screen.getByText('No Devices Found')).toBeTruthy();
    expect(screen.getByTestId(ids.tabs)).toBeTruthy();
  });

  it('a site without a season shows no tabs and asks for none', async () => {
    const { waterCalls } = await openWater({ seasons: [] });
    expect(screen.queryByTestId(ids.tabs)).toBeNull();
    // toHaveTextContent joins the texts inside the element with nothing between them, hence
    // "Oops!" running straight into the next sentence.
    expect(screen.getByTestId(ids.noSeason)).toHaveTextContent(
      'Oops!There are no seasons associated\nwith this site',
    );
    expect(waterCalls).toEqual([]);
  });

  it('a season without rows is an error, without a toast', async () => {
    const toasts = recordToasts();
    // The request itself succeeds and the season simply has no rows. The section shows its error
    // state, but no toast appears because nothing failed.
    await openWater({ answer: (aggregation) => ok(season(aggregation, [])) });
    expect(screen.getByTestId(ids.error)).toHaveTextContent(
      'Failed to Retrieve DataError getting season data',
    );
    expect(toasts.texts()).toEqual([]);
    toasts.stop();
  });

  it('each failed season request shows the error state and a toast; a success clears it', async () => {
    const toasts = recordToasts();
    // The answer function reads this variable at the time of each request, so changing it later
    // affects the next request without rendering again.
    let fail = true;
    await openWater({
      answer: (aggregation) => (fail ? failed(500) : ok(season(aggregation))),
    });
    expect(screen.getByTestId(ids.error)).toBeTruthy();
    expect(screen.queryByTestId(ids.tileRow)).toBeNull();
    tab(ids.tabWeekly);
    await settle();
    // Two requests have failed by now, daily at opening and weekly after the tab press, and each
    // gives its own toast.
    expect(toasts.toasts).toEqual([
      { text: 'Error getting season data', image: Images.xCircle },
      { text: 'Error getting season data', image: Images.xCircle },
    ]);
    fail = false;
    // Going back to Daily sends a fresh request. Its success has to remove the error that the
    // failed ones left.
    tab(ids.tabDaily);
    await settle();
    expect(screen.queryByTestId(ids.error)).toBeNull();
    expect(labels()[0]).toBe('MAY 10 ( Today )');
    toasts.stop();
  });
});

describe('WaterSection: tiles and sheets', () => {
  it('scrolling down collapses the tiles; the top and a tab change restore them', async () => {
    await openWater();
    // Only y changes between calls. The content is 2000 high in a window of 600, so an offset of
    // 40 is a position that a real scroll could reach.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId(ids.list), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 600 },
        },
      });
    scroll(40);
    // The row stays mounted at a reduced height, while the values inside the tiles are gone.
    expect(screen.getByTestId(ids.tileRow)).toHaveStyle({ height: rem(95) });
    expect(screen.queryByTestId(WATER_TILE_IDS.balanceValue)).toBeNull();
    scroll(0);
    expect(screen.getByTestId(WATER_TILE_IDS.balanceValue)).toBeTruthy();
    scroll(40);
    // The last offset sent was 40, so the tiles come back because of the tab change and not
    // because the list returned to the top.
    tab(ids.tabWeekly);
    await settle();
    expect(screen.getByTestId(WATER_TILE_IDS.balanceValue)).toBeTruthy();
  });

  it('closing the edit view redraws tiles and cells in the saved order and closes the drawer', async () => {
    const { store, navigation } = await openWater();
    // No drawer menu is pressed here, so the test raises the flag itself. The dispatch comes from
    // outside React's event handling and needs act for its updates to be applied.
    act(() => {
      store.store.dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(true));
    });
    await settle();
    // Move the first measurement down, save, close.
    await saveFirstTileMovedDown(navigation);
    expectFirstTileMovedDown(ports.storage);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(store.store.getState().location.siteDetailEditViewModalOpenStatus).toBe(false);
  });

  it('the drawer opens the info sheet over the measurements; closing it lowers the flag', async () => {
    const { store, navigation } = await openWater();
    act(() => {
      store.store.dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(true));
    });
    await settle();
    expect(screen.getByText('Site (Field) Info')).toBeTruthy();
    expect(screen.getByTestId(ids.infoSubtitle)).toHaveTextContent('About Site Measurements');
    // One title stands for the table here; the full list of titles is checked in the site water
    // screen's tests.
    expect(
      screen.getByTestId('DEVD-WATER-Measurement-IrrigationRunTimeHours-Title'),
    ).toHaveTextContent('Irrigation Runtime Hours');
    expect(navigation.closeDrawer).toHaveBeenCalled();
    // The close button has an id of the detail feature, unlike the site water screen, where the
    // info sheet uses an id of this one.
    fireEvent.press(screen.getByTestId(DETAIL_IDS.infoSheetCloseBtn));
    await settle();
    expect(store.store.getState().location.siteDetailInfoModalOpenStatus).toBe(false);
  });

  it('opening the drawer is logged; leaving the section drops the season record', async () => {
    // The shared helper runs the same steps as for the site water screen, so both places must log
    // the drawer and drop the season in the same way.
    await expectDrawerLoggedAndSeasonDropped(await openWater(), ports);
  });
});
