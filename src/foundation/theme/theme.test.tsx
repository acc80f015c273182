/*
 * Guards the theme's tables: the metrics computed for sample windows, the number and notation of
 * the colours, and the set of pictures together with how they draw. The metrics cases pass their
 * own window to `buildMetrics`, so they do not depend on the window of the test run.
 */
import { render } from '@testing-library/react-native';

import { AppImage, buildMetrics, Colors, computeRem, Images } from '@/foundation/theme';

import { IMAGE_NAMES } from './imageNames.fixture';

describe('metrics', () => {
  // Both orientations of one window: the smaller side is 360, and 360 / 375 = 0.96.
  it.each([
    [360, 640],
    [640, 360],
  ])('a %i×%i window gives rem 0.96 and the same screen sides', (width, height) => {
    const metrics = buildMetrics({ width, height, os: 'android' });
    expect(metrics.rem).toBeCloseTo(0.96);
    expect(metrics.sixteen).toBeCloseTo(15.36);
    expect(metrics.screenWidth).toBe(360);
    expect(metrics.screenHeight).toBe(640);
    // Unlike `screenWidth`, this follows the orientation: 360 in the first case, 640 in the
    // second.
    expect(metrics.deviceWidth).toBe(width);
  });

  it('takes the smaller side over 375 as the size unit', () => {
    expect(computeRem(390, 844)).toBeCloseTo(1.04);
    expect(computeRem(844, 390)).toBeCloseTo(1.04);
  });

  // The columns after the extra facts are status bar, nav bar and notch class. At a smaller side
  // of 375 the unit is 1, so the nav bar is 64 or 54 as written; the tablet scales it by 1024 /
  // 375, and is no notch device although both its sides pass 812.
  it.each([
    ['ios', 375, 812, {}, 30, 64, true],
    ['ios', 375, 667, {}, 20, 64, false],
    ['ios', 1024, 1366, { isPad: true }, 20, 64 * (1024 / 375), false],
    ['android', 375, 812, { statusBarHeight: 24 }, 24, 54, false],
  ] as const)(
    '%s %i×%i: status bar, nav bar and notch class',
    (os, width, height, extra, statusBar, navBar, iphoneX) => {
      const metrics = buildMetrics({ width, height, os, ...extra });
      expect(metrics.statusBarHeight).toBe(statusBar);
      expect(metrics.navBarHeight).toBeCloseTo(navBar);
      expect(metrics.isIphoneX).toBe(iphoneX);
    },
  );
});

describe('colours', () => {
  const FORMS = [
    /^#[0-9a-fA-F]{6}$/,
    // With its opacity as a fourth byte.
    /^#[0-9a-fA-F]{8}$/,
    /^rgb\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*\)$/,
    /^rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)$/,
    /^white$/,
  ];

  it('holds 137 colours (the swipe-delete orange, the old-marker grey, the threshold and the daily-image looks, the short-irrigation violet, the site-boundary and device-state colours, the ring and day values of the tour, the alert detail ground and the new-setting badge included), each in one of the accepted forms', () => {
    const entries = Object.entries(Colors);
    expect(entries).toHaveLength(137);
    // Keeps name and value of the colours that match no form, so a failure shows which ones they
    // are.
    const malformed = entries.filter(([, value]) => !FORMS.some((form) => form.test(value)));
    expect(malformed).toEqual([]);
  });
});

describe('images', () => {
  it('names exactly the 238 pictures of the app', () => {
    // Both lists are sorted, so order does not matter, but a missing, extra or repeated name
    // fails.
    expect(Object.keys(Images).sort()).toEqual([...IMAGE_NAMES].sort());
  });

  it('draws every picture without failing', () => {
    const { toJSON } = render(
      <>
        {IMAGE_NAMES.map((name) => (
          <AppImage
            key={name}
            testID={`img-${name}`}
            source={Images[name as keyof typeof Images]}
            style={{ width: 24, height: 24 }}
          />
        ))}
      </>,
    );
    // The fragment has no wrapper, so the result is an array of top-level elements. It is longer
    // than the list of 238 names because some pictures draw more than one. Adding a picture
    // changes this number as well as the name list.
    expect(toJSON()).toHaveLength(242);
  });

  it('gives icons a default size and keeps pictures to their frame', () => {
    const { getByTestId } = render(
      <>
        <AppImage testID="icon" source={Images.info} />
        <AppImage testID="square" source={Images.info} style={{ height: 30 }} />
        <AppImage testID="bg" source={Images.frostSquareBg} style={{ flex: 1 }} />
      </>,
    );
    // Three cases: no style gives 24×24, a height alone also sets the width, and a background that
    // fills its frame must not get the icon width.
    expect(getByTestId('icon')).toHaveStyle({ width: 24, height: 24 });
    expect(getByTestId('square')).toHaveStyle({ width: 30, height: 30 });
    expect(getByTestId('bg')).not.toHaveStyle({ width: 24 });
  });
});
