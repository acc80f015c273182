/*
 * Supplies the drawer contents for the location list and the location detail. Both build their
 * entries inside the same `Menu` frame and receive the drawer's `navigation` from the navigator
 * that renders them. The entries do nothing yet beyond closing the drawer. One entry of the detail
 * menu depends on a flag in the store.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectSitesEnabled } from '@/data/shared';
import { useAppSelector } from '@/data/store';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images, rem } from '@/foundation/theme';
import { SideMenuListItem, SideMenuTitle } from '@/foundation/widgets';

import { SHELL_IDS } from '../testIds';

/**
 * Keeps the safe area and the scrolling in one place, so that a long menu stays reachable on a
 * small screen. The test id sits on the outer view.
 */
function Menu({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <SafeAreaView style={styles.safe} {...testProps(testID)}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </SafeAreaView>
  );
}

/**
 * A plain function returning an element, not a component. Its argument is limited to the keys of
 * `Images`, so a misspelt icon name fails to compile.
 */
const icon = (name: keyof typeof Images) => <AppImage source={Images[name]} style={styles.icon} />;

/**
 * The accessibility ids here start with `LWE-` and those of the detail menu with `DEVD-`, which
 * keeps the two "More info" entries apart.
 */
export function LocationListMenu({ navigation }: DrawerContentComponentProps) {
  return (
    <Menu testID={SHELL_IDS.listMenu}>
      <SideMenuListItem
        text={t('SiteDetailScreen.moreInfo', { defaultValue: 'More info' })}
        callback={() => navigation.closeDrawer()}
        accessibilityID="LWE-MoreInfoMenuBtn"
      >
        {icon('infoBlue')}
      </SideMenuListItem>
    </Menu>
  );
}

export function LocationDetailMenu({ navigation }: DrawerContentComponentProps) {
  // Read through the selector, so the menu redraws when the flag changes: five entries with sites
  // enabled, four without the image deployments.
  const isSitesEnabled = useAppSelector(selectSitesEnabled);
  // Shared by all the entries below; an entry that gains a real target needs its own callback.
  const close = () => navigation.closeDrawer();
  return (
    <Menu testID={SHELL_IDS.locationDetailMenu}>
      <SideMenuTitle text={t('SiteDetailScreen.menu', { defaultValue: 'Menu' })} />
      <SideMenuListItem
        text={t('SiteDetailScreen.editView', { defaultValue: 'Edit view' })}
        callback={close}
        accessibilityID="DEVD-EditViewMenuBtn"
      >
        {icon('editBlue')}
      </SideMenuListItem>
      <SideMenuListItem
        text={t('SiteDetailScreen.devices', { defaultValue: 'Devices' })}
        callback={close}
        accessibilityID="DEVD-DevicesMenuBtn"
      >
        {icon('deviceIconPlain')}
      </SideMenuListItem>
      <SideMenuListItem
        text={t('SiteDetailScreen.notes', { defaultValue: 'Notes' })}
        callback={close}
        accessibilityID="DEVD-NotesMenuBtn"
      >
        {icon('edit')}
      </SideMenuListItem>
      {isSitesEnabled ? (
        <SideMenuListItem
          text={t('SiteDetailScreen.imageDeployments', { defaultValue: 'Image deployments' })}
          callback={close}
          accessibilityID="DEVD-ImagesMenuBtn"
        >
          {icon('pixmereImage')}
        </SideMenuListItem>
      ) : null}
      <SideMenuListItem
        text={t('SiteDetailScreen.moreInfo', { defaultValue: 'More info' })}
        callback={close}
        accessibilityID="DEVD-MoreInfoMenuBtn"
      >
        {icon('infoBlue')}
      </SideMenuListItem>
    </Menu>
  );
}

/**
 * Icons have one fixed size whatever the source image, so the entries line up.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: rem(20), paddingTop: rem(12) },
  icon: { width: rem(22), height: rem(22) },
});
