/** Test ids of the map's markers and legends (screens and e2e page objects share them). */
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
} as const;
