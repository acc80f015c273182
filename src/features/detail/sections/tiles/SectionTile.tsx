import { Text, View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { AppImage, type ColorName, Colors, type ImageName, Images, rem } from '@/foundation/theme';

import type { HeaderCollapse } from './TileSectionFrame';
import { TILE_HEIGHT_REM, tileStyles as styles } from './tileStyles';

/** A tile value: its text and the unit after it. */
export interface TileFigure {
  text: string;
  unit?: string;
  /** The unit in the value's own style rather than the smaller unit style. */
  unitInline?: boolean;
}

export interface SectionTileProps {
  color: ColorName;
  picture: ImageName;
  value: TileFigure | null;
  title: string;
  collapse: HeaderCollapse;
  /** Fully transparent values, titles still shown. */
  hideValue?: boolean;
  ids: { tile: string; value: string; title: string };
}

/** Longer values (in their shortest form, without a sign) take the smaller heading size. */
export const isLongValue = (text: string): boolean => {
  const number = Number(text);
  return Number.isFinite(number) && String(Math.abs(number)).length > 3;
};

/**
 * One coloured tile of a section header: its picture, value and title. While the header
 * collapses the tile loses height and its texts slide up with it.
 */
export function SectionTile({
  color,
  picture,
  value,
  title,
  collapse,
  hideValue,
  ids,
}: SectionTileProps) {
  const { marginTop, titleMarginTop } = collapse;
  const shift = titleMarginTop - marginTop;
  const long = value ? isLongValue(value.text) : false;
  return (
    <View
      style={[
        styles.tile,
        {
          backgroundColor: Colors[color],
          height: rem(TILE_HEIGHT_REM) + shift,
          marginTop: -shift,
        },
      ]}
      {...optionalTestProps(ids.tile)}
    >
      <AppImage source={Images[picture]} style={styles.picture} />
      <View style={{ transform: [{ translateY: shift }] }}>
        {value ? (
          <Text
            style={[
              styles.value,
              long ? styles.valueSmall : null,
              hideValue ? styles.hidden : null,
            ]}
            numberOfLines={1}
            ellipsizeMode="tail"
            {...optionalTestProps(ids.value)}
          >
            {value.text}
            {value.unit ? (
              <Text style={value.unitInline ? null : long ? styles.unitSmaller : styles.unitSmall}>
                {value.unit}
              </Text>
            ) : null}
          </Text>
        ) : null}
        <Text
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode="tail"
          {...optionalTestProps(ids.title)}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}
