/*
 * Checks the row cells and header tiles through the registry, as a host would get them: a
 * measurement key is looked up, its component rendered with fixture records, and the result read
 * back by test id. The tables cover formatting, missing values, type sizes, backgrounds, the
 * collapsed strip and the tooltip. Layout is not computed in this environment, so the last group
 * fires layout events by hand to make texts shrink and grow again. Test ids, labels and units are
 * written out as literals, and the language is set to English once before the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MeasurementValue, WaterAggregation, WaterMetricSummary } from '@/data/location';
import { setLanguage } from '@/foundation/i18n';
import { rem } from '@/foundation/theme';
import { fitsAt } from '@/foundation/widgets';

import { hours, inch, mm, percent, waterRow, waterSummary } from '../../__fixtures__/records';
import type { WaterTileProps } from '../../types';
import { getMeasurementComponents } from '../../waterRegistry';

/**
 * Lets the queries match elements that are hidden from accessibility too, so a result depends only
 * on what is rendered.
 */
const all = { includeHiddenElements: true };
/**
 * getByTestId throws when nothing matches, so each use also checks that the element exists.
 * Absence has to be tested with queryByTestId instead.
 */
const text = (id: string) => screen.getByTestId(id, all);
/**
 * Flattening lets later styles win, so this reads the size in effect, including the fitted
 * fontSize that cells and labels put last in their style array.
 */
const fontSize = (id: string) => StyleSheet.flatten(text(id).props.style).fontSize;

/**
 * The default index 3 is what the expected ids end in: "RowValue-3" for some cells, "RowValue3"
 * without a dash for heat stress and runtime. A key missing from the registry fails the test at
 * the lookup.
 */
function renderCell(key: string, row: Partial<WaterAggregation>, itemIndex = 3) {
  const Cell = getMeasurementComponents().get(key)!.rowItem!;
  return render(<Cell item={waterRow(row)} itemIndex={itemIndex} />);
}

/**
 * The extra props are spread after the summary and stand for what a host passes; left out, the
 * tile runs without any tooltip or position properties.
 */
function renderTile(
  key: string,
  summary: Partial<WaterMetricSummary>,
  props: Partial<WaterTileProps> = {},
) {
  const Tile = getMeasurementComponents().get(key)!.headerTile!;
  return render(<Tile summary={waterSummary(summary)} {...props} />);
}

// Labels and unit words are compared as English text, and the tile picks its label style by
// language, so this has to run before the first render.
beforeAll(() => setLanguage('en'));

describe('period row cells', () => {
  // Columns are registry key, row fields, shown text and test id. The rows pin the rounding edges:
  // 2 mm keeps its decimal as "2.0" but zero reads "0"; 0.04 rounds to zero and loses its sign;
  // 0.125 in has two decimals and reads "0.13". A null figure reads "--" with no unit, and the
  // unit word follows the value's own units, as "4 hr" for 'h' shows.
  it.each<[string, Partial<WaterAggregation>, string, string]>([
    ['precipitation', { precipitation: mm(12.5) }, '12.5 mm', 'DEVD-WATER-PrecipitationRowValue-3'],
    ['precipitation', { precipitation: mm(0) }, '0 mm', 'DEVD-WATER-PrecipitationRowValue-3'],
    ['precipitation', { precipitation: mm(2) }, '2.0 mm', 'DEVD-WATER-PrecipitationRowValue-3'],
    [
      'precipitation',
      { precipitation: inch(0.125) },
      '0.13 in',
      'DEVD-WATER-PrecipitationRowValue-3',
    ],
    ['precipitation', { precipitation: mm(null) }, '--', 'DEVD-WATER-PrecipitationRowValue-3'],
    [
      'proximity_to_refill_threshold',
      { refillProximity: percent(12.34) },
      '+12.3%',
      'DEVD-WATER-ProximityToRefillRowValue-3',
    ],
    [
      'proximity_to_refill_threshold',
      { refillProximity: percent(-4) },
      '-4.0%',
      'DEVD-WATER-ProximityToRefillRowValue-3',
    ],
    [
      'proximity_to_refill_threshold',
      { refillProximity: percent(0) },
      '0%',
      'DEVD-WATER-ProximityToRefillRowValue-3',
    ],
    [
      'proximity_to_refill_threshold',
      { refillProximity: percent(0.04) },
      '0%',
      'DEVD-WATER-ProximityToRefillRowValue-3',
    ],
    [
      'water_balance_change',
      { waterBalance: mm(1.25) },
      '1.3 mm',
      'DEVD-WATER-WaterBalanceChangeRowValue-3',
    ],
    [
      'water_balance_change',
      { waterBalance: mm(0.04) },
      '0 mm',
      'DEVD-WATER-WaterBalanceChangeRowValue-3',
    ],
    [
      'water_balance_change',
      { waterBalance: mm(-3.06) },
      '-3.1 mm',
      'DEVD-WATER-WaterBalanceChangeRowValue-3',
    ],
    [
      'heat_stress',
      { heatStressHours: hours(12.0) },
      '12 hrs',
      'DEVD-WATER-HoursOfHeatStressRowValue3',
    ],
    [
      'heat_stress',
      { heatStressHours: hours(1.25) },
      '1.3 hrs',
      'DEVD-WATER-HoursOfHeatStressRowValue3',
    ],
    [
      'heat_stress',
      { heatStressHours: { value: 4, precision: 1, units: 'h' } },
      '4 hr',
      'DEVD-WATER-HoursOfHeatStressRowValue3',
    ],
    [
      'replacement_etc',
      { replacementETc: inch(2.5) },
      '2.5 in',
      'DEVD-WATER-ReplacementToEtcRowValue-3',
    ],
    [
      'replacement_etc',
      { replacementETc: mm(null) },
      '--',
      'DEVD-WATER-ReplacementToEtcRowValue-3',
    ],
    [
      'irrigation_runtime_hours',
      { irrigationRuntimeHours: hours(2.999, 2) },
      '03:00 hrs',
      'DEVD-WATER-IrrigationRuntimeHoursRowValue3',
    ],
    [
      'irrigation_runtime_hours',
      { irrigationRuntimeHours: hours(0.25, 2) },
      '00:15 hrs',
      'DEVD-WATER-IrrigationRuntimeHoursRowValue3',
    ],
    [
      'irrigation_runtime_hours',
      { irrigationRuntimeHours: hours(1.5, 2) },
      '01:30 hrs',
      'DEVD-WATER-IrrigationRuntimeHoursRowValue3',
    ],
  ])('%s of %j reads "%s" (%s)', (key, row, shown, testId) => {
    renderCell(key, row);
    // The exact match covers the whole cell text, so a stray unit or sign fails the case.
    expect(text(testId)).toHaveTextContent(shown, { exact: true });
  });
});

/**
 * One header tile with its expected texts. The unit holds its leading space, so that the test
 * title joins value and unit into readable text.
 */
interface TileCase {
  key: string;
  summary: Partial<WaterMetricSummary>;
  value: string;
  unit?: string;
  /**
   * The unit id is optional because the refill tile draws no separate unit element; the unit check
   * is skipped for it.
   */
  ids: { value: string; unit?: string; label: string };
  label: string;
}

/**
 * Written out rather than imported from the id constants, so a changed id makes these tests fail.
 */
const precipitationIds = {
  value: 'DEVD-WATER-PrecipitationValue',
  unit: 'DEVD-WATER-PrecipitationMeasurement',
  label: 'DEVD-WATER-PrecipitationTile',
};
/**
 * No unit id: the percent sign belongs to the value text, as the name of the value id also tells.
 */
const refillIds = {
  value: 'DEVD-WATER-ProximityToRefillValueAndMeasurement',
  label: 'DEVD-WATER-ProximityToRefillTile',
};
const balanceIds = {
  value: 'DEVD-WATER-WaterBalanceChangeValue',
  unit: 'DEVD-WATER-WaterBalanceChangeMeasurement',
  label: 'DEVD-WATER-WaterBalanceChangeTile',
};
const heatIds = {
  value: 'DEVD-WATER-HoursOfHeatStressValue',
  unit: 'DEVD-WATER-HoursOfHeatStressMeasurement',
  label: 'DEVD-WATER-HoursOfHeatStressTile',
};
const replacementIds = {
  value: 'DEVD-WATER-ReplacementToEtcValue',
  unit: 'DEVD-WATER-ReplacementToEtcMeasurement',
  label: 'DEVD-WATER-ReplacementToEtcTile',
};
const runtimeIds = {
  value: 'DEVD-WATER-IrrigationRuntimeHoursValue',
  unit: 'DEVD-WATER-IrrigationRuntimeHoursMeasurement',
  label: 'DEVD-WATER-IrrigationRuntimeHoursTile',
};

describe('header tiles', () => {
  // The tiles format some values differently from the cells above: a water balance of 1.25 is
  // "+1.3" here and "1.3 mm" in a row. Decimals depend on the measurement as well as the unit: 1.5
  // in of precipitation reads "1.50", 2.5 in of replacement ETc reads "2.5". A runtime of zero is
  // still a full "00:00".
  const cases: TileCase[] = [
    { key: 'precipitation', summary: { precipitation: mm(0) }, value: '0', unit: ' mm', ids: precipitationIds, label: 'Precipitation' },
    { key: 'precipitation', summary: { precipitation: inch(1.5) }, value: '1.50', unit: ' in', ids: precipitationIds, label: 'Precipitation' },
    { key: 'proximity_to_refill_threshold', summary: { refillProximity: percent(12.34) }, value: '+12.3%', unit: '', ids: refillIds, label: 'Proximity to\nRefill Threshold' },
    { key: 'proximity_to_refill_threshold', summary: { refillProximity: percent(-4) }, value: '-4.0%', unit: '', ids: refillIds, label: 'Proximity to\nRefill Threshold' },
    { key: 'proximity_to_refill_threshold', summary: { refillProximity: percent(0) }, value: '0%', unit: '', ids: refillIds, label: 'Proximity to\nRefill Threshold' },
    { key: 'water_balance_change', summary: { waterBalance: mm(1.25) }, value: '+1.3', unit: ' mm', ids: balanceIds, label: 'Water Balance\nChange' },
    { key: 'water_balance_change', summary: { waterBalance: mm(0.04) }, value: '0', unit: ' mm', ids: balanceIds, label: 'Water Balance\nChange' },
    { key: 'heat_stress', summary: { heatStress: hours(12.0) }, value: '12', unit: ' hrs', ids: heatIds, label: 'Heat Stress\nHours' },
    { key: 'replacement_etc', summary: { replacementETc: inch(2.5) }, value: '2.5', unit: ' in', ids: replacementIds, label: 'Replacement\nETc' },
    { key: 'irrigation_runtime_hours', summary: { irrigationRuntimeHours: hours(1.5, 2) }, value: '01:30', unit: ' hrs', ids: runtimeIds, label: 'Irrigation\nRuntime Hours' },
    { key: 'irrigation_runtime_hours', summary: { irrigationRuntimeHours: hours(0, 2) }, value: '00:00', unit: ' hrs', ids: runtimeIds, label: 'Irrigation\nRuntime Hours' },
  ]; // prettier-ignore

  it.each(cases)(
    '$key of $summary reads "$value$unit"',
    ({ key, summary, value, unit, ids, label }) => {
      renderTile(key, summary);
      expect(text(ids.value)).toHaveTextContent(value, { exact: true });
      // Value and unit are separate text elements with their own ids, so each is checked by
      // itself.
      if (ids.unit) expect(text(ids.unit)).toHaveTextContent(unit ?? '', { exact: true });
      expect(text(ids.label)).toHaveTextContent(label, { exact: true });
    },
  );

  // The refill tile is not in this table, since it has no unit id whose absence could be checked.
  it.each([
    ['precipitation', precipitationIds],
    ['water_balance_change', balanceIds],
    ['heat_stress', heatIds],
    ['replacement_etc', replacementIds],
    ['irrigation_runtime_hours', runtimeIds],
  ])('%s without a value reads "--" with no unit', (key, ids) => {
    renderTile(key, {});
    expect(text(ids.value)).toHaveTextContent('--', { exact: true });
    // The unit element must be missing altogether, not just empty.
    expect(screen.queryByTestId(ids.unit, all)).toBeNull();
    // "--" has two characters, below the threshold, so it takes the large size.
    expect(fontSize(ids.value)).toBe(rem(26));
  });

  // Columns are value, shown text, value size and unit size. The length counts the decimal point:
  // "12.5" is four characters and "123.4" five, where the first step down comes. "123456.7" is
  // eight, giving 29 − 8 = 21 and 21 − 8 = 13.
  it.each<[number, string, number, number]>([
    [12.5, '12.5', rem(26), rem(16)],
    [123.4, '123.4', rem(22), rem(14)],
    [1234.5, '1234.5', rem(22), rem(14)],
    [12345.6, '12345.6', rem(20), rem(14)],
    // Eight characters and more: 29 − length and 21 − length, in plain device units.
    [123456.7, '123456.7', 21, 13],
  ])('sizes a precipitation of %d ("%s") by the length of its text', (value, shown, size, unit) => {
    renderTile('precipitation', { precipitation: mm(value) });
    expect(text(precipitationIds.value)).toHaveTextContent(shown, { exact: true });
    expect(fontSize(precipitationIds.value)).toBe(size);
    expect(fontSize(precipitationIds.unit)).toBe(unit);
  });

  it('sizes proximity to refill by the figure before its sign', () => {
    // "+12.3%" is six characters long and would get the smaller size if the whole text counted;
    // only "12.3" does, with four.
    renderTile('proximity_to_refill_threshold', { refillProximity: percent(12.34) });
    expect(fontSize(refillIds.value)).toBe(rem(26));
    // After a second render, screen refers to the new tree, so the same id now reads the tile with
    // "123.4", five characters.
    renderTile('proximity_to_refill_threshold', { refillProximity: percent(123.4) });
    expect(fontSize(refillIds.value)).toBe(rem(22));
  });

  it('sizes every runtime text smaller: "00:00" already has five characters', () => {
    renderTile('irrigation_runtime_hours', { irrigationRuntimeHours: hours(0, 2) });
    expect(fontSize(runtimeIds.value)).toBe(rem(22));
  });

  // An undefined position and one beyond the third both fall back to the first picture.
  it.each<[number | undefined, string]>([
    [undefined, 'tileBackground1'],
    [0, 'tileBackground1'],
    [1, 'tileBackground2'],
    [2, 'tileBackground3'],
    [5, 'tileBackground1'],
  ])('at position %j draws %s', (viewIndex, picture) => {
    renderTile('heat_stress', {}, { viewIndex });
    // The picture's asset name is part of the square's test id, so finding the id shows which
    // background was chosen.
    expect(screen.getByTestId(`WaterTile-${picture}`, all)).toBeTruthy();
  });

  it('collapsed: a clipped 75-high strip with the label and neither value nor info icon', () => {
    // Replacement ETc has an explanation and would show an info icon when expanded, so a missing
    // icon here comes from collapsing alone.
    renderTile(
      'replacement_etc',
      { replacementETc: mm(3) },
      { hideTileValues: true, handleToolTipView: jest.fn() },
    );
    expect(screen.queryByTestId(replacementIds.value, all)).toBeNull();
    expect(screen.queryByTestId('DEVD-WATER-ReplacementToEtcInfoIcon', all)).toBeNull();
    expect(text(replacementIds.label)).toHaveTextContent('Replacement\nETc', { exact: true });
    // The outer box has no test id, so the strip is looked up by its height in the whole tree. If
    // no node has that height, strip[0] is undefined and the next line throws, which fails the
    // test as well.
    const strip = screen.UNSAFE_root.findAll(
      (node) =>
        (StyleSheet.flatten(node.props.style) as { height?: number } | undefined)?.height ===
        rem(75),
    );
    expect(StyleSheet.flatten(strip[0].props.style)).toMatchObject({ overflow: 'hidden' });
  });
});

describe('the explaining tiles', () => {
  // Columns are registry key, icon id, text id and a fragment of the English explanation; the
  // three tests below share the table and each takes the columns it needs.
  const explaining: [string, string, string, string][] = [
    ['proximity_to_refill_threshold', 'DEVD-WATER-ProximityToRefillInfoIcon', 'DEVD-WATER-ProximityToRefillInfoText', 'will appear blank if no soil probe is associated'],
    ['replacement_etc', 'DEVD-WATER-ReplacementToEtcInfoIcon', 'DEVD-WATER-ReplacementToEtcInfoValue', 'meet the replacement ET amount'],
    ['irrigation_runtime_hours', 'DEVD-WATER-IrrigationRuntimeHoursInfoIcon', 'DEVD-WATER-IrrigationRuntimeHoursInfoText', 'if no pressure switch is present'],
  ]; // prettier-ignore

  it.each(explaining)('%s asks the host for its tooltip when its icon is tapped', (key, iconId) => {
    const handleToolTipView = jest.fn();
    renderTile(key, {}, { handleToolTipView });
    fireEvent.press(text(iconId));
    // The registry key is expected as the measurement, so the constants given to the tiles have to
    // equal the keys under which they are registered.
    expect(handleToolTipView).toHaveBeenCalledWith(true, key);
  });

  it.each(explaining)(
    '%s draws its tooltip while the host has it open',
    (key, _icon, textId, words) => {
      // The test plays the host here: these props alone open the tooltip, with no tap before,
      // since the tile keeps no open state of its own.
      renderTile(key, {}, { isTooltipVisible: true, toolTipMeasurement: key, index: 1 });
      // The table holds only part of the sentence, hence the loose match.
      expect(text(textId)).toHaveTextContent(words, { exact: false });
    },
  );

  it.each(explaining)('%s draws no tooltip open for another tile', (key, _icon, textId) => {
    // The visible flag is on but names another measurement, so this fails if a tile looks at the
    // flag alone.
    renderTile(key, {}, { isTooltipVisible: true, toolTipMeasurement: 'heat_stress', index: 0 });
    expect(screen.queryByTestId(textId, all)).toBeNull();
  });

  it('keeps the tooltip drawn while the header is collapsed', () => {
    renderTile(
      'replacement_etc',
      {},
      {
        isTooltipVisible: true,
        toolTipMeasurement: 'replacement_etc',
        hideTileValues: true,
      },
    );
    // Shows that the text is still mounted. Clipping is a matter of style and does not remove it
    // from the tree.
    expect(text('DEVD-WATER-ReplacementToEtcInfoValue')).toBeTruthy();
  });

  // Columns are tile position, left edge of the bubble and margin of its pointer, before scaling
  // by rem. Over the third tile the bubble moves 127 to the left and the pointer 125 to the right
  // inside it, so the pointer stays almost in place over the tile: −130 + 135 = 5 against −3 + 10
  // = 7.
  it.each<[number, number, number]>([
    [2, -130, 135],
    [1, -3, 10],
    [0, -3, 10],
  ])(
    'over the tile at %i the bubble starts at %i and its pointer sits at %i',
    (index, left, pointer) => {
      renderTile(
        'irrigation_runtime_hours',
        {},
        {
          isTooltipVisible: true,
          toolTipMeasurement: 'irrigation_runtime_hours',
          index,
        },
      );
      const bubble = text('DEVD-WATER-IrrigationRuntimeHoursInfoText-Bubble');
      // Drawn on the square's bottom edge: its bottom stands 110 above it.
      expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({
        left: rem(left),
        bottom: '100%',
        marginBottom: rem(110),
      });
      // A string type marks a host element. Component nodes are skipped because they can carry the
      // same style as the host element they render, and the margin would be counted twice.
      const edges = bubble
        .findAll((node) => typeof node.type === 'string')
        .map(
          (node) =>
            (StyleSheet.flatten(node.props.style) as { marginLeft?: number } | undefined)
              ?.marginLeft,
        )
        .filter((margin) => margin !== undefined);
      // Comparing with a list of one also proves that no other element in the bubble has a left
      // margin.
      expect(edges).toEqual([rem(pointer)]);
    },
  );

  it('a host without tooltip properties gets the first background, no tooltip and a dead icon', () => {
    renderTile('proximity_to_refill_threshold', { refillProximity: percent(3) });
    expect(screen.getByTestId('WaterTile-tileBackground1', all)).toBeTruthy();
    // With no handler passed, the press must neither throw nor open anything.
    fireEvent.press(text('DEVD-WATER-ProximityToRefillInfoIcon'));
    expect(screen.queryByTestId('DEVD-WATER-ProximityToRefillInfoText', all)).toBeNull();
  });
});

// A period text that is not a number of the value: the tile falls back to "--".
it('a NaN value reads "--"', () => {
  // NaN has the type number and is not null, so a check for null alone would let it through to the
  // formatter.
  const broken: MeasurementValue = { value: Number.NaN, precision: 1, units: 'mm' };
  renderTile('precipitation', { precipitation: broken });
  expect(text(precipitationIds.value)).toHaveTextContent('--', { exact: true });
});

describe('texts that must fit a third of the phone', () => {
  // Imitates the event that onLayout receives. The width is the outer one, padding included, as a
  // real layout event reports it.
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
  });
  // Only a starting point for the walks below; the parent of a text need not be the box that
  // listens for layout.
  const boxOf = (id: string) => text(id).parent as NonNullable<ReturnType<typeof text>['parent']>;
  // Asks whether the label fits at exactly this size. It uses the widgets' own measure, so the
  // tests hold no character widths themselves.
  const fits = (label: string, size: number, width: number, lines: number) =>
    fitsAt(label, size, { width, largest: size, smallest: 0, lines });

  it('a period cell of "00:00 hrs" takes smaller type in a narrow cell, never a cut', () => {
    renderCell('irrigation_runtime_hours', { irrigationRuntimeHours: hours(0, 2) });
    const id = 'DEVD-WATER-IrrigationRuntimeHoursRowValue3';
    // No layout event has come yet, so this is the unfitted size to compare with.
    const largest = fontSize(id);
    // The nearest box that measures itself: the cell.
    let cell = boxOf(id);
    // Stops at the first ancestor with a layout handler, or at the root if there is none.
    while (!cell.props.onLayout && cell.parent) cell = cell.parent;
    fireEvent(cell, 'layout', layout(rem(96)));
    // The 6 is the cell's side padding, leaving 96 − 12 = 84 for the text. It is written as a
    // number, so a change of the style has to be repeated here.
    const inner = rem(96) - 2 * rem(6);
    expect(fontSize(id)).toBeLessThan(largest);
    // Being smaller is not enough: this checks that the chosen size really lets the text fit on
    // one line.
    expect(fits('00:00 hrs', fontSize(id), inner, 1)).toBe(true);
    // A wide cell keeps the row's size.
    fireEvent(cell, 'layout', layout(rem(300)));
    // The size is worked out anew from each width, so a cell that grows gets its full size back.
    expect(fontSize(id)).toBe(largest);
  });

  it('a label that would need a third line takes smaller type; one that fits keeps its size', () => {
    renderTile('irrigation_runtime_hours', { irrigationRuntimeHours: hours(1.5, 2) });
    const largest = fontSize(runtimeIds.label);
    let box = boxOf(runtimeIds.label);
    while (!box.props.onLayout && box.parent) box = box.parent;
    // Narrow enough to force smaller type: with a padding of 4 on each side, 90 − 8 = 82 is left
    // for "Runtime Hours" on the second line.
    fireEvent(box, 'layout', layout(rem(90)));
    const inner = rem(90) - 2 * rem(4);
    expect(fontSize(runtimeIds.label)).toBeLessThan(largest);
    // The label has its own line break, so both lines are already in use and a wrap of either part
    // would need a third.
    expect(fits('Irrigation\nRuntime Hours', fontSize(runtimeIds.label), inner, 2)).toBe(true);
    fireEvent(box, 'layout', layout(rem(200)));
    expect(fontSize(runtimeIds.label)).toBe(largest);
  });
});
