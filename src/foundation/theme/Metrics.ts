/*
 * Turns a few facts about the window and device into a table of scaled spacings, icon sizes and
 * bar heights. `buildMetrics` depends on its argument alone, so it can be run for any window,
 * while `Metrics` is its result for the real window, read when the module loads.
 */
import {
  getPlatformName,
  getStatusBarHeight,
  getWindowSize,
  isPadDevice,
  isTVDevice,
} from '@/platform/deviceLayout';

import { computeRem } from './sizeUnit';

export interface WindowFacts {
  width: number;
  height: number;
  os: string;
  isPad?: boolean;
  isTV?: boolean;
  /** The platform's own status-bar height, where it reports one. */
  statusBarHeight?: number;
}

/** Builds the metrics table for a window; the app builds it once at load. */
export function buildMetrics(facts: WindowFacts) {
  // Computed from the given window and not taken from the shared `REM`, which would tie the table
  // to the window the app started in.
  const unit = computeRem(facts.width, facts.height);
  const r = (value: number) => value * unit;
  const isIOS = facts.os === 'ios';
  const isAndroid = facts.os === 'android';
  // Either side may reach 812, so the answer is the same in landscape: 375×812 and 812×375 count,
  // 375×667 does not. Tablets and TVs are ruled out first, as their sides can pass 812 too.
  const isIphoneX =
    isIOS && !facts.isPad && !facts.isTV && (facts.height >= 812 || facts.width >= 812);
  // Stays 0 on platforms other than Android and iOS, the browser included.
  let statusBarHeight = 0;
  if (isAndroid) statusBarHeight = facts.statusBarHeight ?? 0;
  else if (isIOS) statusBarHeight = isIphoneX ? 30 : 20;

  return {
    rem: unit,
    marginHorizontal: r(10),
    sixteen: r(16),
    thirtyTwo: r(32),
    thirty: r(30),
    eighteen: r(18),
    sixty: r(60),
    seventy: r(70),
    forty: r(40),
    fifteen: r(15),
    thirtyFive: r(35),
    section: r(25),
    fortyFive: r(45),
    segmentHeight: r(35),
    baseMargin: r(4),
    baseMarginNarrow: r(2),
    gradientMargin: r(13),
    doubleBaseMargin: r(20),
    thirteen: r(13),
    trippleBaseMargin: r(30),
    smallMargin: r(5),
    doubleSection: r(50),
    eight: r(8),
    horizontalLineHeight: r(1),
    fontCorrection: r(-4),
    icons: { tiny: r(15), small: r(20), medium: r(30), large: r(45), xl: r(50) },
    images: { small: r(20), medium: r(40), large: r(60), logo: r(200) },
    screenWidth: Math.min(facts.width, facts.height),
    screenHeight: Math.max(facts.width, facts.height),
    deviceWidth: facts.width,
    deviceHeight: facts.height,
    navBarHeight: isIOS ? r(64) : r(54),
    isIphoneX,
    statusBarHeight,
  };
}

export type MetricsTable = ReturnType<typeof buildMetrics>;

function currentWindowFacts(): WindowFacts {
  const { width, height } = getWindowSize();
  return {
    width,
    height,
    os: getPlatformName(),
    isPad: isPadDevice(),
    isTV: isTVDevice(),
    statusBarHeight: getStatusBarHeight(),
  };
}

/** Spacing, icon sizes and device facts, computed once from the window when the app loads. */
export const Metrics = buildMetrics(currentWindowFacts());
