/*
 * Holds the shared pictures that belong to no single screen: gradient backgrounds, the wordmark,
 * switch thumbs and the marks of archived forecasts. The values are built once, when the module
 * loads, by the factories of makeAsset and the pin factory, and are then reused as components. The
 * name passed to a factory repeats the object key, because the key is what callers look up while
 * the string becomes the asset's own assetName and display name; rename both together. The closing
 * satisfies clause checks that the entries are image assets yet keeps the literal keys, from which
 * the type ImageName is derived.
 */
import {
  Archive,
  ArchiveRestore,
  Camera,
  CloudRain,
  Flame,
  ImageOff,
  Snowflake,
} from 'lucide-react-native';
import { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/foundation/palette';

import { pinAsset } from './Icons/custom';
import { logoMark } from './Icons/custom';
import { badgeAsset, lucideAsset, reliefAsset, svgAsset } from './makeAsset';
import type { ImageAsset } from './types';

/**
 * A short alias for the palette. Gradients below mix its colours with literal hex values, so a
 * palette change moves only the ends that are read through it.
 */
const C = Colors;

/**
 * Makes a round switch thumb with a coloured rim. The draw callback takes no tint, so a color prop
 * has no effect here and the two colours given at creation stay. With radius 10 and a stroke of
 * 1.5 centred on the edge, the circle reaches 10.75 units from the middle and fits the 24-unit
 * grid without being clipped.
 */
function thumbAsset(name: string, color: string, ring: string) {
  return svgAsset(name, () => (
    <Circle cx={12} cy={12} r={10} fill={color} stroke={ring} strokeWidth={1.5} />
  ));
}

/** Pictures kept at the top of the image folder: backgrounds, logos and image-archive marks. */
export const Pictures = {
  dummyMarker: pinAsset('dummyMarker', C.textLightBlack),
  darkGreenReliefBg: reliefAsset('darkGreenReliefBg', '#B4461C', '#E8743B'),
  blueReliefBg: reliefAsset('blueReliefBg', '#0B4F8C', C.primaryBlue),
  devicesReliefBg: reliefAsset('devicesReliefBg', '#123A63', '#2D6DA8'),
  irrigationReliefBg: reliefAsset('irrigationReliefBg', '#0E5FA8', '#3E9BE9'),
  frostReliefBg: reliefAsset('frostReliefBg', '#2C8FD9', C.frostIce),
  heatReliefBg: reliefAsset('heatReliefBg', '#E0461B', C.hotOrange),
  sprayReliefBg: reliefAsset('sprayReliefBg', '#0D836A', C.secondaryGreen),
  cropReliefBg: reliefAsset('cropReliefBg', '#2E7D32', '#7CB342'),
  deviceStatusReliefBg: reliefAsset('deviceStatusReliefBg', C.primaryDarkBlue, '#1D4E89'),
  QuillfenTextImage: svgAsset(
    'QuillfenTextImage',
    (tint) => (
      <>
        <Rect x={0} y={0} width={24} height={24} fill="none" />
        {logoMark()}
        <SvgText x={30} y={17.5} fontSize={17} fontWeight="bold" fill={tint ?? C.primaryDarkBlue}>
          Quillfen
        </SvgText>
      </>
    ),
    { viewBox: '0 0 110 24', kind: 'picture' },
  ),
  sideMapMenuBackground: reliefAsset('sideMapMenuBackground', C.primaryDarkBlue, '#0E3A6E'),
  quillfenHorizontalLogo: svgAsset(
    'quillfenHorizontalLogo',
    (tint) => (
      <>
        {logoMark()}
        <SvgText x={30} y={17.5} fontSize={17} fontWeight="bold" fill={tint ?? C.white}>
          Quillfen
        </SvgText>
      </>
    ),
    { viewBox: '0 0 110 24', kind: 'picture' },
  ),
  sideMenuBackground: reliefAsset('sideMenuBackground', C.primaryDarkBlue, '#123F75'),
  tileBackground1: reliefAsset('tileBackground1', '#0E4C86', C.primaryBlue, false),
  tileBackground2: reliefAsset('tileBackground2', '#0D836A', C.secondaryGreen, false),
  tileBackground3: reliefAsset('tileBackground3', '#C9401A', C.hotOrange, false),
  pixmereImage: lucideAsset('pixmereImage', Camera, C.primaryDarkBlue),
  checkmark: svgAsset('checkmark', (tint) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={tint ?? C.primaryBlue} />
      <Path
        d="M7 12.5 L10.5 16 L17 8.5"
        stroke={C.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
  archive: lucideAsset('archive', Archive, C.white),
  restore: lucideAsset('restore', ArchiveRestore, C.white),
  noImage: lucideAsset('noImage', ImageOff, C.textDarkGray, { strokeWidth: 1.4 }),
  disableThumb: thumbAsset('disableThumb', C.white, C.textGray),
  enableThumb: thumbAsset('enableThumb', C.white, C.primaryBlue),
  disableThumbAndroid: thumbAsset('disableThumbAndroid', C.backgroundGray, C.textDarkGray),
  archivedForecastHeatSpikeActive: badgeAsset(
    'archivedForecastHeatSpikeActive',
    Flame,
    C.hotOrange,
    C.white,
    { struck: true },
  ),
  archivedForecastHeatSpikeRead: badgeAsset(
    'archivedForecastHeatSpikeRead',
    Flame,
    C.backgroundGray,
    C.textDarkGray,
    { struck: true },
  ),
  archivedForecastFrostActive: badgeAsset(
    'archivedForecastFrostActive',
    Snowflake,
    C.frostIce,
    C.white,
    { struck: true },
  ),
  archivedForecastFrostRead: badgeAsset(
    'archivedForecastFrostRead',
    Snowflake,
    C.backgroundGray,
    C.textDarkGray,
    { struck: true },
  ),
  archivedForecastRainActive: badgeAsset(
    'archivedForecastRainActive',
    CloudRain,
    C.primaryBlue,
    C.white,
    { struck: true },
  ),
  archivedForecastRainRead: badgeAsset(
    'archivedForecastRainRead',
    CloudRain,
    C.backgroundGray,
    C.textDarkGray,
    { struck: true },
  ),
} satisfies Record<string, ImageAsset>;
