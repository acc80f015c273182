/*
 * Checks which drop image stands for an amount of precipitation and which styles a tile adds as
 * its value gets longer. The precipitation cases sit at and around the steps between images, in
 * both units. The style cases vary the text length, the threshold and, for the longest value, the
 * platform.
 */
import { Images } from '@/foundation/theme';
import {
  createFakeDeviceLayout,
  resetDeviceLayoutPort,
  setDeviceLayoutPort,
} from '@/platform/deviceLayout';

import { getBoxStyles, getPrecipitationSourceImage } from './tiles';

describe('getPrecipitationSourceImage', () => {
  const mm = { measurement: 'mm' };
  const inches = { measurement: 'in' };

  // Missing precipitation gives an empty text, while 0 and negative amounts give a picture. The
  // inch cases follow the millimetre steps at 1 and 2: 0.03 in is 0.762 mm, 0.05 in is 1.27 mm and
  // 0.08 in is 2.032 mm.
  it.each([
    [null, mm, ''],
    [undefined, inches, ''],
    [0, mm, Images.nowater],
    [-1, inches, Images.nowater],
    [0.5, mm, Images.zerowater],
    [1, mm, Images.halfwater],
    [1.99, mm, Images.halfwater],
    [2, mm, Images.fullwater],
    [0.03, inches, Images.zerowater],
    [0.05, inches, Images.halfwater],
    [0.08, inches, Images.fullwater],
  ])('%p with %p gives the expected drop', (precip, units, image) => {
    expect(getPrecipitationSourceImage({ precip, units })).toBe(image);
  });
});

describe('getBoxStyles', () => {
  // The font sizes all differ, so toEqual can tell which entry was used.
  const sheet = {
    sectionTitle: { fontSize: 40 },
    mmText: { fontSize: 20 },
    miniMMTextSmall: { fontSize: 11 },
    miniSectionTitleSmall: { fontSize: 22 },
    sectionTitleSmall: { fontSize: 30 },
    mmTextSmall: { fontSize: 15 },
  };

  afterEach(resetDeviceLayoutPort);

  it.each([
    ['ios', 20, 12],
    ['android', 19, 11],
  ] as const)('shrinks a 9-character value on %s to %p and %p', (platform, title, unit) => {
    // The platform must be set before the call, as the expected sizes differ by one between the
    // two.
    setDeviceLayoutPort(createFakeDeviceLayout({ platform }));
    expect(getBoxStyles(sheet, '123456789')).toEqual({
      titleStyles: [sheet.sectionTitle, sheet.sectionTitle, { fontSize: title }],
      mmStyles: [sheet.mmText, sheet.miniMMTextSmall, { fontSize: unit, paddingTop: 6 }],
    });
  });

  // Numbers count by their written length: 12.5 has four characters and gets the small styles by
  // default, but not with a threshold of 5. "12345" with that threshold does, so reaching it is
  // enough.
  it.each([
    ['1234567', undefined, [sheet.miniSectionTitleSmall], [sheet.miniMMTextSmall]],
    [12.5, undefined, [sheet.sectionTitleSmall], [sheet.mmTextSmall]],
    [12.5, 5, [], []],
    ['12345', 5, [sheet.sectionTitleSmall], [sheet.mmTextSmall]],
    [12, undefined, [], []],
  ])('value %p with threshold %p adds the expected styles', (value, threshold, title, unit) => {
    expect(getBoxStyles(sheet, value, threshold)).toEqual({
      titleStyles: [sheet.sectionTitle, ...title],
      mmStyles: [sheet.mmText, ...unit],
    });
  });
});
