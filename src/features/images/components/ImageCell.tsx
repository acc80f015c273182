import { Pressable, Text, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { ImageView, type ImageViewSource } from '@/platform/image';

import { gridStyles as styles } from '../styles/imageStyles';
import { IMAGES_IDS } from '../testIds';

export interface ImageCellProps {
  index: number;
  thumbnail: ImageViewSource | null;
  timeLabel: string;
  editMode: boolean;
  selected: boolean;
  onPress: (index: number) => void;
}

/** One thumbnail of the grid with its capture time and, in select mode, its badge. */
export function ImageCell({
  index,
  thumbnail,
  timeLabel,
  editMode,
  selected,
  onPress,
}: ImageCellProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(index)}
      accessibilityRole="button"
      {...testProps(IMAGES_IDS.cell(index))}
    >
      <View style={styles.thumbnail}>
        {thumbnail ? (
          <ImageView
            source={thumbnail}
            resizeMode="stretch"
            style={styles.thumbnailImage}
            testID={IMAGES_IDS.cellImage(index)}
          />
        ) : (
          <View style={styles.thumbnailImage} {...testProps(IMAGES_IDS.cellImage(index))} />
        )}
        {editMode && selected ? <View style={styles.veil} /> : null}
        {editMode ? (
          selected ? (
            <View
              style={[styles.badge, styles.badgeSelected]}
              {...testProps(IMAGES_IDS.cellSelected(index))}
            >
              <AppImage source={Images.checkmark} style={styles.badgeTick} />
            </View>
          ) : (
            <View
              style={[styles.badge, styles.badgeUnselected]}
              {...testProps(IMAGES_IDS.cellNotSelected(index))}
            />
          )
        ) : null}
      </View>
      <Text
        style={styles.cellTime}
        numberOfLines={1}
        adjustsFontSizeToFit
        {...testProps(IMAGES_IDS.cellName(index))}
      >
        {timeLabel}
      </Text>
    </Pressable>
  );
}
