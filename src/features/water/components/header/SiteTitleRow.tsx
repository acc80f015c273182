/*
 * Lays out one row in which the title sits between two side areas of matching size. Both buttons
 * are debounced and only call the handlers they are given, so navigation and the drawer stay with
 * the host screen. A title too long for its single line is shortened in the middle, which keeps
 * its beginning and end readable.
 */
import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { DebouncedButton } from '@/foundation/widgets';

import { siteTitleRowStyles as styles } from '../../styles/siteTitleRowStyles';

/**
 * Enlarges the touch area without changing the layout. The back button reaches 40 towards the left
 * and 20 towards the title.
 */
const BACK_HIT_SLOP = { top: 30, bottom: 20, left: 40, right: 20 };
/**
 * The menu button reaches further down than up, 40 against 20.
 */
const MENU_HIT_SLOP = { top: 20, bottom: 40, left: 20, right: 20 };

export interface SiteTitleRowProps {
  title: string;
  onBack: () => void;
  backTestID: string;
  /**
   * Pass null, not undefined, for a screen without a drawer.
   */
  titleTestID: string;
  /** The drawer's button; without it a blank of its size keeps the title centred. */
  menu: { onPress: () => void; testID: string } | null;
}

/** The top of a site's screen: back arrow, the site's name, the drawer's menu button. */
export function SiteTitleRow({ title, onBack, backTestID, titleTestID, menu }: SiteTitleRowProps) {
  return (
    <View style={styles.topRow}>
      <DebouncedButton
        accessibilityLabel={t('Shell.back')}
        onPress={onBack}
        hitSlop={BACK_HIT_SLOP}
        style={styles.sideButton}
        accesibilityID={backTestID}
      >
        <AppImage source={Images.back} style={styles.sideImage} />
      </DebouncedButton>
      <Text
        style={styles.title}
        numberOfLines={1}
        ellipsizeMode="middle"
        {...testProps(titleTestID)}
      >
        {title}
      </Text>
      {menu ? (
        <DebouncedButton
          accessibilityLabel={t('Shell.openMenu')}
          onPress={menu.onPress}
          hitSlop={MENU_HIT_SLOP}
          style={styles.sideButton}
          accesibilityID={menu.testID}
        >
          <AppImage source={Images.menuCompactIcon} style={styles.sideImage} />
        </DebouncedButton>
      ) : (
        <View style={styles.sideSpace} />
      )}
    </View>
  );
}
