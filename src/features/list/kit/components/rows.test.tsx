/*
 * Renders the list's row body, row header and drop icon with hand-made sites and checks texts,
 * icons and callbacks. Values go in raw, and the expectations show them after rounding and unit
 * handling. Small helpers at the top build a site, find memoised icons and read nested text. The
 * header tests run on a fixed clock, because the stale-data icon depends on the age of the last
 * post.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ClipPath, Path, Rect } from 'react-native-svg';

import { Images } from '@/foundation/theme';
import { installFakeClock, resetClockPort } from '@/platform/clock';

import { DropIcon, RightArrowIcon } from './icons';
import { LocationInfoRow } from './LocationInfoRow';
import { LocationRowHeader } from './LocationRowHeader';

const METRIC = { measurement: 'mm', temperature: 'C', speed: 'mps', pressure: 'kp' };
const IMPERIAL = { measurement: 'in', temperature: 'F', speed: 'mph', pressure: 'mb' };

/**
 * The merge is shallow: a test that passes its own wind object replaces the default one whole,
 * which is why those tests repeat precision: 0.
 */
const site = (measurement: object) =>
  ({
    id: 's1',
    name: 'North Block',
    measurement: { precip: {}, wind: { precision: 0 }, ...measurement },
  }) as never;

// The list's icons are memoised: their drawn instances carry the inner component's type.
const drawn = (icon: object) =>
  screen.UNSAFE_queryAllByType((icon as { type: ComponentType<never> }).type);
const textOf = (id: string) => screen.getByTestId(id).props.children;
/**
 * Joins the text of nested children into one string: arrays are joined, elements are followed into
 * their own children, and null, undefined and false give nothing. The number 0 is kept as "0", so
 * a zero reading is not lost.
 */
const flat = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(flat).join('')
    : children === null || children === undefined || children === false
      ? ''
      : typeof children === 'object'
        ? flat((children as { props: { children: unknown } }).props.children)
        : String(children);

describe('LocationInfoRow temperature', () => {
  // The arrow follows the rounded degree. 2.4 °C is 36.32 °F as it stands, but it is shown as 2
  // °C, which is 35.6 °F and therefore cold; 2.6 °C is shown as 3 and gets no arrow.
  it.each([
    ['35.6 °C rounds to 36 (96.8 °F)', METRIC, 35.6, '36°C', 'hot'],
    ['35.4 °C rounds to 35 (95 °F)', METRIC, 35.4, '35°C', null],
    ['2.4 °C rounds to 2 (35.6 °F)', METRIC, 2.4, '2°C', 'cold'],
    ['2.6 °C rounds to 3 (37.4 °F)', METRIC, 2.6, '3°C', null],
    ['95.6 °F rounds to 96', IMPERIAL, 95.6, '96°F', 'hot'],
    ['36.4 °F rounds to 36', IMPERIAL, 36.4, '36°F', 'cold'],
    ['a missing temperature', METRIC, null, '--', null],
  ])('%s', (_label, units, tair, text, arrow) => {
    render(<LocationInfoRow item={site({ tair })} units={units} />);
    expect(flat(textOf('LCI-LocationTempValue'))).toBe(text);
    expect(screen.queryByTestId('LCI-TempHotArrow') !== null).toBe(arrow === 'hot');
    expect(screen.queryByTestId('LCI-TempColdArrow') !== null).toBe(arrow === 'cold');
  });
});

describe('LocationInfoRow precipitation', () => {
  // The two units have their own steps: in millimetres the half drop appears at 1.0 and the full
  // one at 2.0, in inches at 0.05 and 0.08. Above zero the decimals are padded, so 0.5 in reads
  // "0.50 in", while a value rounded to nothing reads plain "0 mm".
  it.each([
    [METRIC, 0.04, '0 mm', 'nowater'],
    [METRIC, 0.96, '1.0 mm', 'halfwater'],
    [METRIC, 2, '2.0 mm', 'fullwater'],
    [METRIC, 0.5, '0.5 mm', 'zerowater'],
    [IMPERIAL, 0.03, '0.03 in', 'zerowater'],
    [IMPERIAL, 0.05, '0.05 in', 'halfwater'],
    [IMPERIAL, 0.08, '0.08 in', 'fullwater'],
    [IMPERIAL, 0.5, '0.50 in', 'fullwater'],
  ])('%o with %p shows %p and the drop %p', (units, value, text, drop) => {
    render(<LocationInfoRow item={site({ precip: { value } })} units={units} />);
    expect(flat(textOf('LCI-LocationPrecipValue'))).toBe(text);
    // Comparing the whole list of names checks two things at once: that one drop is drawn and that
    // it is the right one.
    expect(drawn(DropIcon).map((icon) => icon.props.name)).toEqual([drop]);
  });

  it('shows "--" and no drop for a missing value', () => {
    render(<LocationInfoRow item={site({ precip: {} })} units={METRIC} />);
    expect(flat(textOf('LCI-LocationPrecipValue'))).toBe('--');
    expect(drawn(DropIcon)).toHaveLength(0);
  });

  // Three renders of one item: flag without callback, both together, then callback without flag.
  // Only the middle one may show a button, and its callback receives the whole item rather than
  // its id.
  it('offers the three dots only with the sites flag and a callback', () => {
    const onSelect = jest.fn();
    const item = site({ precip: { value: 1 } });
    const { rerender } = render(<LocationInfoRow item={item} units={METRIC} isSitesEnabled />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(
      <LocationInfoRow item={item} units={METRIC} isSitesEnabled setSelectedItem={onSelect} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onSelect).toHaveBeenCalledWith(item);
    rerender(<LocationInfoRow item={item} units={METRIC} setSelectedItem={onSelect} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('LocationInfoRow wind', () => {
  // Reads the turn from whichever style entry carries a transform; the result is undefined if none
  // does, so a missing rotation fails the comparison.
  const rotationOf = () => {
    const style = [screen.getByTestId('LCI-WindArrow').props.style].flat(3);
    return style.find((entry) => entry?.transform)?.transform[0].rotate;
  };

  // A number is where the wind comes from, so the arrow turns to the opposite side, snapped to a
  // compass point: 350° gives 180deg rather than the exact 170deg, and 174° gives 0deg. A compass
  // text is not reversed: 'E' stays at 90deg.
  it.each([
    ['from the north points south', 0, '180deg'],
    ['350° is index 8, S', 350, '180deg'],
    ['174° is index 16, N', 174, '0deg'],
    ['a compass text is used as it is', 'E', '90deg'],
  ])('a wind %s', (_label, direction, rotate) => {
    render(
      <LocationInfoRow
        item={site({ wind: { speed: 3.4, direction, precision: 0 } })}
        units={METRIC}
      />,
    );
    expect(rotationOf()).toBe(rotate);
    // The wind speed is found under the last-sync test id. With precision 0, 3.4 is shown as 3.
    expect(flat(textOf('LCI-LocationLastSyncTimeValue'))).toBe('3');
    expect(screen.getByText('m/s')).toBeTruthy();
  });

  // Without a speed the arrow and the unit both go, even though a direction of 90 is given. In the
  // second render speed and unit stay and only the arrow is gone.
  it('draws no arrow for a missing speed or an empty direction', () => {
    const { rerender } = render(
      <LocationInfoRow item={site({ wind: { direction: 90, precision: 0 } })} units={IMPERIAL} />,
    );
    expect(flat(textOf('LCI-LocationLastSyncTimeValue'))).toBe('--');
    expect(screen.queryByTestId('LCI-WindArrow')).toBeNull();
    expect(screen.queryByText('mph')).toBeNull();
    rerender(
      <LocationInfoRow
        item={site({ wind: { speed: 5, direction: '', precision: 0 } })}
        units={IMPERIAL}
      />,
    );
    expect(flat(textOf('LCI-LocationLastSyncTimeValue'))).toBe('5');
    expect(screen.getByText('mph')).toBeTruthy();
    expect(screen.queryByTestId('LCI-WindArrow')).toBeNull();
  });
});

describe('LocationRowHeader', () => {
  // Freezes the present at 14:05:00 UTC so that the ages of the posts below are exact; the reset
  // afterwards keeps the fake time from reaching other tests.
  beforeEach(() => installFakeClock('2024-03-07T14:05:00Z', 'America/Chicago'));
  afterEach(() => resetClockPort());

  // Spread before each test's own props, so those override it. Its onPress mock is shared by the
  // tests, so a test that counts calls brings its own.
  const base = { id: 'x', origin: 'LCI', onPress: jest.fn() };

  // The device name joins the title for an untitled location, and for a siteless one as long as
  // the sites flag is off. With the flag on, the siteless "Shed" stands alone.
  it.each([
    [
      'untitled, no sites flag',
      { name: 'Untitled Location', device: 'K-9' },
      'Untitled Location | K-9',
    ],
    ['untitled without a device', { name: 'Untitled Location' }, 'Untitled Location'],
    [
      'untitled with an empty device name',
      { name: 'Untitled Location', device: '' },
      'Untitled Location | ',
    ],
    ['siteless without the flag', { name: 'Shed', device: 'D1', isSiteless: true }, 'Shed | D1'],
    [
      'siteless with the flag',
      { name: 'Shed', device: 'D1', isSiteless: true, isSitesEnabled: true },
      'Shed',
    ],
    ['a named site', { name: 'North', device: 'D1', isSitesEnabled: true }, 'North'],
  ])('titles %s', (_label, props, title) => {
    render(<LocationRowHeader {...base} {...props} />);
    expect(screen.getByTestId('LCI-LocationName').props.children).toBe(title);
  });

  // Age counts in whole minutes and must exceed 90: from 12:34:01 to 14:05:00 is 90 minutes 59
  // seconds, so no clock, while one second more makes 91 and shows it. A time that cannot be read
  // counts as no time, not as a stale one.
  it.each([
    ['90 minutes and 59 seconds ago', '2024-03-07T12:34:01Z', false],
    ['91 minutes ago', '2024-03-07T12:34:00Z', true],
    ['an unreadable time', 'yesterday-ish', false],
    ['no time', null, false],
  ])('shows the stale-data clock for a post %s: %s', (_label, lastPost, clock) => {
    render(
      <LocationRowHeader
        {...base}
        name="North"
        isSitesEnabled
        currentDevice={{ last_post: lastPost }}
      />,
    );
    expect(screen.queryByTestId('LCI-StaleDataIcon') !== null).toBe(clock);
  });

  it('opens the detail from a site band and not from a siteless one', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <LocationRowHeader {...base} name="North" isSitesEnabled onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('LCI-LocationDetailsBtn'));
    expect(onPress).toHaveBeenCalledWith('x');
    expect(drawn(RightArrowIcon)).toHaveLength(1);
    // The next render reuses this mock, so the first press has to be forgotten before checking
    // that the siteless band calls nothing.
    onPress.mockClear();
    rerender(
      <LocationRowHeader {...base} name="Shed" isSiteless isSitesEnabled onPress={onPress} />,
    );
    // The siteless band keeps the same test id, so the press does find an element; what is missing
    // is its effect and the chevron.
    fireEvent.press(screen.getByTestId('LCI-LocationDetailsBtn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(drawn(RightArrowIcon)).toHaveLength(0);
  });

  // The origin prop is the prefix of the test ids, hence LDI here. The band has the row id instead
  // of the button id.
  it('draws an untitled location outside sites as an inert band with the edit icon', () => {
    render(<LocationRowHeader {...base} name="Untitled Location" origin="LDI" />);
    expect(screen.getByTestId('LDI-LocationRow')).toBeTruthy();
    expect(screen.queryByTestId('LDI-LocationDetailsBtn')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Images.edit)).toHaveLength(1);
    expect(drawn(RightArrowIcon)).toHaveLength(0);
  });
});

// The water is a rectangle clipped to the outline, and y grows downwards, so a fuller drop starts
// at a smaller y: 2.5 for full against 12.25 for half. The two levels without water draw no
// rectangle and differ only by the cross.
describe('DropIcon', () => {
  it.each([
    ['nowater', null, 2],
    ['zerowater', null, 1],
    ['halfwater', 12.25, 1],
    ['fullwater', 2.5, 1],
  ] as const)('%s: water from %p, %p stroked paths (outline, cross)', (name, waterTop, strokes) => {
    render(<DropIcon name={name} />);
    const water = screen.UNSAFE_queryAllByType(Rect);
    expect(water.map((rect) => rect.props.y)).toEqual(waterTop === null ? [] : [waterTop]);
    if (waterTop !== null) {
      expect(screen.UNSAFE_getByType(ClipPath).props.id).toBe(`clip-${name}`);
    }
    // Only stroked paths are counted, so the shape inside the clip does not add to the outline and
    // the cross.
    const stroked = screen.UNSAFE_getAllByType(Path).filter((path) => path.props.stroke);
    expect(stroked).toHaveLength(strokes);
  });
});
