import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { AppImage, Images } from '@/foundation/theme';

import { ThresholdScreenStyles as styles } from '../styles/thresholdScreenStyles';

interface SiteChooserLineProps {
  /** The site shown; the line opens the site search only when there are several to choose from. */
  name: string;
  several: boolean;
  onPress: () => void;
  /** Drawn after the site's name on the same line (a delete button). */
  children?: ReactNode;
}

/** The site a threshold screen shows, with the caption and arrow that offer the others. */
export function SiteChooserLine({ name, several, onPress, children }: SiteChooserLineProps) {
  return (
    <>
      {several ? <Text style={styles.caption}>{t('Settings.selectSite')}</Text> : null}
      <View style={styles.siteLine}>
        <Pressable
          style={styles.siteButton}
          disabled={!several}
          accessibilityRole="button"
          onPress={onPress}
        >
          <Text style={styles.siteName} numberOfLines={1} ellipsizeMode="middle">
            {name}
          </Text>
          {several ? <AppImage source={Images.down} style={styles.down} /> : null}
        </Pressable>
        {children}
      </View>
    </>
  );
}
