/*
 * Supplies the gradient backgrounds for the tiles and windows of the detail screens, plus a
 * stopwatch icon. The gradients take a start and an end colour and are stretched to their frame,
 * so a square and a rectangle entry can share the same pair. The group is spread into the app-wide
 * Images object, so its keys must not repeat one used there.
 */
import { Timer } from 'lucide-react-native';

import { Colors } from '@/foundation/palette';

import { lucideAsset, reliefAsset } from '../makeAsset';
import type { ImageAsset } from '../types';

/**
 * Colours read through this alias follow the palette; the hex literals beside them have to be
 * adjusted by hand.
 */
const C = Colors;

/** Tile and window backgrounds of the detail screens. */
export const SiteDetailImages = {
  frostSquareBg: reliefAsset('frostSquareBg', '#2C8FD9', C.frostIce),
  frostRectangleBg: reliefAsset('frostRectangleBg', '#2C8FD9', C.frostIce),
  heatSquareBg: reliefAsset('heatSquareBg', '#E0461B', C.hotOrange),
  heatRectangleBg: reliefAsset('heatRectangleBg', '#E0461B', C.hotOrange),
  spraySquareBg: reliefAsset('spraySquareBg', '#0D836A', C.secondaryGreen),
  spraySquareBg1: reliefAsset('spraySquareBg1', '#0B6E5A', '#1F9C82'),
  spraySquareBg2: reliefAsset('spraySquareBg2', '#12937A', '#3CC3A5'),
  // The crop-growth and irrigation tiles lie on their tile colours: the pictures follow them.
  cropSquareBg: reliefAsset('cropSquareBg', '#D93A10', C.primaryRed),
  cropSquareBg1: reliefAsset('cropSquareBg1', '#E07A0C', C.middleOrange),
  cropSquareBg2: reliefAsset('cropSquareBg2', '#E9A30F', C.orangeYellow),
  irrigationSquareBg: reliefAsset('irrigationSquareBg', '#2C8FD9', C.frostIce),
  irrigationSquareBg1: reliefAsset('irrigationSquareBg1', '#00142E', C.primaryDarkBlue),
  irrigationSquareBg2: reliefAsset('irrigationSquareBg2', '#0E5FA8', C.primaryBlue),
  closeWindowBG: reliefAsset('closeWindowBG', '#E0461B', C.closedSWHourly),
  openWindowBG: reliefAsset('openWindowBG', C.openSWHourly, C.secondaryGreen),
  stopwatch: lucideAsset('stopwatch', Timer, C.white),
} satisfies Record<string, ImageAsset>;
