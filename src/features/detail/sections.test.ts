/*
 * Pins the section chooser's order, flags and texts, and the drawer's fallback for a missing
 * section. Both functions translate when called, so the language is set once before the tests.
 */
import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { setLanguage } from '@/foundation/i18n';

import { buildShowMeList, drawerSectionOf } from './sections';

beforeAll(() => setLanguage('en'));

describe('the section chooser list', () => {
  it.each([
    [
      'water on, images on',
      { isWaterEnabled: true, isPixmereEnabled: true },
      [
        S.SUMMARY,
        S.WATER,
        S.FROST_EVENTS,
        S.HEAT_SPIKES,
        S.SPRAY_TIMING,
        S.CROP_GROWTH,
        S.PIXMERE,
        S.DEVICE_STATUS,
      ],
    ],
    [
      'water off, images off',
      { isWaterEnabled: false, isPixmereEnabled: false },
      [
        S.SUMMARY,
        S.IRRIGATION,
        S.FROST_EVENTS,
        S.HEAT_SPIKES,
        S.SPRAY_TIMING,
        S.CROP_GROWTH,
        S.DEVICE_STATUS,
      ],
    ],
  ])('%s', (_name, flags, ids) => {
    // Compares the whole id list, so a wrong order or an extra row fails too. Water and irrigation
    // replace each other, while the images row is simply dropped.
    expect(buildShowMeList(flags).map((entry) => entry.id)).toEqual(ids);
  });

  it('carries the texts, test ids and analytics labels of each row', () => {
    const list = buildShowMeList({ isWaterEnabled: true, isPixmereEnabled: true });
    // The spray row shows "Spray Window" but reports "Spray Timing": the visible text and the
    // analytics label come from separate sources and must not be merged.
    expect(list.map((e) => [e.text, e.testID, e.gaShowMeLabel])).toEqual([
      ['Summary', 'DEVD-DropdownSummaryOpt', 'Summary'],
      ['Water', 'DEVD-DropdownWaterOpt', 'Water'],
      ['Frost Events', 'DEVD-DropdownFrostEventsOpt', 'Frost Events'],
      ['Heat Spikes', 'DEVD-DropdownHeatSpikesOpt', 'Heat Spikes'],
      ['Spray Window', 'DEVD-DropdownSprayTimingOpt', 'Spray Timing'],
      ['Crop Growth', 'DEVD-DropdownCropGrowthOpt', 'Crop Growth'],
      ['Pixmere', 'DEVD-DropdownPixmereOpt', 'Pixmere'],
      ['Device Status', 'DEVD-DropdownDeviceStatusOpt', 'Device Status'],
    ]);
  });

  it('gives the drawer an empty title and the summary picture for no section', () => {
    // The analytics screen is still "Summary" here, so only the title tells no section from the
    // summary.
    expect(drawerSectionOf(null)).toMatchObject({ title: '', analyticsScreen: 'Summary' });
    expect(drawerSectionOf(S.SPRAY_TIMING)).toMatchObject({
      title: 'Spray Window',
      analyticsScreen: 'Spray Timing',
    });
  });
});
