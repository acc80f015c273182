/*
 * Defines the irrigation page, with a subheading and a weekly summary above one block of three
 * rows. The first row's description is a long paragraph with links, while the other two are single
 * texts.
 */
import { block, bold, infoPage, type InfoPiece, plain, row, text } from './infoPageParts';

/**
 * The array order is the sentence order, so a translation can reword a piece but not move a link.
 * 'irrigation.here' and 'irrigation.here2' are separate keys because they label different links.
 */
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

/**
 * Row description ids are derived from the heading ids, but a summary's are not, so the weekly one
 * is written out in full.
 */
export const IRRIGATION_INFO_PAGE = infoPage(
  ['irrigation.info', 'IRRIGATION-ModalInfoTitle'],
  [
    block('irrigation.measurement', 'IRRIGATION-ModalInfoMeasurementssLbl', [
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
    ]),
  ],
  {
    subheading: text('irrigation.about', 'IRRIGATION-ModalInfoDescription'),
    summary: {
      viewId: 'IRRIGATION-ModalInfoWeekly7DaysView',
      label: text('irrigation.weekly7days', 'IRRIGATION-ModalInfoWeekly7DaysLbl'),
      description: text('irrigation.weeklyDesc', 'IRRIGATION-ModalInfoWeekly7DaysValue'),
    },
  },
);
