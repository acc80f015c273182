/*
 * Draws a cross that hands its press to the owner and closes nothing itself.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';
import { AppImage, Images, rem } from '@/foundation/theme';

export interface CommonPopupLocationDetailProps {
  onModalPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Extends the touch area past the box without moving the layout: 30 + 20 more in height, 20 + 20
 * in width.
 */
const HIT_SLOP = { top: 30, bottom: 20, left: 20, right: 20 };

/** The close (X) button of information pop-ups and sheets, with a generous touch area. */
export function CommonPopupLocationDetail({
  onModalPress,
  style,
  testID,
}: CommonPopupLocationDetailProps) {
  return (
    <Pressable
      accessibilityLabel={t('Shell.close')}
      onPress={onModalPress}
      hitSlop={HIT_SLOP}
      style={[styles.box, style]}
      accessibilityRole="button"
      {...optionalTestProps(testID)}
    >
      <AppImage source={Images.close} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The box is wider than its image, rem(40) against rem(22), and `alignItems` puts the cross at the
 * box's right edge.
 */
const styles = StyleSheet.create({
  box: { width: rem(40), alignItems: 'flex-end', justifyContent: 'center', alignSelf: 'flex-end' },
  image: { width: rem(22), height: rem(22) },
});
