/*
 * Draws the pressable label that names the current image filter. It holds no state: the caller
 * passes the filter in and changes it in `onPress`.
 */
import { Pressable, Text } from 'react-native';

import { NotificationFilter } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { gridStyles as styles } from '../styles/imageStyles';
import { IMAGES_IDS } from '../testIds';

export function FilterControl({ filter, onPress }: { filter: number; onPress: () => void }) {
  // Any value other than Archived reads as all images. The test id is built from fixed English
  // words, so it does not change with the language of the label.
  const archived = filter === NotificationFilter.Archived;
  return (
    <Pressable
      style={styles.filter}
      onPress={onPress}
      accessibilityRole="button"
      {...testProps(IMAGES_IDS.filterControl)}
    >
      <Text
        style={styles.filterText}
        {...testProps(IMAGES_IDS.filterValue(archived ? 'Archived' : 'All Images'))}
      >
        {t(archived ? 'Pixmere.archived' : 'Pixmere.allImages')}
      </Text>
      <AppImage source={Images.alertFilter} style={styles.filterIcon} />
    </Pressable>
  );
}
