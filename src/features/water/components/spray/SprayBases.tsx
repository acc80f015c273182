import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { AppImage, type ImageAsset } from '@/foundation/theme';

import { SprayDailyCellStyles } from '../../styles/sprayDailyCellStyles';
import { SprayTileStyles as tiles } from '../../styles/sprayTileStyles';
import { SprayTimingHourlyCellStyles as hourly } from '../../styles/sprayTimingHourlyCellStyles';
import { sprayTileIds } from '../../testIds';

/** A daily row's cell: an equal share of the row, content centred. */
export function SprayDailyCellBase({ children }: { children?: ReactNode }) {
  return <View style={SprayDailyCellStyles.cell}>{children}</View>;
}

const POSITION_STYLES = [hourly.first, hourly.second, hourly.third];

/** An hourly row's cell at the measurement's position among the three. */
export function SprayHourlyCellBase({
  children,
  position,
}: {
  children?: ReactNode;
  position: number;
}) {
  return <View style={[hourly.cell, POSITION_STYLES[position]]}>{children}</View>;
}

export interface SprayTileFrameProps {
  children?: ReactNode;
  height: number;
  marginTop: number;
  subtitle: string;
  customBackground?: ImageAsset | null;
  /** Names the square's and the sub-heading's test ids; the leaf-wetness tile has none. */
  type?: string;
}

/** A spray-timing header tile: the green square, its picture and the grey sub-heading under it. */
export function SprayTileFrame({
  children,
  height,
  marginTop,
  subtitle,
  customBackground,
  type,
}: SprayTileFrameProps) {
  const ids = type === undefined ? undefined : sprayTileIds(type);
  return (
    <View style={tiles.column}>
      <View style={[tiles.square, { height, marginTop }]} {...optionalTestProps(ids?.square)}>
        {customBackground ? <AppImage source={customBackground} style={tiles.background} /> : null}
        {children}
      </View>
      <Text style={tiles.subtitle} numberOfLines={1} {...optionalTestProps(ids?.subHeading)}>
        {subtitle}
      </Text>
    </View>
  );
}
