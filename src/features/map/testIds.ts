/** Test ids of the map, its drawer, the map-type screen and search (screens and e2e share them). */
export const MAP_TEST_IDS = {
  markerText: 'MAP-Marker-Text',
  markerWindColumn: 'MAP-Marker-Text-BackgroundView',
  selectedMarkerFrame: 'MAP-Marker-BackgroundView',
  selectedMarkerBadge: 'MAP-Marker-View',
  selectedMarkerGrayPin: 'MAP-Marker-ImageView',
  colorBar: 'MAP-MeasuresColorBar',
  colorBarTitle: 'MAP-MeasuresColorBarUnits',
  colorBarUnit: 'MAP-MeasuresColorBarUnitsGDD',
  colorBarLowerLimit: 'MAP-MeasuresColorBarScaleLowerLimit',
  colorBarUpperLimit: 'MAP-MeasuresColorBarScaleUpperLimit',

  screen: 'MAP-Screen',
  mapView: 'MAP-MapView',
  /** The pin of the marker at this index of the page. */
  marker: (index: number) => `MAP-Marker-${index}`,
  /** The extra marker of a site handed over by the detail. */
  itemMarker: 'MAP-ItemMarker',
  loading: 'MAP-Loading',
  measuresDropdown: 'MAP-MeasuresDropdown',
  measuresDropdownText: 'MAP-MeasuresDropdownText',
  drawerButton: 'MAP-OpenMenuBtn',
  centerButton: 'MAP-CenterMapBtn',
  showAllButton: 'MAP-ShowAllMarkersBtn',
  pager: 'MAP-BottomPager',
  legendPage: 'MAP-BottomPager-Page-0',
  cardPage: 'MAP-BottomPager-Page-1',
  /** The spray window's legend, shown above the card while the card is up. */
  sprayLegendOverCard: 'MAP-SprayLegendOverCard',
  card: 'MAP-PreviewLocationDetails',
  cardName: 'MAP-PreviewLocationDetailsName',
  cardLastSync: 'MAP-PreviewLocationDetailsLastSync',
  noDetail: 'MAP-PreviewLocationDetailsEmpty',
  detailsButton: 'MAP-PreviewLocationDetailsLastViewDetailsBtn',
  measuresSheet: 'MAP-MeasuresModal',
  measuresSheetHandle: 'MAP-MeasuresModalHandle',
  measuresSheetClose: 'MAP-MeasuresModalCloseBtn',
  /** The chooser's rows, by `MAP_SEGMENTS` value. */
  measuresOptions: [
    'MAP-MeasuresDropdownTemperatureOpt',
    'MAP-MeasuresDropdownHumidityOpt',
    'MAP-MeasuresDropdownSolarRadiationOpt',
    'MAP-MeasuresDropdownGDDsOpt',
    'MAP-MeasuresDropdownChlorophyllIndexOpt',
    'MAP-MeasuresDropdownNDVIOpt',
    'MAP-MeasuresDropdownPrecipSince12AMOpt',
    'MAP-MeasuresDropdownPrecipLast10DaysOpt',
    'MAP-MeasuresDropdownETLast10DaysOpt',
    'MAP-MeasuresDropdownDailyEvapotransOpt',
    'MAP-MeasuresDropdownWindOpt',
    'MAP-MeasuresDropdownSoilMoistureOpt',
    'MAP-MeasuresDropdownSprayTimingOpt',
  ],

  drawer: 'MAP-LocationsListMenu',
  drawerTitle: 'MAP-LocationsListTitle',
  drawerLoading: 'MAP-LocationsListLoading',
  drawerPrev: 'MAP-LocationsListPrevBtn',
  drawerNext: 'MAP-LocationsListNextBtn',
  drawerStatus: 'MAP-LocationsListStatus',
  /** The drawer row at this index of the page. */
  drawerRow: (index: number) => `MAP-LocationsListRow-${index}`,
} as const;

export const WELCOME_TEST_IDS = {
  sheet: 'WELC-WelcomeSheet',
  closeTop: 'WELC-CloseButtonTop',
  title: 'WELC-WelcomeTitle',
  image: 'WELC-WelcomePixmere-IMAGE',
  message1: 'WELC-WelcomeMsg1',
  message2: 'WELC-WelcomeMsg2',
  message3: 'WELC-WelcomeMsg3',
  closeBottom: 'WELC-CloseBtnBottom',
} as const;

export const MAP_TYPE_TEST_IDS = {
  screen: 'SETS-MapTypeScreen',
  back: 'SETS-MapTypeBackArrowBtn',
  /** Both rows' labels carry this id. */
  option: 'SETS-MapType-Opt',
  satelliteRow: 'SETS-MapTypeSatelliteRow',
  mapRow: 'SETS-MapTypeMapRow',
  selectedTick: 'SETS-MapTypeSelectedTick',
} as const;

export const SEARCH_TEST_IDS = {
  screen: 'SRCH-Screen',
  input: 'SRCH-SearchInputTxt',
  erase: 'SRCH-EraseSearchBtn',
  cancel: 'SRCH-CancelSearchBtn',
  hintAnimation: 'SRCH-IconMsg',
  hintText: 'SRCH-TextMsg',
  results: 'SRCH-ResultsListContainer',
  noResults: 'SRCH-NoResults',
  loading: 'SRCH-Loading',
  /** The result headers, as the list's row header builds them from the origin "SRCH". */
  resultRow: 'SRCH-LocationRow',
  resultName: 'SRCH-LocationName',
  resultButton: 'SRCH-LocationDetailsBtn',
} as const;
