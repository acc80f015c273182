import { Pressable, Text, View } from 'react-native';

import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { sectionHeaderStyles as styles } from '../seasonTabStyles';

/** The part of a season tab's section that its header shows. */
export interface SiteSection {
  id?: unknown;
  name?: string | null;
}

export interface SiteSectionHeaderProps<S extends SiteSection> {
  section: S;
  onPress: (section: S) => void;
  /** Ids of the band and of the name text. */
  bandTestID: string;
  nameTestID: string;
}

/** The grey band over a season with the site's name; a tap opens the site. */
export function SiteSectionHeader<S extends SiteSection>({
  section,
  onPress,
  bandTestID,
  nameTestID,
}: SiteSectionHeaderProps<S>) {
  return (
    <View style={styles.bar}>
      <Pressable
        style={({ pressed }) => [styles.band, pressed && styles.pressed]}
        onPress={() => onPress(section)}
        accessibilityRole="button"
        {...testProps(bandTestID)}
      >
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" {...testProps(nameTestID)}>
          {section.name ?? ''}
        </Text>
        <AppImage source={Images.rightArrow} style={styles.rightArrow} />
      </Pressable>
    </View>
  );
}
