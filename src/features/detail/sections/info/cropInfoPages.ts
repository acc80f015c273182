/*
 * Builds the crop growth and Pixmere pages as constants when the module loads. Both go through the
 * shared builders, which pair translation keys with test ids; the wording is looked up later, when
 * the sheet draws them.
 */
import { block, infoPage, row, text } from './infoPageParts';

/**
 * These heading ids end in "Lbl", so the description ids follow from them: '…MeasurementGDDLbl'
 * gives '…MeasurementGDDValue'.
 */
export const CROP_GROWTH_INFO_PAGE = infoPage(
  ['cropGrowth.title', 'CROPGROWTH-ModalInfoTitle'],
  [
    block('cropGrowth.meas', 'CROPGROWTH-ModalInfoMeasurementssLbl', [
      row('cropGrowth.gdd', 'cropGrowth.gddDescription', 'CROPGROWTH-ModalInfoMeasurementGDDLbl'),
      row(
        'cropGrowth.ndvi',
        'cropGrowth.ndviDescription',
        'CROPGROWTH-ModalInfoMeasurementNDVILbl',
      ),
      row('cropGrowth.etc', 'cropGrowth.etcDescription', 'CROPGROWTH-ModalInfoMeasurementETCLbl'),
    ]),
  ],
  { subheading: text('cropGrowth.subtitle', 'CROPGROWTH-ModalInfoDescription') },
);

/** A field-of-view option: its own description id rather than the heading's. */
const fieldOfView = (n: number) =>
  row(
    `PixmereInfoText.optionFOV${n}`,
    `PixmereInfoText.valueFOV${n}`,
    `PIXMERE-ModalInfoOptionFOV${n}`,
    {
      descriptionId: `PIXMERE-ModalInfoValueFOV${n}`,
    },
  );

/**
 * The option ids lack the "Lbl" ending, so a derived description id would equal the heading's,
 * which is why `fieldOfView` passes one: option 2 pairs '…OptionFOV2' with '…ValueFOV2'.
 */
export const PIXMERE_INFO_PAGE = infoPage(
  ['PixmereInfoText.title', 'PIXMERE-ModalInfoTitle'],
  [
    block('PixmereInfoText.keddoCameraFOV', 'PIXMERE-ModalInfoKeddoCameraFOV', [
      fieldOfView(1),
      fieldOfView(2),
      fieldOfView(3),
    ]),
  ],
  {
    summary: {
      viewId: 'PIXMERE-ModalInfoPixmereView',
      label: text('PixmereInfoText.quillfenPixmere', 'PIXMERE-ModalInfoPixmereLbl'),
      description: text('PixmereInfoText.pixmereDescription', 'FORST-ModalInfoPixmereDescription'),
    },
  },
);
