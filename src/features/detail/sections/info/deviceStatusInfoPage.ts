/*
 * Describes the device page as data: a single block of rows, most of whose descriptions are
 * paragraphs assembled from bold, plain and link pieces. The paragraphs are declared before the
 * page because the builders read them as the module loads. Pieces are drawn in array order with no
 * separator, so spaces and punctuation between them have to come from the translations.
 */
import { block, bold, infoPage, type InfoPiece, plain, row, text } from './infoPageParts';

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
/**
 * The keys for medium, immediate, action and no action are used again in the signal paragraph, so
 * rewording one of those translations changes both rows.
 */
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
/**
 * The middle piece opens a prepared support mail; its address is resolved in the sheet component,
 * which keeps this module free of app imports.
 */
const NETWORK_PARAGRAPH: InfoPiece[] = [
  plain('deviceStatus.ifBattery'),
  { key: 'deviceStatus.support', link: 'supportMail' },
  plain('deviceStatus.learnMore'),
];

export const DEVICE_STATUS_INFO_PAGE = infoPage(
  ['deviceStatus.deviceStatus', 'DEVICE-ModalInfoTitle'],
  [
    block('deviceStatus.meas', 'DEVICE-ModalInfoMeasurementssLbl', [
      row('deviceStatus.status', STATUS_PARAGRAPH, 'DEVICE-ModalInfoMeasurementStatusLbl'),
      row('deviceStatus.power', POWER_PARAGRAPH, 'DEVICE-ModalInfoMeasurementPowerLbl'),
      row('deviceStatus.signal', SIGNAL_PARAGRAPH, 'DEVICE-ModalInfoMeasurementSignalLbl'),
      row(
        'deviceStatus.connected',
        'deviceStatus.connectedDesc',
        'DEVICE-ModalInfoMeasurementConnectedSensorLbl',
      ),
      row('deviceStatus.sync', NETWORK_PARAGRAPH, 'DEVICE-ModalInfoMeasurementNetworkLbl'),
    ]),
  ],
  { subheading: text('deviceStatus.about', 'DEVICE-ModalInfoDescription') },
);
