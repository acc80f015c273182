// What each value of the tour's counter shows and where its buttons lead.
import { TAB_BAR_INDEX } from '@/foundation/constants';

/** A move of the tour: the new counter and the tab the dummy tab bar shows as selected. */
export interface TourMove {
  counter: number;
  tab: number | null;
}

/** Leaving the tour: Skip, and Finish on the last step. */
export const EXIT = 'exit';

export interface TourStep {
  /** The number in the counter text. */
  count: number;
  ring: number;
  headingKey: string;
  descKey: string;
  /** Null: the Prev button is drawn empty and does nothing. */
  prev: TourMove | null;
  next: TourMove | typeof EXIT;
  isFinalStep: boolean;
}

const to = (counter: number, tab: number | null = null): TourMove => ({ counter, tab });
const MAP = TAB_BAR_INDEX.MAP;

/** The first step, as Start opens it: the List tab selected. */
export const START_MOVE = to(1, TAB_BAR_INDEX.LIST);

/** The counter of the last step: 9 in the sites tour, 8 in the locations tour. */
export const lastCounter = (sites: boolean) => (sites ? 9 : 8);

/** The step of `counter`, or null for the start page and for values no move sets. */
export function tourStep(counter: number, sites: boolean): TourStep | null {
  const pick = (withSites: string, without: string) => (sites ? withSites : without);
  const step = (
    count: number,
    ring: [number, number],
    headingKey: string,
    descKey: string,
    prev: TourMove | null,
    next: TourMove | typeof EXIT,
  ): TourStep => ({
    count,
    ring: sites ? ring[0] : ring[1],
    headingKey: `WalkThroughScreen.${headingKey}`,
    descKey: `WalkThroughScreen.${descKey}`,
    prev,
    next,
    isFinalStep: next === EXIT,
  });
  if (counter === lastCounter(sites)) {
    return step(
      sites ? 8 : 7,
      [100, 100],
      'SendTestAlertTitle',
      'SendTestAlertDesc',
      to(counter - 1, MAP),
      EXIT,
    );
  }
  switch (counter) {
    case 1:
      return step(1, [12.5, 14], 'ViewInMap', pick('MapDescSites', 'MapDesc'), null, to(2));
    case 2:
      return step(2, [25, 28], 'TapInfo', pick('TapDescSites', 'TapDesc'), to(1), to(4));
    case 4:
      return step(
        3,
        [37.5, 42],
        pick('manageSites', 'manageLoc'),
        pick('ManageSiteDesc', 'ManageLocationDesc'),
        to(2),
        to(5),
      );
    case 5:
      return step(4, [50, 56], 'ViewActivity', 'ActivityDesc', to(4), to(6));
    case 6:
      return step(
        5,
        [62.5, 70],
        pick('DetailsSiteHeader', 'DetailsHeader'),
        pick('SiteDesc', 'LocationDesc'),
        to(5),
        to(7, MAP),
      );
    case 7:
      return step(6, [75, 86], 'Dropdown', 'DropDownScreenDesc', to(6), to(8, MAP));
    case 8:
      // Only the sites tour reaches 8 before its last step.
      return sites
        ? step(7, [87.5, 87.5], 'orgSelectionTitle', 'orgSelectionDesc', to(7, MAP), to(9))
        : null;
    default:
      return null;
  }
}

/** Which copy of a real screen lies under the tint. */
export type TourBackground = 'map' | 'list' | 'detail' | null;

export function backgroundOf(counter: number): TourBackground {
  if (counter === 1 || counter === 2) return 'map';
  if (counter === 7) return 'detail';
  if (counter === 0 || counter === 8) return null;
  return 'list';
}

/** The map steps take the lighter tint. */
export const isLightTint = (counter: number) => counter === 1 || counter === 2;

/** The dummy tab bar: hidden from the drop-down step on, but for the sites tour's team step. */
export const showsTabBar = (counter: number, sites: boolean) =>
  ![7, 8, 9].includes(counter) || (counter === 8 && sites);

/** The white box that picks out one tab of the dummy tab bar, in rem from its top left. */
export function tabHighlightOf(
  counter: number,
  sites: boolean,
): { left: number; top: number } | null {
  if (counter === 1) return { left: 11, top: 5 };
  if (counter === 4) return { left: 83, top: 2 };
  if (counter === 8 && sites) return { left: 158, top: 2 };
  return null;
}

/** The step of team selection: the settings copy draws its own pop-up. */
export const isTeamStep = (counter: number, sites: boolean) => sites && counter === 8;

/** The status bar: light content over the dark list steps, dark elsewhere. */
export const statusBarStyleOf = (counter: number) =>
  counter === 5 || counter === 6 ? 'light-content' : 'dark-content';
