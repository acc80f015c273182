/*
 * Answers questions about the running platform, the refresh period and the device orientation. The
 * two platform checks go through getPlatform, which asks the device layout, so a change there
 * reaches both. The orientation helpers are stateless comparisons of a given text with the
 * ORIENTATIONS constants.
 */
import { ORIENTATIONS, UPDATE_DEV_TIME, UPDATE_PROD_TIME } from '@/foundation/constants';
import { ENVConfig } from '@/foundation/environment';
import { getPlatformName, type PlatformName } from '@/platform/device-layout';

export function getPlatform(): PlatformName {
  return getPlatformName();
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

export function isIOS(): boolean {
  return getPlatform() === 'ios';
}

/** Refresh period of data screens in milliseconds. */
export function getEnvUpdateTime(): number {
  // The environment is asked on every call, so the period is not fixed when the module loads.
  return ENVConfig.isProduction() ? UPDATE_PROD_TIME : UPDATE_DEV_TIME;
}

type Orientation = string | null | undefined;

/**
 * Comparison is strict: a text that differs from a constant even in letter case does not match it.
 */
export const ORIENTATION_UTILS = {
  isLandscapeLeft: (orientation: Orientation) => orientation === ORIENTATIONS.LANDSCAPE_LEFT,
  isLandscapeRight: (orientation: Orientation) => orientation === ORIENTATIONS.LANDSCAPE_RIGHT,
  isLandscape: (orientation: Orientation) =>
    orientation === ORIENTATIONS.LANDSCAPE_LEFT || orientation === ORIENTATIONS.LANDSCAPE_RIGHT,
  isPortrait: (orientation: Orientation) => orientation === ORIENTATIONS.PORTRAIT,
  isPortraitUpside: (orientation: Orientation) =>
    orientation === ORIENTATIONS.PORTRAIT_UP_SIDE_DOWN,
  isAllPortrait: (orientation: Orientation) =>
    orientation === ORIENTATIONS.PORTRAIT || orientation === ORIENTATIONS.PORTRAIT_UP_SIDE_DOWN,
  isUnknown: (orientation: Orientation) => orientation === ORIENTATIONS.UNKNOWN,
  isFaceUp: (orientation: Orientation) => orientation === ORIENTATIONS.FACE_UP,
  isFaceDown: (orientation: Orientation) => orientation === ORIENTATIONS.FACE_DOWN,
  // True for lying flat as well as for the unknown value. A text that equals none of the constants
  // gives false here too, so this is not the opposite of the portrait and landscape checks.
  isNotKnown: (orientation: Orientation) =>
    orientation === ORIENTATIONS.FACE_DOWN ||
    orientation === ORIENTATIONS.FACE_UP ||
    orientation === ORIENTATIONS.UNKNOWN,
};
