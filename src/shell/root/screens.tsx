// Which component draws each route. Feature modules take over their routes here, one line each.
// Screens off the sign-in road and the list load on demand: `lazyScreen(() => import(...))` over
// the feature's routes.ts keeps their code out of the first script.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { type ComponentProps, type ComponentType, createElement, type ReactNode } from 'react';

import { GrowingSeasonsActions } from '@/features/list';
import { LocationListMenu, LocationListScreen } from '@/features/list/routes';
import { lazyScreen } from '@/foundation/widgets';

/**
 * `object` as the props type admits only components that can be drawn without required props of
 * their own. A screen that needs `route` or `navigation` is matched by the `never` variant below,
 * because component props are checked contravariantly and `never` fits whatever a component asks
 * for.
 */
type Screen = ComponentType<object>;
// A screen the navigator hands its `navigation` and `route` to.
type RoutedScreen = ComponentType<never>;
/**
 * A plain function from props to a node, narrower than `ComponentType`: neither a class component
 * nor a lazy one can be assumed to be callable like this, which is why the lazy menus below go
 * through `asDrawerContent`.
 */
type DrawerContent = (props: DrawerContentComponentProps) => ReactNode;

/** A screen's code, with the workers its first requests need fetched alongside. */
const withWorkers = <M,>(screen: Promise<M>, workers: Promise<unknown>): Promise<M> =>
  Promise.all([screen, workers]).then(([m]) => m);

/**
 * Kept as a function so that nothing is fetched when this module is evaluated; the import starts
 * when a lazy screen first asks for it.
 */
const signIn = () => import('@/shell/signin/routes');
const TermsOfServiceScreen = lazyScreen(() => signIn().then((m) => m.TermsOfServiceScreen));

/**
 * The four components below share this one import. The module loader keeps a loaded module, so
 * opening the map also brings the code of the search and map type screens, and their own calls to
 * `map()` then resolve without another download.
 */
const map = () => import('@/features/map/routes');
const MapViewScreen = lazyScreen(() => map().then((m) => m.MapViewScreen));
const MapLocationsListMenu = lazyScreen(() => map().then((m) => m.MapLocationsListMenu));
const MapTypeChangeScreen = lazyScreen(() => map().then((m) => m.MapTypeChangeScreen));
const SearchScreen = lazyScreen(() => map().then((m) => m.SearchScreen));

/**
 * Both imports start together, and the screen is handed over only when both have arrived. The
 * workers' module is loaded for its effect alone, as its value is dropped by `withWorkers`. If
 * either import fails, the promise rejects and the screen does not load.
 */
const detail = () =>
  withWorkers(import('@/features/detail/routes'), import('@/data/location/workers'));
const LocationDetailScreen = lazyScreen(() => detail().then((m) => m.LocationDetailScreen));
const LocationDetailMenu = lazyScreen(() => detail().then((m) => m.LocationDetailMenu));

/**
 * Names the same workers module as `detail`. Whichever of the two features is opened first loads
 * it, and the other gets the copy already evaluated.
 */
const water = () =>
  withWorkers(import('@/features/water/routes'), import('@/data/location/workers'));
const SiteDetailScreen = lazyScreen(() => water().then((m) => m.SiteDetailScreen));
const SiteDetailMenu = lazyScreen(() => water().then((m) => m.SiteDetailMenu));

/**
 * Notes bring workers of their own, so a notes screen is not drawn before the module that serves
 * its first requests is in place.
 */
const notes = () =>
  withWorkers(import('@/features/notes/routes'), import('@/features/notes/workers'));
const NotesScreen = lazyScreen(() => notes().then((m) => m.NotesScreen));
const NotesDetailsScreen = lazyScreen(() => notes().then((m) => m.NotesDetailsScreen));
const NotesShareScreen = lazyScreen(() => notes().then((m) => m.NotesShareScreen));

const settings = () => import('@/features/settings/routes');
const SettingsScreen = lazyScreen(() => settings().then((m) => m.SettingsScreen));
const SprayTimingSettingsScreen = lazyScreen(() =>
  settings().then((m) => m.SprayTimingSettingsScreen),
);
const SprayTimingSpecificSiteSearchScreen = lazyScreen(() =>
  settings().then((m) => m.SprayTimingSpecificSiteSearchScreen),
);
const AddSprayTimingThresholdScreen = lazyScreen(() =>
  settings().then((m) => m.AddSprayTimingThresholdScreen),
);
const AlertThresholdSettingsScreen = lazyScreen(() =>
  settings().then((m) => m.AlertThresholdSettingsScreen),
);
const AlertThresholdSpecificSiteSearchScreen = lazyScreen(() =>
  settings().then((m) => m.AlertThresholdSpecificSiteSearchScreen),
);

const sites = () => import('@/features/sites/routes');
const BoundaryScreen = lazyScreen(() => sites().then((m) => m.BoundaryScreen));
const EditSiteScreen = lazyScreen(() => sites().then((m) => m.EditSiteScreen));
const NameLocationScreen = lazyScreen(() => sites().then((m) => m.NameLocationScreen));
const SitelessLocationScreen = lazyScreen(() => sites().then((m) => m.SitelessLocationScreen));

const tour = () => import('@/features/tour/routes');
const WalkThroughScreen = lazyScreen(() => tour().then((m) => m.WalkThroughScreen));

/**
 * Analytics and the support chat come from one module, so opening either one waits for the
 * dashboards' workers too.
 */
const dashboards = () =>
  withWorkers(import('@/features/dashboards/routes'), import('@/features/dashboards/workers'));
const AnalyticsScreen = lazyScreen(() => dashboards().then((m) => m.AnalyticsScreen));
const SupportChatScreen = lazyScreen(() => dashboards().then((m) => m.SupportChatScreen));

const alerts = () => import('@/features/alerts/routes');
const AlertsScreen = lazyScreen(() => alerts().then((m) => m.AlertsScreen));

const language = () => import('@/features/language/routes');
const LanguageChangeScreen = lazyScreen(() => language().then((m) => m.LanguageChangeScreen));

const images = () =>
  withWorkers(import('@/features/images/routes'), import('@/features/images/workers'));
const PixmereDetailsScreen = lazyScreen(() => images().then((m) => m.PixmereDetailsScreen));

/** A drawer calls its content as a function: a lazy menu goes in as an element. */
const asDrawerContent =
  (Menu: ComponentType<DrawerContentComponentProps>): DrawerContent =>
  (props) =>
    createElement(Menu, props);

// The crop catalogue belongs to the list feature, which itself opens the create-site screen.
function CreateSiteRoute(
  props: Omit<ComponentProps<typeof SitelessLocationScreen>, 'requestCrops'>,
) {
  // `requestCrops` stands after the spread, so it wins over a prop of that name arriving at run
  // time, while the `Omit` keeps callers from passing one. The action creator is handed over
  // uncalled; the screen decides when to call it. The list feature is imported statically above,
  // so this adds no download.
  return <SitelessLocationScreen {...props} requestCrops={GrowingSeasonsActions.getCropsRequest} />;
}

/**
 * The keys are the route names, so renaming one changes the route and not just a label;
 * `QuillfenSupport`, for example, draws `SupportChatScreen`. `satisfies` checks the entries but
 * keeps the exact keys and each component's own props type, which an annotation with
 * `Record<string, ...>` would widen away.
 */
export const privateScreens = {
  LanguageChange: LanguageChangeScreen,
  MapTypeChange: MapTypeChangeScreen,
  WalkThrough: WalkThroughScreen,
  TermsOfService: TermsOfServiceScreen,
  NameLocation: NameLocationScreen,
  SitelessLocation: CreateSiteRoute,
  Search: SearchScreen,
  Boundary: BoundaryScreen,
  EditSite: EditSiteScreen,
  SprayTimingSettings: SprayTimingSettingsScreen,
  SprayTimingSpecificSiteSearch: SprayTimingSpecificSiteSearchScreen,
  AddSprayTimingThreshold: AddSprayTimingThresholdScreen,
  AlertThresholdSettings: AlertThresholdSettingsScreen,
  AlertThresholdSpecificSiteSearch: AlertThresholdSpecificSiteSearchScreen,
  PixmereDetailsScreen: PixmereDetailsScreen,
  QuillfenSupport: SupportChatScreen,
} satisfies Record<string, Screen | RoutedScreen>;

/**
 * The entries here must be plain `Screen`s: a component that requires props fails to compile in
 * this table, whereas `privateScreens` would accept it.
 */
export const tabScreens = {
  Settings: SettingsScreen,
  Analytics: AnalyticsScreen,
  Alerts: AlertsScreen,
} satisfies Record<string, Screen>;

/** The one screen and the menu of each right-side drawer. */
export const drawers = {
  list: { screen: LocationListScreen, menu: LocationListMenu },
  map: { screen: MapViewScreen, menu: asDrawerContent(MapLocationsListMenu) },
  siteDetail: { screen: SiteDetailScreen, menu: asDrawerContent(SiteDetailMenu) },
  locationDetail: { screen: LocationDetailScreen, menu: asDrawerContent(LocationDetailMenu) },
  // The navigator checks each screen's route parameters against its table.
} satisfies Record<string, { screen: ComponentType<never>; menu: DrawerContent }>;

/**
 * `RoutedScreen` accepts a component whatever props it requires, so this table itself does not
 * check route parameters.
 */
export const notesScreens = {
  Notes: NotesScreen,
  NotesDetails: NotesDetailsScreen,
  NotesShare: NotesShareScreen,
} satisfies Record<string, RoutedScreen>;
