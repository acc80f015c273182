import type { StyleProp, TextStyle } from 'react-native';

import { UNITS } from '@/foundation/constants';
import { isAndroid } from '@/foundation/device';
import { type ImageAsset, Images } from '@/foundation/theme';

interface PrecipitationInput {
  precip?: number | null;
  units?: { measurement?: string | null } | null;
}

/** The water-drop icon of an amount of precipitation; the empty text when there is none. */
export function getPrecipitationSourceImage({
  precip,
  units,
}: PrecipitationInput): ImageAsset | '' {
  if (precip === null || precip === undefined) return '';
  if (precip <= 0) return Images.nowater;
  const inMillimeters = units?.measurement === UNITS.DISTANCE.MILLIMETERS;
  const [half, full] = inMillimeters ? [1, 2] : [0.04, 0.08];
  if (precip < half) return Images.zerowater;
  if (precip < full) return Images.halfwater;
  return Images.fullwater;
}

/** The caller's own style sheet; only the names below are read. */
export interface BoxStyleSheet {
  sectionTitle?: StyleProp<TextStyle>;
  mmText?: StyleProp<TextStyle>;
  miniMMTextSmall?: StyleProp<TextStyle>;
  miniSectionTitleSmall?: StyleProp<TextStyle>;
  sectionTitleSmall?: StyleProp<TextStyle>;
  mmTextSmall?: StyleProp<TextStyle>;
}

export interface BoxStyles {
  titleStyles: StyleProp<TextStyle>[];
  mmStyles: StyleProp<TextStyle>[];
}

/** Styles of a tile's value and unit, shrinking as the value's text grows. */
export function getBoxStyles(
  styles: BoxStyleSheet,
  value: number | string | null | undefined,
  threshold = 3,
): BoxStyles {
  const length = value === null || value === undefined ? 0 : String(value).length;
  const titleStyles: StyleProp<TextStyle>[] = [styles.sectionTitle];
  const mmStyles: StyleProp<TextStyle>[] = [styles.mmText];
  if (length >= 8) {
    // Plain device units, one smaller on Android.
    const androidShift = isAndroid() ? 1 : 0;
    titleStyles.push(styles.sectionTitle, { fontSize: 29 - length - androidShift });
    mmStyles.push(styles.miniMMTextSmall, { fontSize: 21 - length - androidShift, paddingTop: 6 });
  } else if (length === 7) {
    titleStyles.push(styles.miniSectionTitleSmall);
    mmStyles.push(styles.miniMMTextSmall);
  } else if (length >= threshold) {
    titleStyles.push(styles.sectionTitleSmall);
    mmStyles.push(styles.mmTextSmall);
  }
  return { titleStyles, mmStyles };
}
