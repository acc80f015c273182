import { Timer } from 'lucide-react-native';

import { Colors } from '@/foundation/palette';

import { lucideAsset, reliefAsset } from '../makeAsset';
import type { ImageAsset } from '../types';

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
  cropSquareBg: reliefAsset('cropSquareBg', '#2E7D32', '#7CB342'),
  cropSquareBg1: reliefAsset('cropSquareBg1', '#33691E', '#689F38'),
  cropSquareBg2: reliefAsset('cropSquareBg2', '#558B2F', '#9CCC65'),
  irrigationSquareBg: reliefAsset('irrigationSquareBg', '#0E5FA8', '#3E9BE9'),
  irrigationSquareBg1: reliefAsset('irrigationSquareBg1', '#0B4F8C', '#2B86D6'),
  irrigationSquareBg2: reliefAsset('irrigationSquareBg2', '#1A6FBF', '#5BB0F2'),
  closeWindowBG: reliefAsset('closeWindowBG', '#E0461B', C.closedSWHourly),
  openWindowBG: reliefAsset('openWindowBG', C.openSWHourly, C.secondaryGreen),
  stopwatch: lucideAsset('stopwatch', Timer, C.white),
} satisfies Record<string, ImageAsset>;
