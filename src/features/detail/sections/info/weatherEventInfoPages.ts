/*
 * Defines the frost and heat pages, which share one shape: a subheading, a summary of the forecast
 * and a block of three measurement rows.
 */
import { block, infoPage, row, text } from './infoPageParts';

/**
 * `text` gives only a key and an id, so the summary description spreads its result and adds
 * `byLanguage`: Spanish reads 'frost.siteForecastLowDescription', other languages the default key.
 */
export const FROST_INFO_PAGE = infoPage(
  ['frost.event', 'FROST-ModalInfoTitle'],
  [
    block('frost.meas', 'FROST-ModalInfoMeasurementssLbl', [
      row('frost.current', 'frost.tempSite', 'FROST-ModalInfoMeasurementCurrentTempLbl'),
      row('frost.minT', 'frost.forecastTemp', 'FROST-ModalInfoMeasurementMinTempLbl'),
      row('frost.dew', 'frost.forecastDew', 'FROST-ModalInfoMeasurementDewPointTempLbl'),
    ]),
  ],
  {
    subheading: text('frost.about', 'FROST-ModalInfoDescription'),
    summary: {
      viewId: 'FORST-ModalInfoForecastLowView',
      label: text('frost.forecastLow', 'FORST-ModalInfoForecastLowLbl'),
      description: {
        ...text('frost.forecastLowDescription', 'FORST-ModalInfoForecastLowValue'),
        byLanguage: { es: 'frost.siteForecastLowDescription' },
      },
    },
  },
);

/**
 * The summary has no language variants, so one key serves every language. The 'heat.masT' heading
 * also appears on the summary page and changes there too.
 */
export const HEAT_INFO_PAGE = infoPage(
  ['heat.spike', 'HEAT-ModalInfoTitle'],
  [
    block('heat.meas', 'HEAT-ModalInfoMeasurementssLbl', [
      row('heat.current', 'heat.sitesTemp', 'HEAT-ModalInfoMeasurementCurrentTempLbl'),
      row('heat.masT', 'heat.maxTemp', 'HEAT-ModalInfoMeasurementMaxTempLbl'),
      row('heat.humidity', 'heat.relHumidity', 'HEAT-ModalInfoMeasurementHumidityTempLbl'),
    ]),
  ],
  {
    subheading: text('heat.about', 'HEAT-ModalInfoDescription'),
    summary: {
      viewId: 'HEAT-ModalInfoForecastHighView',
      label: text('heat.forecastLow', 'HEAT-ModalInfoForecastHighLbl'),
      description: text('heat.forecastLowDescription', 'HEAT-ModalInfoForecastHighValue'),
    },
  },
);
