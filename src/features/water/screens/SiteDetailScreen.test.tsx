/*
 * Renders the site water screen against faked API answers and checks what a user sees: row labels,
 * the highlighted row, tiles, body states, the drawer and the sheets. Each test goes through
 * openScreen, which wires the season answers, renders and waits for things to settle, then returns
 * the rendered view together with the list of aggregations requested. The label helpers read the
 * rendered rows back as plain strings, so most expectations compare whole lists, order included.
 * The fixtures place today on May 10, 2024, and the expected labels depend on that date.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors, Images } from '@/foundation/theme';
import {
  deferred,
  failed,
  ok,
  recordToasts,
  renderSiteWater,
  type RenderSiteWaterOptions,
  settle,
  wireSiteLocation,
  wireWaterSite,
} from '@/testing';

import {
  BY_STAGE,
  expectDrawerLoggedAndSeasonDropped,
  expectFirstTileMovedDown,
  installWaterTestPorts,
  row,
  saveFirstTileMovedDown,
  season,
  seasonWaterAnswers,
} from '../__fixtures__/seasonWater';
import { SITE_WATER_IDS as ids, WATER_TILE_IDS } from '../testIds';

/**
 * The recorded actions are typed by their type alone here, so the tests cast to this wider shape
 * before they look at payload fields such as seasonID.
 */
type AnyAction = { type: string } & Record<string, unknown>;
/**
 * Made once for the whole file; tests read the recorded analytics calls and the storage through
 * this one object.
 */
const ports = installWaterTestPorts();

interface OpenOptions extends RenderSiteWaterOptions {
  /** The water answer of one aggregation; the season record by default. */
  answer?: (aggregation: string) => unknown;
}

/** The screen opened on its route; returns the aggregations it asked the season for. */
async function openScreen({ answer, answers, ...options }: OpenOptions = {}) {
  const { waterCalls, getSiteGrowingSeason } = seasonWaterAnswers(answer);
  // The caller's answers are spread last, so a test that passes its own getSiteGrowingSeason
  // replaces the one built from answer.
  const view = renderSiteWater({ ...options, answers: { getSiteGrowingSeason, ...answers } });
  await settle();
  return { ...view, waterCalls };
}

/** The period labels as shown, top to bottom. */
const labels = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ids.row}`))
    .map((node) => within(node).UNSAFE_getAllByType(Text)[0]!.props.children as string);
/**
 * The first Text inside a row is its label; cells follow it, so a new Text placed before the label
 * would break these helpers.
 */
const labelNode = (index: number) =>
  within(screen.getByTestId(`${ids.row}${index}`)).UNSAFE_getAllByType(Text)[0]!;
const highlighted = () =>
  labels().filter((_label, index) => {
    // A style prop may be an object, null or nested arrays of them. Wrapping it in an array and
    // flattening to any depth gives one plain list to search.
    const style = [labelNode(index).props.style].flat(Infinity) as ({
      backgroundColor?: string;
    } | null)[];
    // One part with the green background is enough, even if a later part of the style would
    // override it.
    return style.some((part) => part?.backgroundColor === Colors.secondaryGreen);
  });
const tab = (title: string) => fireEvent.press(screen.getByText(title));

describe('SiteDetailScreen: the aggregations', () => {
  it('opens on Weekly with a spinner, then the forecast week on top of the weeks', async () => {
    // The answer stays pending until the test resolves it, which holds the screen in its loading
    // state long enough to check the spinner.
    const answer = deferred<unknown>();
    const { store, waterCalls } = await openScreen({ answer: () => answer.promise });
    expect(waterCalls).toEqual(['weekly']);
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    // The tabs that are not selected are faded to 0.2, so the missing fade marks Weekly as the
    // selected one.
    expect(screen.getByText('Weekly')).not.toHaveStyle({ opacity: 0.2 });
    expect(screen.getByText('Daily')).toHaveStyle({ opacity: 0.2 });
    // Resolving inside act lets React apply the resulting state updates before the expectations
    // run.
    await act(async () => answer.resolve(ok(season('weekly'))));
    await settle();
    expect(screen.queryByTestId(ids.spinner)).toBeNull();
    expect(labels()).toEqual([
      'MAY 10 - 16 ( Next 7 days )',
      'MAY 6 - 10 ( This Week so far )',
      'APR 29 - MAY 4 ( Last Week )',
      'APR 22 - 27 ',
    ]);
    // The highlight belongs to the week that contains today, not to the top row, which is the
    // forecast.
    expect(highlighted()).toEqual(['MAY 6 - 10 ( This Week so far )']);
    // The header: the site's name, its device count, the title box and the default tiles.
    expect(screen.getByTestId(ids.siteName)).toHaveTextContent('North Block');
    expect(screen.getByTestId(ids.deviceCount)).toHaveTextContent('(2) Keddos');
    expect(screen.getByTestId(ids.waterTitle)).toHaveTextContent('Water');
    expect(screen.getByTestId(WATER_TILE_IDS.balanceValue)).toHaveTextContent('+12.3');
    const request = (store.actions as AnyAction[]).find(
      (action) => action.type === 'GET_SITE_GROWING_SEASON_REQUEST',
    );
    expect(request).toMatchObject({ seasonID: 'season-1', aggregation: 'weekly' });
    expect(store.actions.map((action) => action.type)).toContain('GET_SITE_REQUEST');
  });

  // Two presses of Daily give one daily request. The forecast row on top needs no request of its
  // own either, as the call list holds just weekly and daily.
  it('Daily: the forecast row, then the days up to today, newest first; the same tab sends nothing', async () => {
    const { waterCalls } = await openScreen();
    tab('Daily');
    expect(screen.getByTestId(ids.spinner)).toBeTruthy();
    await settle();
    expect(labels()).toEqual([
      'MAY 10 - 16 ( Next 7 days )',
      'MAY 10 ( Today )',
      'MAY 9 ( Yesterday )',
      'MAY 8 ',
      'MAY 7 ',
    ]);
    expect(highlighted()).toEqual(['MAY 10 ( Today )']);
    tab('Daily');
    await settle();
    expect(waterCalls).toEqual(['weekly', 'daily']);
  });

  // The highlight in this view follows the start GDD of the stage covering today. In the first
  // case that is Early Bloom at 350, in the second Fruit Set at 600. In the third both stages
  // ended before May 10, so the value falls back to 0 and Bud Break, which starts at 0, is
  // highlighted although it ended on April 20.
  it.each([
    {
      today: 'an earlier stage',
      rows: BY_STAGE,
      expected: [
        // Growth-stage labels are not put in capitals.
        'May 10 - 16 (Next 7 days)',
        'Undefined Growth Stage',
        'Early Bloom (350 GDD)',
        'Bud Break (0 GDD)',
      ],
      current: ['Early Bloom (350 GDD)'],
    },
    {
      today: 'the last stage of the list',
      rows: [
        row('2024-04-01', '2024-04-20', { growth_stage_name: 'bud break' }),
        row('2024-04-21', '2024-05-20', { growth_stage_name: 'fruit set' }),
      ],
      expected: ['Fruit Set (600 GDD)', 'Bud Break (0 GDD)'],
      current: ['Fruit Set (600 GDD)'],
    },
    {
      // No stage covers today: the stage starting at 0 GDD reads as current.
      today: 'no stage',
      rows: [
        row('2024-04-01', '2024-04-20', { growth_stage_name: 'bud break' }),
        row('2024-04-21', '2024-05-01', { growth_stage_name: 'EARLY bloom' }),
      ],
      expected: ['Early Bloom (350 GDD)', 'Bud Break (0 GDD)'],
      current: ['Bud Break (0 GDD)'],
    },
  ])('Growth Stage with today in $today', async ({ rows, expected, current }) => {
    // The screen asks for the weekly rows first, so the case's own rows are given to the
    // growth_stage request alone; undefined makes season use its default rows for the others.
    await openScreen({
      answer: (aggregation) =>
        ok(season(aggregation, aggregation === 'growth_stage' ? rows : undefined)),
    });
    tab('Growth Stage');
    await settle();
    expect(labels()).toEqual(expected);
    expect(highlighted()).toEqual(current);
  });

  // The same weekly rows as in the first test come out oldest first here, and the forecast week is
  // missing.
  it('keeps the season order without a forecast row once the season has ended', async () => {
    await openScreen({
      // The spread copies the normal season and the later key overrides its stop date. May 1 lies
      // before today, which makes the season an ended one.
      answer: (aggregation) => ok({ ...season(aggregation), stop_date: '2024-05-01' }),
    });
    expect(labels()).toEqual([
      'APR 22 - 27 ',
      'APR 29 - MAY 4 ( Last Week )',
      'MAY 6 - 10 ( This Week so far )',
    ]);
  });

  it('pull-to-refresh asks again with the current aggregation', async () => {
    const { waterCalls } = await openScreen();
    const list = screen.getByTestId(ids.list);
    // The test calls the handler on the refresh control directly, because there is no pull gesture
    // to simulate; act covers the state changes it starts.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(waterCalls).toEqual(['weekly', 'weekly']);
    expect(screen.getByTestId(ids.list).props.refreshControl.props.refreshing).toBe(false);
    // Still four rows: the refreshed answer replaces the earlier one and is not added to it.
    expect(labels()).toHaveLength(4);
  });
});

describe('SiteDetailScreen: the body states', () => {
  it('a site without a season: no title, tabs or menu, and "Return to my sites" goes back', async () => {
    // The params carry a site but no seasonID, so no season is requested and the parts that depend
    // on a season id stay hidden.
    const { waterCalls, navigation } = await openScreen({ params: { siteID: 'site-1' } });
    expect(waterCalls).toEqual([]);
    expect(screen.queryByTestId(ids.waterTitle)).toBeNull();
    expect(screen.queryByText('Weekly')).toBeNull();
    expect(screen.queryByTestId(ids.menuBtn)).toBeNull();
    expect(screen.getByText('There are no seasons associated\nwith this site')).toBeTruthy();
    fireEvent.press(screen.getByText('Return to my sites'));
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ports.analytics.calls).toContainEqual(
      expect.objectContaining({ op: 'logEvent', name: 'Site_Detail_Return_Sites' }),
    );
  });

  it('a site whose record lists no locations shows "No Devices Found" under the tabs', async () => {
    // An empty location list is not the same as a missing site record: the season id is still
    // there, so the title box and its tabs remain while the body changes.
    await openScreen({ answers: { getSite: ok(wireWaterSite([])) } });
    expect(screen.getByText('No Devices Found')).toBeTruthy();
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByTestId(ids.deviceCount)).toHaveTextContent('(0) Keddos');
  });

  it('counts the locations of the site record', async () => {
    const three = ['a', 'b', 'c'].map((id) => wireSiteLocation(id, `K-${id}`, null));
    await openScreen({ answers: { getSite: ok(wireWaterSite(three)) } });
    expect(screen.getByTestId(ids.deviceCount)).toHaveTextContent('(3) Keddos');
  });

  it('a failed season request toasts and leaves an empty list, not an error state', async () => {
    const toasts = recordToasts();
    await openScreen({ answer: () => failed(500) });
    // The failure is reported by the toast alone. The site record and season id are both present,
    // so the body is still the list, with no rows in it.
    expect(toasts.toasts).toEqual([{ text: 'Error getting season data', image: Images.xCircle }]);
    expect(screen.getByTestId(ids.list)).toBeTruthy();
    expect(labels()).toEqual([]);
    expect(screen.queryByText('Failed to Retrieve Data')).toBeNull();
    // Without a season answer there is no summary to show, so the tile row is left out.
    expect(screen.queryByTestId(ids.tileRow)).toBeNull();
    toasts.stop();
  });

  it('a failed site request with no site record shows the no-season state with its button', async () => {
    // With no site record the body falls through to the same state as a site without a season,
    // although the route did carry a season id.
    await openScreen({ answers: { getSite: failed(500) } });
    expect(screen.queryByTestId(ids.list)).toBeNull();
    expect(screen.getByText('Return to my sites')).toBeTruthy();
    expect(screen.getByTestId(ids.deviceCount)).toHaveTextContent('(0) Keddos');
  });
});

describe('SiteDetailScreen: header, drawer and sheets', () => {
  it('the back arrow drops the season record and goes back; the menu button opens the drawer', async () => {
    const { store, navigation } = await openScreen();
    fireEvent.press(screen.getByTestId(ids.menuBtn));
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    // The record is checked before the back press as well, so that the null afterwards proves the
    // press removed it.
    expect(store.store.getState().growingSeasons.growingSeason).not.toBeNull();
    fireEvent.press(screen.getByTestId(ids.backBtn));
    expect(store.store.getState().growingSeasons.growingSeason).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a tile info icon shows no tooltip', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId(WATER_TILE_IDS.refillInfoIcon));
    await settle();
    expect(screen.queryByTestId(WATER_TILE_IDS.refillInfoText)).toBeNull();
  });

  // withMenu is needed because the entry pressed here belongs to the drawer's menu, not to the
  // screen itself.
  it('More Info opens the ten measurements and closes the drawer; closing lowers the flag', async () => {
    const { store, navigation } = await openScreen({ withMenu: true });
    fireEvent.press(screen.getByTestId(ids.menuMoreInfoBtn));
    await settle();
    expect(store.store.getState().location.siteDetailInfoModalOpenStatus).toBe(true);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(screen.getByText('Site (Field) Info')).toBeTruthy();
    expect(screen.getByText('About Site Measurements')).toBeTruthy();
    // Below the heading: ten pairs of a title and its explanation.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children as unknown)
      .filter((text): text is string => typeof text === 'string');
    // indexOf wants the whole string, so "About Site Measurements" is not mistaken for the heading
    // "Measurements". The texts after it alternate: title at 0, its explanation at 1, the next
    // title at 2.
    const table = texts.slice(texts.indexOf('Measurements') + 1);
    // Even positions are the titles. Cutting to ten drops whatever texts are rendered after the
    // table.
    expect(table.filter((_text, index) => index % 2 === 0).slice(0, 10)).toEqual([
      'Water Balance',
      'Water Balance Change',
      'Precipitation',
      'Irrigation',
      'ETc',
      'Soil Moisture',
      'Soil Moisture Change',
      'Proximity to Refill Threshold',
      'Heat Stress Hours',
      'Total Heat Stress Hours',
    ]);
    // The dot does not match a line break, so the explanation and its sentence about the tile have
    // to stand on one line.
    expect(table[1]).toMatch(/^The water left in the root zone.*The tile shows/);
    fireEvent.press(screen.getByTestId(ids.infoCloseBtn));
    await settle();
    expect(store.store.getState().location.siteDetailInfoModalOpenStatus).toBe(false);
  });

  it('Edit View opens the tile choice; closing it redraws the tiles in the saved order', async () => {
    const { store, navigation } = await openScreen({ withMenu: true });
    fireEvent.press(screen.getByTestId(ids.menuEditViewBtn));
    await settle();
    expect(ports.analytics.calls).toContainEqual(
      expect.objectContaining({ op: 'logEvent', name: 'Site_Detail_Edit_View_Opened' }),
    );
    // The move, save and close steps and the check of the stored order are shared with the water
    // section's tests, so both places are held to the same behaviour.
    await saveFirstTileMovedDown(navigation);
    expectFirstTileMovedDown(ports.storage);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(store.store.getState().location.siteDetailEditViewModalOpenStatus).toBe(false);
  });

  // The flags are up before the first render, so the sheets must react to the value they find at
  // mount and not just to a later change from false to true.
  it('sheet flags already up at mount open their sheets', async () => {
    const { store } = await openScreen({
      location: { siteDetailEditViewModalOpenStatus: true, siteDetailInfoModalOpenStatus: true },
    });
    expect(screen.getByText('Site (Field) Info')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    await settle();
    expect(store.store.getState().location.siteDetailEditViewModalOpenStatus).toBe(false);
  });

  it('opening the drawer is logged; leaving the screen drops the season record', async () => {
    await expectDrawerLoggedAndSeasonDropped(await openScreen(), ports);
  });
});
