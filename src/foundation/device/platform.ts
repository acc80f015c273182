/*
 * Answers which platform the app runs on and how the device is held. The platform checks go
 * through the device layout port on each call, while the orientation checks are pure comparisons
 * of a reported name with the shared constants.
 */
import { ORIENTATIONS } from '@/foundation/constants';
import { getPlatformName, type PlatformName } from '@/platform/deviceLayout';

/**
 * Nothing is cached here, so a port installed later, as the tests do, is seen by the next call.
 */
export function getPlatform(): PlatformName {
  return getPlatformName();
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

export function isIOS(): boolean {
  return getPlatform() === 'ios';
}

/**
 * A missing orientation matches no constant, so null and undefined give false everywhere, even
 * from `isUnknown` and `isNotKnown`.
 */
type Orientation = string | null | undefined;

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
  isNotKnown: (orientation: Orientation) =>
    orientation === ORIENTATIONS.FACE_DOWN ||
    orientation === ORIENTATIONS.FACE_UP ||
    orientation === ORIENTATIONS.UNKNOWN,
};
