/*
 * Checks the chart kit on two levels. The pure geometry functions are called directly and compared
 * with hand-worked coordinates and path strings; then whole charts are rendered, and the SVG
 * elements they produce are looked up by type and their props compared. Many of the rendered
 * checks rely on the order in which shapes are drawn, since elements are picked out by position.
 * The small helpers turn path strings into counts or numbers so that both levels can compare them.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/foundation/theme';

import { AreaChart } from './AreaChart';
import { BarChart } from './BarChart';
import {
  areaPath,
  barRects,
  chartFrame,
  dotIndex,
  gridValues,
  linePath,
  ringArcPath,
  ringCapPaths,
  ringSlices,
  seriesPoints,
  valueDomain,
  yOf,
} from './chartGeometry';
import { DonutChart } from './DonutChart';
import { LineChart } from './LineChart';

/**
 * Without insets the plot is the whole drawing: x runs from 0 to 100 and y from 0 at the top to 50
 * at the bottom.
 */
const FRAME = chartFrame(100, 50);
/**
 * Every separate piece of a path opens with its own "M", so counting them counts the pieces. A
 * null path counts as 0.
 */
const moves = (d: string | null) => (d ?? '').split('M').length - 1;

describe('chart geometry', () => {
  it.each([
    ['no values', [], [0, 1]],
    ['one value', [7], [6, 8]],
    ['equal values', [3, 3], [2, 4]],
    ['gaps only', [null, Number.NaN, undefined], [0, 1]],
    ['values and gaps', [4, null, -2, Number.POSITIVE_INFINITY, 9], [-2, 9]],
  ])('the range of %s is %j', (_case, data, range) => {
    // A flat range would make `yOf` divide by zero, hence the widening: 7 alone gives 6 to 8. In
    // the mixed case the infinite value is dropped before the maximum is taken, which leaves 9.
    expect(valueDomain(data)).toEqual(range);
  });

  it('takes fixed ends as given, in either order', () => {
    expect(valueDomain([40, 55, 60], 0, 130)).toEqual([0, 130]);
    // Ends given upside down are swapped, so the low end still comes first.
    expect(valueDomain([40], 130, 0)).toEqual([0, 130]);
    expect(valueDomain([10, 12, 14], 10 - 5, 14 + 5)).toEqual([5, 19]);
    // Each end falls back on its own: the low one comes from the data, while the fixed 15 stands
    // although 20 lies above it.
    expect(valueDomain([10, 20], undefined, 15)).toEqual([10, 15]);
  });

  it('spreads the points from the left to the right edge of the plot, a single one at the left', () => {
    // The plot is 100 - 10 - 37 = 53 wide and 60 - 5 - 5 = 50 high. The middle point therefore
    // stands at 10 + 53 / 2 = 36.5, and 65, half of 130, at 5 + 25 = 30.
    const frame = chartFrame(100, 60, { left: 10, right: 37, top: 5, bottom: 5 });
    expect(frame).toEqual({ left: 10, top: 5, width: 53, height: 50 });
    const points = seriesPoints([0, 65, 130], frame, [0, 130]);
    expect(points.map((p) => [p.x, p.y])).toEqual([
      [10, 55],
      [36.5, 30],
      [63, 5],
    ]);
    // A single point has no gaps between points to divide by; the divisor is held at 1, which
    // keeps x at the left edge instead of NaN.
    expect(seriesPoints([42], frame, [0, 130])[0].x).toBe(10);
    // Negative insets let the plot run past the drawing, as the frost chart's does.
    expect(chartFrame(80, 60, { top: -1, right: -1, bottom: -1, left: -1 })).toEqual({
      left: -1,
      top: -1,
      width: 82,
      height: 62,
    });
  });

  it.each([
    ['no values', [], 0],
    ['a single value', [5], 0],
    ['gaps only', [Number.NaN, null], 0],
    ['one value among gaps', [Number.NaN, 4, null], 0],
    ['two values', [1, 2], 1],
    ['a gap in the middle', [1, 2, Number.NaN, 3, 4], 2],
    ['an infinite value', [1, 2, Number.NEGATIVE_INFINITY, 3, 4], 2],
  ])('%s: %p line pieces', (_case, data, pieces) => {
    const points = seriesPoints(data, FRAME, valueDomain(data));
    const line = linePath(points);
    // The area falls to the low end of the range, the same default that `AreaChart` uses when no
    // baseline is given.
    const fill = areaPath(points, yOf(valueDomain(data)[0], FRAME, valueDomain(data)));
    expect(moves(line)).toBe(pieces);
    expect(moves(fill)).toBe(pieces);
    if (pieces === 0) {
      expect(line).toBeNull();
      expect(fill).toBeNull();
    }
    // Gap points must be skipped by the path, not passed on as numbers; one NaN in the string
    // would spoil the whole shape.
    expect(line ?? '').not.toMatch(/NaN|Infinity/);
  });

  it('closes the area down to the baseline and draws a straight line with the linear curve', () => {
    const points = seriesPoints([0, 10], FRAME, [0, 10]);
    expect(linePath(points)).toBe('M0,50L100,0');
    // The area follows the line from left to right, then returns along the baseline at y 50 and
    // closes.
    expect(areaPath(points, 50)).toBe('M0,50L100,0L100,50L0,50Z');
    // Three points are needed here, because the monotone curve through only two is a straight line
    // without any "C" command.
    const curved = seriesPoints([0, 10, 0], FRAME, [0, 10]);
    expect(linePath(curved, 'monotone')).toMatch(/^M0,50C/);
    // The step curve changes height halfway between neighbouring points, so with points at 0, 50
    // and 100 the jumps fall at 25 and 75.
    expect(linePath(curved, 'step')).toBe('M0,50L25,50L25,0L75,0L75,50L100,50');
  });

  it.each([
    ['middle of twelve', 'middle', 12, 6],
    ['middle of nine', 'middle', 9, 4],
    ['middle of one', 'middle', 1, 0],
    ['last of eleven', 'last', 11, 10],
    ['of none', 'last', 0, null],
    ['an index past the end', 5, 3, null],
    ['a fraction', 1.5, 3, null],
  ] as const)('the dot %s sits on point %p', (_case, at, count, index) => {
    // The middle is rounded down: nine points give 4.5, so index 4. Positions that name no point
    // give null, which the charts take as no dot.
    expect(dotIndex(at, count)).toBe(index);
  });

  it('puts bars up or down from the baseline, leaves gaps empty and keeps the baseline in range', () => {
    // Four slots of 50 with half left empty give bars 25 wide, starting 12.5 into their slot. Zero
    // lies at (10 / 15) * 30 = 20, so the 10 rises from there to 0 and the -5 hangs down to 30.
    // The gap still uses up the third slot, while a real 0 yields a bar of no height.
    const bars = barRects([10, -5, Number.NaN, 0], chartFrame(200, 30), [-5, 10], 0, 0.5);
    expect(bars).toEqual([
      { index: 0, value: 10, x: 12.5, y: 0, width: 25, height: 20, centre: 25 },
      { index: 1, value: -5, x: 62.5, y: 20, width: 25, height: 10, centre: 75 },
      { index: 3, value: 0, x: 162.5, y: 20, width: 25, height: 0, centre: 175 },
    ]);
    // The baseline 0 lies below the range and is moved up to 5, the bottom edge at y 10. The value
    // 8 stands at (2 / 5) * 10 = 4, leaving a height of 6.
    const floor = barRects([8], chartFrame(10, 10), [5, 10], 0, 0);
    expect(floor[0]).toMatchObject({ y: 4, height: 6 });
    expect(barRects([], FRAME, [0, 1])).toEqual([]);
  });

  it.each([
    [0, []],
    [1, [0]],
    [3, [0, 65, 130]],
  ])('%p grid lines stand at %j', (count, values) => {
    // A single line is a case of its own, placed at the low end, since the even spacing divides by
    // `count - 1`.
    expect(gridValues([0, 130], count)).toEqual(values);
  });
});

// Rounded to a millionth, -0 read as 0.
const rounded = (n: number) => Math.round(n * 1e6) / 1e6 + 0;
/**
 * The exponent part matters: sines and cosines leave tiny remainders such as 6e-17, which would
 * otherwise be read as two numbers.
 */
const numbers = (d: string) => (d.match(/-?[\d.]+(e-?\d+)?/g) ?? []).map(Number);

describe('ring geometry', () => {
  it('starts each slice where the ones before it end', () => {
    // Starts are running totals and are not wrapped at a full turn, so the slice after a whole one
    // begins at 360; 37.5 % of 360 is 135.
    expect(ringSlices([100, 37.5], [Colors.tourRingTrack, Colors.lightTextColor])).toEqual([
      { start: 0, sweep: 360, color: Colors.tourRingTrack, whole: true },
      { start: 360, sweep: 135, color: Colors.lightTextColor, whole: false },
    ]);
    expect(ringSlices([25, 50], ['a', 'b']).map((slice) => [slice.start, slice.sweep])).toEqual([
      [0, 90],
      [90, 180],
    ]);
    // A slice without a matching colour keeps its place but is painted transparent.
    expect(ringSlices([10], [])[0].color).toBe(Colors.transparent);
  });

  it.each([
    [12.5, 45],
    [14, 50.4],
    [86, 309.6],
    [100, 360],
  ])('fills %s %% as a wedge of %s degrees', (percentage, degrees) => {
    // The leading 100 is a full track under the wedge. Whether the wedge counts as whole depends
    // on its own percentage, not on the running total.
    const [, wedge] = ringSlices([100, percentage], ['a', 'b']);
    expect(wedge.sweep).toBeCloseTo(degrees, 6);
    expect(wedge.whole).toBe(percentage >= 100);
  });

  it('draws arcs clockwise from the top, taking the long way past half a turn', () => {
    // The two flags before the end point are the large-arc and the sweep flag. The first turns to
    // 1 beyond 180 degrees; the second stays 1 for clockwise.
    expect(ringArcPath(0, 4, 0, 90)).toBe('M0,-4A4,4,0,0,1,4,0L0,0Z');
    expect(ringArcPath(0, 4, 0, 270)).toMatch(/^M0,-4A4,4,0,1,1,-4,0/);
    // A slice after a whole one starts at the top again.
    expect(ringArcPath(0, 4, 360, 450)).toBe(ringArcPath(0, 4, 0, 90));
  });

  it('paints a whole turn as a full disc, or a band with a hole inside', () => {
    // A full turn is made of two half circles, because a single SVG arc that ends where it starts
    // draws nothing.
    expect(ringArcPath(0, 8, 0, 360)).toBe('M0,-8A8,8,0,1,1,0,8A8,8,0,1,1,0,-8Z');
    expect(ringArcPath(0, 8, 360, 720)).toBe(ringArcPath(0, 8, 0, 360));
    const band = ringArcPath(2, 4, 0, 360);
    // The two pieces are the outer and the inner circle. No straight "L" edge joins them, so no
    // seam shows at the top.
    expect(moves(band)).toBe(2);
    expect(band).not.toMatch(/L/);
  });

  it('adds nothing for a butt cap, a half disc past each end for a round one', () => {
    expect(ringCapPaths(2, 4, 0, 90, 'butt')).toEqual([]);
    // A round cap's path opens at the leftmost point of its disc, followed by the radius twice.
    // For the start that is x 0 - 1, y -3, and for the end 3 - 1 = 2 at y 0.
    const [start, end] = ringCapPaths(2, 4, 0, 90, 'round');
    // Discs of half the band's width, on the middle circle (radius 3) at 0° and 90°.
    expect(numbers(start).slice(0, 4)).toEqual([-1, -3, 1, 1]);
    expect(numbers(end)[0]).toBeCloseTo(2);
    expect(numbers(end)[1]).toBeCloseTo(0);
  });

  it('puts half a square past each end for a square cap, along the way round', () => {
    // Corners run from the outer edge at the arc's end, out to the cap's far side, and back along
    // the inner edge. They are rounded first because `toEqual` tells -0 from 0 and would trip over
    // tiny remainders.
    const [start, end] = ringCapPaths(2, 4, 0, 90, 'square');
    // At the top the ring runs to the right, so the start cap reaches back to the left.
    expect(numbers(start).map(rounded)).toEqual([0, -4, -1, -4, -1, -2, 0, -2]);
    // At 90° (the right) the ring runs down, so the end cap reaches downwards.
    expect(numbers(end).map(rounded)).toEqual([4, 0, 4, 1, 2, 1, 2, 0]);
  });
});

/**
 * The query form returns an empty list when nothing matches, where the "get" form throws; the
 * cases that expect no path depend on that.
 */
const paths = () => screen.UNSAFE_queryAllByType(Path).map((node) => node.props.d as string);

describe('chart drawings', () => {
  it('the frost chart: a gradient-filled area with a white line and a dot on the middle point', () => {
    // The stops are deliberately out of ascending order, as the drawing has to list them exactly
    // as given.
    const stops = [
      { offset: '80%', color: '#fff', opacity: 0.6 },
      { offset: '20%', color: '#fff', opacity: 0 },
    ];
    render(
      <AreaChart
        data={[3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]}
        width={80}
        height={60}
        insets={{ top: -1, right: -1, bottom: -1, left: -1 }}
        yMin={3 - 5}
        yMax={14 + 5}
        stroke="white"
        gradient={{ x1: '100%', y1: '100%', x2: '100%', y2: '0%', stops }}
        dots={[{ at: 'middle', r: 4, fill: 'white' }]}
        accessibilityLabel="Temperature around now"
        testID="DEVD-FrostChart"
      />,
    );
    // The area is drawn before its line, so the line lies on top. Taking the paths by position
    // relies on this order.
    const [fill, line] = screen.UNSAFE_getAllByType(Path);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(fill.props.fill).toBe(`url(#${gradient.props.id})`);
    expect(line.props).toMatchObject({ stroke: 'white', strokeWidth: 2, fill: 'none' });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.offset)).toEqual([
      '80%',
      '20%',
    ]);
    const dot = screen.UNSAFE_getByType(Circle);
    // The seventh of twelve points (the first forecast hour), on a plot from -1 to 81.
    expect(dot.props.cx).toBeCloseTo(-1 + (6 * 82) / 11);
    // The range runs from -2 to 19, a span of 21, and the marked value is 9. The insets of -1
    // stretch the plot height to 62, which puts the dot at about 28.5.
    expect(dot.props.cy).toBeCloseTo(-1 + ((19 - 9) / 21) * 62);
    expect(screen.getByLabelText('Temperature around now')).toBeTruthy();
  });

  it('two charts on one page use two gradient ids', () => {
    const gradient = { stops: [{ offset: 0, color: 'blue' }] };
    render(
      <>
        <AreaChart data={[1, 2]} width={50} height={20} gradient={gradient} />
        <AreaChart data={[1, 2]} width={50} height={20} gradient={gradient} />
      </>,
    );
    // Both charts get identical props, so the ids can differ only through what `useGradientId`
    // makes for each instance.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id as string);
    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9_-]+$/));
  });

  it('the battery chart: a fixed range, a ringed dot on the last value, a day under each point', () => {
    render(
      <AreaChart
        data={[80, 78, 77]}
        width={300}
        height={220}
        insets={{ left: 10, right: 37, bottom: 30 }}
        yMin={0}
        yMax={130}
        gridLines={3}
        xLabels={['9', '10', '11']}
        dots={[{ at: 'last', r: 6, fill: 'white', stroke: 'blue', strokeWidth: 2.5 }]}
      />,
    );
    const labels = screen.UNSAFE_getAllByType(SvgText);
    // The plot is 300 - 10 - 37 = 253 wide, so the three points stand 126.5 apart, beginning at
    // the left inset of 10.
    expect(labels.map((label) => [label.props.x, label.props.children])).toEqual([
      [10, '9'],
      [136.5, '10'],
      [263, '11'],
    ]);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 263,
      r: 6,
      strokeWidth: 2.5,
    });
  });

  it.each([
    ['no data', []],
    ['a single value', [42]],
    ['only gaps', [Number.NaN, null]],
  ])('with %s it draws no line or area and does not fail', (_case, data) => {
    render(
      <>
        <AreaChart data={data} width={100} height={40} dots={[{ at: 'last', r: 3, fill: 'red' }]} />
        <LineChart data={data} width={100} height={40} />
      </>,
    );
    // The dot of the single value is a `Circle`, so it does not appear among the paths.
    expect(paths()).toEqual([]);
  });

  it('a single value still carries its dot; a dot on a gap is not drawn', () => {
    render(
      <>
        <AreaChart data={[42]} width={100} height={40} dots={[{ at: 'last', r: 3, fill: 'red' }]} />
        <LineChart
          data={[1, 2, Number.NaN]}
          width={100}
          height={40}
          dots={[{ at: 'last', r: 3, fill: 'red' }]}
        />
      </>,
    );
    // The one circle belongs to the area chart. In the line chart "last" means the last position,
    // here a gap, and does not move back to the last value.
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(1);
  });

  it('a line chart breaks at a gap', () => {
    render(<LineChart data={[1, 2, null, 2, 1]} width={100} height={40} strokeDasharray="4 3" />);
    const [line] = paths();
    expect(moves(line)).toBe(2);
  });

  it('a bar chart draws one bar per value, coloured per bar, and none for a gap', () => {
    render(
      <BarChart
        data={[3, -1, Number.NaN, 2]}
        width={120}
        height={40}
        barColor={(value) => (value < 0 ? 'red' : 'green')}
        xLabels={['a', 'b', 'c', 'd']}
      />,
    );
    const bars = screen.UNSAFE_getAllByType(Rect);
    // The gap adds no rectangle, so the third colour belongs to the fourth value.
    expect(bars.map((bar) => bar.props.fill)).toEqual(['green', 'red', 'green']);
    // Slots are 120 / 4 = 30 wide with centres from 15 on. The label "c" still stands at 75, under
    // the empty slot.
    expect(screen.UNSAFE_getAllByType(SvgText).map((label) => label.props.x)).toEqual([
      15, 45, 75, 105,
    ]);
  });
});

describe('the donut', () => {
  const fills = () => screen.UNSAFE_getAllByType(Path).map((node) => node.props.fill as string);

  it('the tour ring: a grey disc under a steel wedge from the top', () => {
    render(<DonutChart radius={8} series={[100, 37.5]} colors={['grey', 'steel']} />);
    expect(fills()).toEqual([Colors.white, 'grey', 'steel']);
    const [background, track, wedge] = paths();
    expect(background).toBe(ringArcPath(0, 8, 0, 360));
    expect(track).toBe(background);
    // The wedge follows a full track, so it runs from 360 to 360 + 135 = 495 degrees, which looks
    // the same as starting from the top.
    expect(wedge).toBe(ringArcPath(0, 8, 360, 495));
  });

  it.each([
    ['slices under 100 % leave the rest in the background', [30, 20], 3],
    ['an empty slice is not drawn', [0, 40], 2],
    ['a negative slice is not drawn', [-10, 40], 2],
    ['a slice of 100 % or more is one whole circle, without caps', [120], 2],
  ])('%s', (_case, series, count) => {
    render(
      <DonutChart
        radius={10}
        innerRadius={6}
        series={series}
        colors={['a', 'b']}
        backgroundColor="bg"
        strokeCap="round"
      />,
    );
    // The background band, then per partial slice its band and two round caps.
    const partial = series.filter((value) => value > 0 && value < 100).length;
    // `count` covers the background and the drawn bands, and the caps come on top: 30 and 20 give
    // 3 + 2 * 2 = 7 paths, while 120 stays at 2.
    expect(paths()).toHaveLength(count + partial * 2);
    expect(fills()[0]).toBe('bg');
  });

  it('is a square of twice the radius, named for screen readers when labelled', () => {
    render(
      <DonutChart
        radius={8}
        series={[50]}
        colors={['a']}
        accessibilityLabel="Step 4 of 8"
        testID="ring"
      />,
    );
    expect(screen.getByTestId('ring')).toHaveStyle({ width: 16, height: 16 });
    expect(screen.getByLabelText('Step 4 of 8')).toBeTruthy();
  });
});
