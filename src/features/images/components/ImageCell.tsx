import { Pressable, Text, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { AppImage, Images, rem } from '@/foundation/theme';
import { fitFontSize, useLayoutWidth } from '@/foundation/widgets';
import { ImageView, type ImageViewProps, type ImageViewSource } from '@/platform/image';

import { gridStyles as styles } from '../styles/imageStyles';
import { IMAGES_IDS } from '../testIds';

/** About the width of a character of the label's regular face, in font sizes. */
const LABEL_CHAR_WIDTH = 0.56;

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
  // The browser cannot shrink a line to fit: the size comes from the label and the cell's width,
  // so that the capture hour at its end still shows.
  const [width, onLayout] = useLayoutWidth();
  const fontSize =
    width === null
      ? styles.cellTime.fontSize
      : fitFontSize(timeLabel, {
          width,
          largest: styles.cellTime.fontSize,
          smallest: rem(7),
          charWidth: LABEL_CHAR_WIDTH,
        });
  return (
    <Pressable
      style={styles.cell}
      onLayout={onLayout}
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
        style={[styles.cellTime, { fontSize }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        {...testProps(IMAGES_IDS.cellName(index))}
      >
        {timeLabel}
      </Text>
    </Pressable>
  );
}

/** A thumbnail of the gallery's strip, covering its box. */
export function StripThumbnail({
  source,
  style,
}: {
  source: ImageViewSource;
  style: ImageViewProps['style'];
}) {
  return <ImageView source={source} resizeMode="cover" style={style} />;
}
