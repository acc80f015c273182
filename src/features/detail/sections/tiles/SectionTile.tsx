import { useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { AppImage, type ColorName, Colors, type ImageName, Images, rem } from '@/foundation/theme';

import { tileFit } from './tileFit';
import type { HeaderCollapse } from './TileSectionFrame';
import {
  TILE_HEIGHT_REM,
  TILE_ROW_TOP_REM,
  TILE_TITLE_GAP_REM,
  tileStyles as styles,
} from './tileStyles';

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

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * One coloured tile of a section header: its picture, value and title. While the header
 * collapses the tile loses height; its texts stay in the middle of what is still shown, and a
 * text that no longer fits whole is hidden rather than cut.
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
  const [valueHeight, setValueHeight] = useState<number | null>(null);
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  const { marginTop, titleMarginTop, visibleHeight } = collapse;
  const shift = titleMarginTop - marginTop;
  const tileHeight = rem(TILE_HEIGHT_REM) + shift;
  const fit = tileFit({
    tileHeight,
    tileTop: rem(TILE_ROW_TOP_REM) - titleMarginTop,
    visibleHeight,
    valueHeight: value ? valueHeight : 0,
    titleHeight: titleHeight === null ? null : titleHeight + rem(TILE_TITLE_GAP_REM),
    // Fully collapsed, the titles alone head the rows' columns, alike in every tile.
    valueWanted: value !== null && !hideValue && !collapse.compact,
  });
  const long = value ? isLongValue(value.text) : false;
  return (
    <View
      style={[
        styles.tile,
        {
          backgroundColor: Colors[color],
          height: tileHeight,
          marginTop: -shift,
        },
      ]}
      {...optionalTestProps(ids.tile)}
    >
      <AppImage source={Images[picture]} style={styles.picture} />
      <View style={{ transform: [{ translateY: fit.offset }] }}>
        {value ? (
          <Text
            style={[
              styles.value,
              long ? styles.valueSmall : null,
              fit.showValue ? null : styles.hidden,
            ]}
            numberOfLines={1}
            ellipsizeMode="tail"
            onLayout={(event) => setValueHeight(heightOf(event))}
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
          style={[styles.title, fit.showTitle ? null : styles.hidden]}
          numberOfLines={2}
          ellipsizeMode="tail"
          onLayout={(event) => setTitleHeight(heightOf(event))}
          {...optionalTestProps(ids.title)}
        >
          {title}
        </Text>
      </View>
    </View>
  );
}
