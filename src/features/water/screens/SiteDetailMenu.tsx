/*
 * Draws the drawer's picture, logo, title and two entries, and turns a press into a dispatch to
 * the location slice. It takes no props and touches no navigation, so the store is its one link to
 * the screen: a flag set here is what makes the sheet open elsewhere.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocationActions } from '@/data/location';
import { useAppDispatch } from '@/data/store';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { SideMenuListItem, SideMenuTitle } from '@/foundation/widgets';

import { SiteDetailScreenStyles as styles } from '../styles/siteDetailScreenStyles';
import { SITE_WATER_IDS as ids } from '../testIds';

/**
 * The site water screen's right-side drawer: its entries raise the flags whose sheets the
 * screen opens (and the screen closes the drawer).
 */
export function SiteDetailMenu() {
  // Both entries dispatch true and neither dispatches false. The flag has to be lowered when its
  // sheet closes; otherwise a second press would leave the state unchanged, and an effect that
  // watches the flag would not run again.
  const dispatch = useAppDispatch();
  return (
    <SafeAreaView style={styles.menu} edges={['top', 'bottom']} {...testProps(ids.menu)}>
      <ScrollView style={styles.menuScroll}>
        <View style={styles.menuPicture}>
          <AppImage
            source={Images.blueReliefBg}
            style={styles.menuPictureImage}
            resizeMode="cover"
          />
          <AppImage
            source={Images.quillfenHorizontalLogo}
            style={styles.menuLogo}
            testID={ids.menuLogo}
          />
        </View>
        <View style={styles.menuItems}>
          <SideMenuTitle text={t('SiteDetailScreen.water')} />
          <SideMenuListItem
            text={t('SiteDetailScreen.editView')}
            callback={() => dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(true))}
            accessibilityID={ids.menuEditViewBtn}
          >
            <AppImage source={Images.editBlue} style={styles.menuIcon} />
          </SideMenuListItem>
          <SideMenuListItem
            text={t('SiteDetailScreen.moreInfo')}
            callback={() => dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(true))}
            accessibilityID={ids.menuMoreInfoBtn}
          >
            <AppImage source={Images.infoBlue} style={styles.menuIcon} />
          </SideMenuListItem>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
