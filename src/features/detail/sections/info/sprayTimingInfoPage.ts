/*
 * Defines the spray-window page, which opens with a `lead` (a subheading, then a forecast heading
 * and its text) and follows it with one block of measurements. It sets no plain `subheading`, so
 * the sheet draws that line empty above the lead.
 */
import { block, infoPage, plain, row, SPRAY_FORECAST_HEADING_KEY, text } from './infoPageParts';

/**
 * The precipitation row sets `ruleBelow: false` so that it reads as one with the hours row after
 * it; keep the two adjacent. The wind text is split in two to place the icon inline between its
 * halves. The forecast heading uses the shared constant because the sheet compares against it to
 * skip the key prefix; another key there would get the prefix.
 */
export const SPRAY_TIMING_INFO_PAGE = infoPage(
  ['sprayTiming.title', 'SPRAYWINDOW-ModalInfoTitle'],
  [
    block('sprayTiming.meas', 'SPRAY-ModalInfoMeasurementsLbl', [
      row('sprayTiming.maxT', 'sprayTiming.maxTDescSites', 'SPRAY-ModalInfoMeasurementsMaxTempLbl'),
      row(
        'sprayTiming.precipitation',
        'sprayTiming.sitesPrecipDescription',
        'SPRAY-ModalInfoMeasurementsPrecpLbl',
        { ruleBelow: false },
      ),
      row(
        'sprayTiming.hours',
        'sprayTiming.forecasted',
        'SPRAY-ModalInfoMeasurementsHoursUntilNextRainLbl',
      ),
      row(
        'sprayTiming.wind',
        [
          plain('sprayTiming.sitesWindDescription1'),
          { image: 'emptyWindIcon' },
          plain('sprayTiming.windDescription2'),
        ],
        'SPRAY-ModalInfoMeasurementsWindSpeedDirectionLbl',
      ),
      row(
        'sprayTiming.surface',
        'sprayTiming.wetnessSite',
        'SPRAY-ModalInfoMeasurementsHoursLeafWetnessLbl',
      ),
      row(
        'sprayTiming.relativeHumidity',
        'sprayTiming.relativeHumidityDescription',
        'SPRAY-ModalInfoMeasurementsRHLbl',
      ),
      row(
        'sprayTiming.solarRadiation',
        'sprayTiming.solarRadiationDescription',
        'SPRAY-ModalInfoMeasurementsSolarRadiationLbl',
      ),
      row(
        'sprayTiming.vaporPressure',
        'sprayTiming.vaporPressureDescription',
        'SPRAY-ModalInfoMeasurementsVPDLbl',
      ),
    ]),
  ],
  {
    lead: {
      subheading: text('sprayTiming.about', 'SPRAY-ModalInfoDescription'),
      heading: text(SPRAY_FORECAST_HEADING_KEY, 'SPRAY-ModalInfoForecastLbl'),
      description: text('sprayTiming.forecastDesc', 'SPRAY-ModalInfoForecastValue'),
    },
  },
);
