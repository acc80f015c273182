/*
 * Draws the zoom and lock buttons over the map and passes each press to the host. It keeps no
 * state, so the lock's look and its reported switch state follow `locked` as the host sets it.
 */
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { BoundaryStyles as styles } from '../styles/boundaryStyles';
import { BOUNDARY_IDS } from '../testIds';

export interface ZoomColumnProps {
  onZoomIn(): void;
  onZoomOut(): void;
  /**
   * Carries no new value; the host has to flip `locked` itself.
   */
  onLock(): void;
  /** Drawing mode: the map stays still. */
  locked: boolean;
  /**
   * Blocks all three buttons together, the lock included.
   */
  disabled?: boolean;
}

/** "+", "-" and the drawing lock at the right edge. */
export function ZoomColumn({ onZoomIn, onZoomOut, onLock, locked, disabled }: ZoomColumnProps) {
  // `box-none` keeps the gaps in the column from catching touches meant for what lies below. The
  // lock uses the same icon in both states and gets an extra style when off, so `aria-checked` is
  // what tells a screen reader the state.
  return (
    <View style={styles.zoomColumn} pointerEvents="box-none">
      <Pressable
        style={[styles.translucentButton, styles.zoomButton]}
        onPress={onZoomIn}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('sitelessScreen.zoomIn')}
        {...testProps(BOUNDARY_IDS.zoomIn)}
      >
        <Text style={styles.zoomLabel}>+</Text>
      </Pressable>
      <Pressable
        style={[styles.translucentButton, styles.zoomButton]}
        onPress={onZoomOut}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('sitelessScreen.zoomOut')}
        {...testProps(BOUNDARY_IDS.zoomOut)}
      >
        <Text style={styles.zoomLabel}>-</Text>
      </Pressable>
      <Pressable
        style={[styles.translucentButton, styles.lockButton]}
        onPress={onLock}
        disabled={disabled}
        accessibilityRole="switch"
        aria-checked={locked}
        accessibilityLabel={t('sitelessScreen.lockMap')}
        {...testProps(BOUNDARY_IDS.lock)}
      >
        <AppImage
          source={Images.lock}
          style={[styles.lockIcon, locked ? null : styles.lockIconOff]}
        />
      </Pressable>
    </View>
  );
}
