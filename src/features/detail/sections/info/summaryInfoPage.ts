/*
 * Defines the summary page, the longest of the set: a subheading over five blocks covering current
 * conditions, wind, the forecast, recent crop activity and the season. The sheet draws blocks and
 * rows in the order written here. Some descriptions name a different translation key for one
 * language, which is settled when the sheet draws them, not when this module loads.
 */
import { block, infoPage, row, text } from './infoPageParts';

/**
 * A `byLanguage` entry replaces the key only when the current language equals its code: in 'uk'
 * the maximum temperature row reads 'summary.siteShowsTheForcastMax', and in other languages
 * 'summary.showsTheForcastMax'. The two temperature headings borrow 'heat.masT' and 'frost.minT'
 * from the heat and frost pages, so rewording those changes several pages. The leaf wetness row
 * gives its description id outright, since it differs from the '…LeafWetnessValue' that the
 * heading id would yield.
 */
export const SUMMARY_INFO_PAGE = infoPage(
  ['summary.info', 'SMRY-ModalInfoTitle'],
  [
    block('summary.current', 'SMRY-ModalInfoCurrentConditionsLbl', [
      row('summary.temp', 'summary.sitesShowTheCurrent', 'SMRY-ModalInfoCurrentConditionsTempLbl'),
      row(
        'summary.humidity',
        'summary.sitesTheCurrent',
        'SMRY-ModalInfoCurrentConditionsHumidityLbl',
      ),
      row('summary.last24', 'summary.sitesTheAmount', 'SMRY-ModalInfoCurrentConditionsPrecipLbl'),
    ]),
    block('summary.currentWindConditionsTitle', 'SMRY-ModalInfoCurrentWindConditionsLbl', [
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
    ]),
    block('summary.forecast', 'SMRY-ModalInfoForecastNext24HrsLbl', [
      row(
        'heat.masT',
        { key: 'summary.showsTheForcastMax', byLanguage: { uk: 'summary.siteShowsTheForcastMax' } },
        'SMRY-ModalInfoForecastNext24HrsMaxTempLbl',
      ),
      row(
        'frost.minT',
        { key: 'summary.showsTheForcastMin', byLanguage: { uk: 'summary.siteShowsTheForcastMin' } },
        'SMRY-ModalInfoForecastNext24HrsMinTempLbl',
      ),
      row(
        'summary.until',
        'summary.hoursUntilDesc',
        'SMRY-ModalInfoForecastNext24HrsUntilNextRainLbl',
      ),
    ]),
    block('summary.recentCrop', 'SMRY-ModalInfoRecentCropActivityLbl', [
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
        { descriptionId: 'SMRY-ModalInfoRecentCropActivityLeafWetnessLValue' },
      ),
    ]),
    block('summary.currentSeason', 'SMRY-ModalInfoCurrentSeasonLbl', [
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
    ]),
  ],
  { subheading: text('summary.sitesHow', 'SMRY-ModalInfoDescription') },
);
