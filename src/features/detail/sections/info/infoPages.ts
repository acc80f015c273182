// The pages of the detail info sheet: translation keys and test ids, one page per section. The
// browser journeys import this file as it is: keep it free of imports.

/** Where a link piece leads; the addresses are settings of the app. */
export type InfoLink = 'fao' | 'netRadiation' | 'etcArticle' | 'etcBrief' | 'supportMail';

/** One piece of a description paragraph, all joined with nothing between them. */
export type InfoPiece =
  | { key: string; look?: 'plain' | 'bold' }
  | { key: string; link: InfoLink }
  | { image: 'emptyWindIcon' };

/** A description: one text (another one in some languages) or a paragraph of pieces. */
export type InfoDescription = { key: string; byLanguage?: Record<string, string> } | InfoPiece[];

export interface InfoRow {
  heading: string;
  description: InfoDescription;
  headingId: string;
  /** The description's id when it is not the heading's with "Lbl" turned into "Value". */
  descriptionId?: string;
  /** Rows that read as one block draw no rule between them. */
  ruleBelow?: boolean;
}

export interface InfoBlock {
  heading: { key: string; id: string };
  rows: InfoRow[];
}

export interface InfoPage {
  title: { key: string; id: string };
  subheading?: { key: string; id: string };
  /** A bold label over a description, in a view of its own. */
  summary?: {
    viewId: string;
    label: { key: string; id: string };
    description: { key: string; id: string; byLanguage?: Record<string, string> };
  };
  /** The spray-window page's own lead: a subheading and the forecast heading with its text. */
  lead?: {
    subheading: { key: string; id: string };
    heading: { key: string; id: string };
    description: { key: string; id: string };
  };
  blocks: InfoBlock[];
}

/** Every key of the pages starts with this, except the spray-window forecast heading. */
export const INFO_KEY_PREFIX = 'LocationDetailModal.';
/** The one heading key of its own (the spray-window forecast heading). */
export const SPRAY_FORECAST_HEADING_KEY = 'sprayTiming.forecast';

export const descriptionIdOf = (row: InfoRow): string =>
  row.descriptionId ?? row.headingId.replace(/Lbl$/, 'Value');

const bold = (key: string): InfoPiece => ({ key, look: 'bold' });
const plain = (key: string): InfoPiece => ({ key });

/** The paragraphs whose bold labels and plain descriptions alternate. */
const STATUS_PARAGRAPH: InfoPiece[] = [
  bold('deviceStatus.active'),
  plain('deviceStatus.activeDesc'),
  bold('deviceStatus.inactive'),
  plain('deviceStatus.inactiveDesc'),
  bold('deviceStatus.inactiveBatteryLow'),
  plain('deviceStatus.inactiveBatteryLowDesc'),
  bold('deviceStatus.dormant'),
  plain('deviceStatus.dormantDesc'),
];
const POWER_PARAGRAPH: InfoPiece[] = [
  plain('deviceStatus.batteryPower'),
  bold('deviceStatus.zero'),
  plain('deviceStatus.tempZero'),
  bold('deviceStatus.low'),
  plain('deviceStatus.immediate'),
  bold('deviceStatus.medium'),
  plain('deviceStatus.action'),
  bold('deviceStatus.high'),
  plain('deviceStatus.noAction'),
];
const SIGNAL_PARAGRAPH: InfoPiece[] = [
  bold('deviceStatus.lowSignal'),
  plain('deviceStatus.immediate'),
  bold('deviceStatus.medium'),
  plain('deviceStatus.action'),
  bold('deviceStatus.highSignal'),
  plain('deviceStatus.noAction'),
];
const NETWORK_PARAGRAPH: InfoPiece[] = [
  plain('deviceStatus.ifBattery'),
  { key: 'deviceStatus.support', link: 'supportMail' },
  plain('deviceStatus.learnMore'),
];
const EVAPOTRANSPIRATION_PARAGRAPH: InfoPiece[] = [
  plain('irrigation.calc'),
  bold('irrigation.evapo'),
  plain('irrigation.evapoCalculated'),
  plain('irrigation.mlModelDesc1'),
  { key: 'irrigation.faq', link: 'fao' },
  plain('irrigation.mlModelDesc2'),
  { key: 'irrigation.velmorEtAl', link: 'netRadiation' },
  plain('irrigation.mlModelDesc3'),
  plain('irrigation.equation'),
  { key: 'irrigation.here', link: 'etcArticle' },
  plain('irrigation.equation2'),
  { key: 'irrigation.here2', link: 'etcBrief' },
  plain('irrigation.equation3'),
];

const row = (
  heading: string,
  description: InfoDescription | string,
  headingId: string,
  extra: Partial<InfoRow> = {},
): InfoRow => ({
  heading,
  description: typeof description === 'string' ? { key: description } : description,
  headingId,
  ...extra,
});

/** The pages by `LOCATION_DETAILS_SECTIONS` value. */
export const INFO_PAGES: Record<number, InfoPage> = {
  // SUMMARY
  6: {
    title: { key: 'summary.info', id: 'SMRY-ModalInfoTitle' },
    subheading: { key: 'summary.sitesHow', id: 'SMRY-ModalInfoDescription' },
    blocks: [
      {
        heading: { key: 'summary.current', id: 'SMRY-ModalInfoCurrentConditionsLbl' },
        rows: [
          row(
            'summary.temp',
            'summary.sitesShowTheCurrent',
            'SMRY-ModalInfoCurrentConditionsTempLbl',
          ),
          row(
            'summary.humidity',
            'summary.sitesTheCurrent',
            'SMRY-ModalInfoCurrentConditionsHumidityLbl',
          ),
          row(
            'summary.last24',
            'summary.sitesTheAmount',
            'SMRY-ModalInfoCurrentConditionsPrecipLbl',
          ),
        ],
      },
      {
        heading: {
          key: 'summary.currentWindConditionsTitle',
          id: 'SMRY-ModalInfoCurrentWindConditionsLbl',
        },
        rows: [
          row(
            'summary.currentAvgWind',
            'summary.sitesCurrentAvgWindInfo',
            'SMRY-ModalInfoCurrentAvgWindLbl',
          ),
          row(
            'summary.currentMaxWind',
            'summary.sitesCurrentMaxWindInfo',
            'SMRY-ModalInfoCurrentMaxWindLbl',
          ),
          row(
            'summary.next4HoursAvgWind',
            {
              key: 'summary.next4HoursAvgWindInfo',
              byLanguage: { fr: 'summary.siteNext4HoursAvgWindInfo' },
            },
            'SMRY-ModalInfoNext4HoursAvgWindLbl',
          ),
        ],
      },
      {
        heading: { key: 'summary.forecast', id: 'SMRY-ModalInfoForecastNext24HrsLbl' },
        rows: [
          row(
            'heat.masT',
            {
              key: 'summary.showsTheForcastMax',
              byLanguage: { uk: 'summary.siteShowsTheForcastMax' },
            },
            'SMRY-ModalInfoForecastNext24HrsMaxTempLbl',
          ),
          row(
            'frost.minT',
            {
              key: 'summary.showsTheForcastMin',
              byLanguage: { uk: 'summary.siteShowsTheForcastMin' },
            },
            'SMRY-ModalInfoForecastNext24HrsMinTempLbl',
          ),
          row(
            'summary.until',
            'summary.hoursUntilDesc',
            'SMRY-ModalInfoForecastNext24HrsUntilNextRainLbl',
          ),
        ],
      },
      {
        heading: { key: 'summary.recentCrop', id: 'SMRY-ModalInfoRecentCropActivityLbl' },
        rows: [
          row(
            'summary.last24Hrs',
            'summary.siteEvapoCalculated',
            'SMRY-ModalInfoRecentCropActivityLast24HrsETcLbl',
          ),
          row(
            'summary.last7days',
            'summary.showTheTotal',
            'SMRY-ModalInfoRecentCropActivityLast7DaysETcLbl',
          ),
          row(
            'summary.leafWetness',
            'summary.siteWetness',
            'SMRY-ModalInfoRecentCropActivityLeafWetnessLbl',
            {
              descriptionId: 'SMRY-ModalInfoRecentCropActivityLeafWetnessLValue',
            },
          ),
        ],
      },
      {
        heading: { key: 'summary.currentSeason', id: 'SMRY-ModalInfoCurrentSeasonLbl' },
        rows: [
          row(
            'summary.cropType',
            'summary.sitesCropTypeDescription',
            'SMRY-ModalInfoCurrentSeasonCropTypeLbl',
          ),
          row(
            'summary.season',
            'summary.sitesSeasonDescription',
            'SMRY-ModalInfoCurrentSeasonSeasonLbl',
          ),
          row(
            'summary.siteGrowthStage',
            'summary.siteGrowthStageDescription',
            'SMRY-ModalInfoCurrentSeasonGrowthStageLbl',
          ),
        ],
      },
    ],
  },
  // IRRIGATION
  0: {
    title: { key: 'irrigation.info', id: 'IRRIGATION-ModalInfoTitle' },
    subheading: { key: 'irrigation.about', id: 'IRRIGATION-ModalInfoDescription' },
    summary: {
      viewId: 'IRRIGATION-ModalInfoWeekly7DaysView',
      label: { key: 'irrigation.weekly7days', id: 'IRRIGATION-ModalInfoWeekly7DaysLbl' },
      description: { key: 'irrigation.weeklyDesc', id: 'IRRIGATION-ModalInfoWeekly7DaysValue' },
    },
    blocks: [
      {
        heading: { key: 'irrigation.measurement', id: 'IRRIGATION-ModalInfoMeasurementssLbl' },
        rows: [
          row(
            'irrigation.stress',
            EVAPOTRANSPIRATION_PARAGRAPH,
            'IRRIGATION-ModalInfoCropWaterDeficitLbl',
          ),
          row('irrigation.precip', 'irrigation.siteRainfall', 'IRRIGATION-ModalInfoTotalPrecipLbl'),
          row(
            'irrigation.soilMoisture',
            'irrigation.siteSoilMoistureDescription',
            'IRRIGATION-ModalInfoSoilMoistureLbl',
          ),
        ],
      },
    ],
  },
  // SPRAY_TIMING
  7: {
    title: { key: 'sprayTiming.title', id: 'SPRAYWINDOW-ModalInfoTitle' },
    lead: {
      subheading: { key: 'sprayTiming.about', id: 'SPRAY-ModalInfoDescription' },
      heading: { key: SPRAY_FORECAST_HEADING_KEY, id: 'SPRAY-ModalInfoForecastLbl' },
      description: { key: 'sprayTiming.forecastDesc', id: 'SPRAY-ModalInfoForecastValue' },
    },
    blocks: [
      {
        heading: { key: 'sprayTiming.meas', id: 'SPRAY-ModalInfoMeasurementsLbl' },
        rows: [
          row(
            'sprayTiming.maxT',
            'sprayTiming.maxTDescSites',
            'SPRAY-ModalInfoMeasurementsMaxTempLbl',
          ),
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
        ],
      },
    ],
  },
  // FROST_EVENTS
  2: {
    title: { key: 'frost.event', id: 'FROST-ModalInfoTitle' },
    subheading: { key: 'frost.about', id: 'FROST-ModalInfoDescription' },
    summary: {
      viewId: 'FORST-ModalInfoForecastLowView',
      label: { key: 'frost.forecastLow', id: 'FORST-ModalInfoForecastLowLbl' },
      description: {
        key: 'frost.forecastLowDescription',
        id: 'FORST-ModalInfoForecastLowValue',
        byLanguage: { es: 'frost.siteForecastLowDescription' },
      },
    },
    blocks: [
      {
        heading: { key: 'frost.meas', id: 'FROST-ModalInfoMeasurementssLbl' },
        rows: [
          row('frost.current', 'frost.tempSite', 'FROST-ModalInfoMeasurementCurrentTempLbl'),
          row('frost.minT', 'frost.forecastTemp', 'FROST-ModalInfoMeasurementMinTempLbl'),
          row('frost.dew', 'frost.forecastDew', 'FROST-ModalInfoMeasurementDewPointTempLbl'),
        ],
      },
    ],
  },
  // HEAT_SPIKES
  3: {
    title: { key: 'heat.spike', id: 'HEAT-ModalInfoTitle' },
    subheading: { key: 'heat.about', id: 'HEAT-ModalInfoDescription' },
    summary: {
      viewId: 'HEAT-ModalInfoForecastHighView',
      label: { key: 'heat.forecastLow', id: 'HEAT-ModalInfoForecastHighLbl' },
      description: { key: 'heat.forecastLowDescription', id: 'HEAT-ModalInfoForecastHighValue' },
    },
    blocks: [
      {
        heading: { key: 'heat.meas', id: 'HEAT-ModalInfoMeasurementssLbl' },
        rows: [
          row('heat.current', 'heat.sitesTemp', 'HEAT-ModalInfoMeasurementCurrentTempLbl'),
          row('heat.masT', 'heat.maxTemp', 'HEAT-ModalInfoMeasurementMaxTempLbl'),
          row('heat.humidity', 'heat.relHumidity', 'HEAT-ModalInfoMeasurementHumidityTempLbl'),
        ],
      },
    ],
  },
  // DEVICE_STATUS
  4: {
    title: { key: 'deviceStatus.deviceStatus', id: 'DEVICE-ModalInfoTitle' },
    subheading: { key: 'deviceStatus.about', id: 'DEVICE-ModalInfoDescription' },
    blocks: [
      {
        heading: { key: 'deviceStatus.meas', id: 'DEVICE-ModalInfoMeasurementssLbl' },
        rows: [
          row('deviceStatus.status', STATUS_PARAGRAPH, 'DEVICE-ModalInfoMeasurementStatusLbl'),
          row('deviceStatus.power', POWER_PARAGRAPH, 'DEVICE-ModalInfoMeasurementPowerLbl'),
          row('deviceStatus.signal', SIGNAL_PARAGRAPH, 'DEVICE-ModalInfoMeasurementSignalLbl'),
          row(
            'deviceStatus.connected',
            'deviceStatus.connectedDesc',
            'DEVICE-ModalInfoMeasurementConnectedSensorLbl',
          ),
          row('deviceStatus.sync', NETWORK_PARAGRAPH, 'DEVICE-ModalInfoMeasurementNetworkLbl'),
        ],
      },
    ],
  },
  // CROP_GROWTH
  8: {
    title: { key: 'cropGrowth.title', id: 'CROPGROWTH-ModalInfoTitle' },
    subheading: { key: 'cropGrowth.subtitle', id: 'CROPGROWTH-ModalInfoDescription' },
    blocks: [
      {
        heading: { key: 'cropGrowth.meas', id: 'CROPGROWTH-ModalInfoMeasurementssLbl' },
        rows: [
          row(
            'cropGrowth.gdd',
            'cropGrowth.gddDescription',
            'CROPGROWTH-ModalInfoMeasurementGDDLbl',
          ),
          row(
            'cropGrowth.ndvi',
            'cropGrowth.ndviDescription',
            'CROPGROWTH-ModalInfoMeasurementNDVILbl',
          ),
          row(
            'cropGrowth.etc',
            'cropGrowth.etcDescription',
            'CROPGROWTH-ModalInfoMeasurementETCLbl',
          ),
        ],
      },
    ],
  },
  // PIXMERE
  9: {
    title: { key: 'PixmereInfoText.title', id: 'PIXMERE-ModalInfoTitle' },
    summary: {
      viewId: 'PIXMERE-ModalInfoPixmereView',
      label: { key: 'PixmereInfoText.quillfenPixmere', id: 'PIXMERE-ModalInfoPixmereLbl' },
      description: {
        key: 'PixmereInfoText.pixmereDescription',
        id: 'FORST-ModalInfoPixmereDescription',
      },
    },
    blocks: [
      {
        heading: { key: 'PixmereInfoText.keddoCameraFOV', id: 'PIXMERE-ModalInfoKeddoCameraFOV' },
        rows: [
          row(
            'PixmereInfoText.optionFOV1',
            'PixmereInfoText.valueFOV1',
            'PIXMERE-ModalInfoOptionFOV1',
            {
              descriptionId: 'PIXMERE-ModalInfoValueFOV1',
            },
          ),
          row(
            'PixmereInfoText.optionFOV2',
            'PixmereInfoText.valueFOV2',
            'PIXMERE-ModalInfoOptionFOV2',
            {
              descriptionId: 'PIXMERE-ModalInfoValueFOV2',
            },
          ),
          row(
            'PixmereInfoText.optionFOV3',
            'PixmereInfoText.valueFOV3',
            'PIXMERE-ModalInfoOptionFOV3',
            {
              descriptionId: 'PIXMERE-ModalInfoValueFOV3',
            },
          ),
        ],
      },
    ],
  },
};
