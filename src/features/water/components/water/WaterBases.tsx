import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { AppImage, Images } from '@/foundation/theme';

import { WaterCellStyles as cells } from '../../styles/waterCellStyles';
import { WaterTileStyles as styles } from '../../styles/waterTileStyles';

const BACKGROUNDS = [Images.tileBackground1, Images.tileBackground2, Images.tileBackground3];

/** The picture of a tile position: the second and third have their own, any other the first. */
export const tileBackgroundOf = (viewIndex: number | undefined) =>
  viewIndex === 1 || viewIndex === 2 ? BACKGROUNDS[viewIndex] : BACKGROUNDS[0];

export interface WaterTileFrameProps {
  children?: ReactNode;
  hideTileValues?: boolean;
  viewIndex?: number;
  topTitle?: string;
  /** Lifts the tile above its neighbours while its tooltip is open. */
  raised?: boolean;
}

/**
 * A water header tile: an equal share of the row with the picture of its position. Collapsed it
 * is a short strip that clips what it holds; otherwise a tooltip may reach out of it.
 */
export function WaterTileFrame({
  children,
  hideTileValues = false,
  viewIndex,
  topTitle = '',
  raised = false,
}: WaterTileFrameProps) {
  const background = tileBackgroundOf(viewIndex);
  return (
    <View style={[styles.box, hideTileValues && styles.collapsed, raised && styles.raised]}>
      <View
        style={[styles.square, hideTileValues && styles.collapsedSquare]}
        testID={`WaterTile-${background.assetName}`}
      >
        <AppImage source={background} style={styles.picture} />
        {children}
      </View>
      {hideTileValues ? null : <Text style={styles.caption}>{topTitle}</Text>}
    </View>
  );
}

/** A period row's cell: an equal share of the row holding one line that shrinks to fit. */
export function WaterCellBase({
  children,
  onLayout,
}: {
  children?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={cells.cell} onLayout={onLayout}>
      {children}
    </View>
  );
}
