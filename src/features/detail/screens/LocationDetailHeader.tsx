/*
 * Draws the top of the location detail and hosts the sheets that the drawer opens through flags in
 * the store. The site's texts and the section come in as props, while the chosen deployment, the
 * user id and the edit-view flag are read from the store. The title row is drawn at once, the
 * lines below it only after loading, and the device line changes its form with the section. The
 * sheets are mounted for each section but water, and the back arrow chooses its target by how the
 * route was entered.
 */
import { DrawerActions, StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { selectCurrentPixmereDeployment, selectSiteDetailEditViewOpen } from '@/data/location';
import { selectUserId } from '@/data/settings';
import { useAppSelector } from '@/data/store';
import { SiteTitleRow } from '@/features/water';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import {
  LOCATION_DETAILS_SECTIONS as S,
  NAVIGATION,
  NO_DATA_CHARACTER,
} from '@/foundation/constants';
import { currentLanguage } from '@/foundation/i18n';
import { t } from '@/foundation/i18n';
import { ACCESSIBILITY_IDS, testProps } from '@/foundation/testIds';
import { AppImage, Fonts, Images, rem } from '@/foundation/theme';

import { DeploymentStatusIcon, SyncIcon } from '../components/detailIcons';
import { DetailPreferences } from '../detailPreferences';
import type { DetailNavigation } from '../navigation';
import { type DeploymentEntry, deploymentStatus } from '../siteDevices';
import { headerStyles as styles } from '../styles/headerStyles';
import { DETAIL_IDS } from '../testIds';
import { DetailSheets } from './DetailSheets';

/**
 * Texts arrive ready to draw: `geolocationValue` and `lastSync` are shown as given. Of `devices`
 * only the length is used, and a null `selectedDevice` is drawn as the no-data character.
 */
export interface LocationDetailHeaderProps {
  title: string;
  navigation: DetailNavigation;
  route: { params?: { isFromAlerts?: boolean; isFromPush?: boolean } | null };
  currentSection: number;
  isToSite: boolean;
  geolocationValue: string;
  redirectToMap: () => void;
  devices: readonly unknown[];
  lastSync: string;
  isLoading: boolean;
  selectedDevice: string | null;
  onEditViewModalClosed: () => void;
}

/**
 * Languages in which the label precedes the device count, as in "Keddos (3)". The same list picks
 * smaller text on the device line.
 */
const LABEL_FIRST = ['pl', 'uk'];

/**
 * Label and value both take their size from here, so they stay equal. The language is tested
 * first, so the length counts only for languages not listed: in 'en', "5 mins ago" has 10
 * characters and gets the thirteen size, while a text of 14 or more gets rem(11).
 */
function syncLabelSize(language: string, lastSync: string): number {
  if (['uk', 'pl', 'de'].includes(language)) return rem(9);
  if (['es', 'pt', 'fr'].includes(language)) return rem(10);
  return lastSync.length >= 14 ? rem(11) : Fonts.size.thirteen;
}

/**
 * Size of the "Device ID" text. German has no case of its own here and gets the default, unlike in
 * the two other size functions.
 */
function deviceStatusTextSize(language: string): number {
  if (LABEL_FIRST.includes(language)) return rem(11);
  return language === 'es' ? rem(12) : Fonts.size.thirteen;
}

/**
 * Size of the deployment name. It differs from deviceStatusTextSize in two places: 'de' joins the
 * smallest group and 'pt' joins 'es'.
 */
function deploymentTextSize(language: string): number {
  if (['uk', 'pl', 'de'].includes(language)) return rem(11);
  return ['es', 'pt'].includes(language) ? rem(12) : Fonts.size.thirteen;
}

/** The top of the detail: back arrow, site name, menu, then place, device and last-sync lines. */
export function LocationDetailHeader({
  title,
  navigation,
  route,
  currentSection,
  geolocationValue,
  redirectToMap,
  devices,
  lastSync,
  isLoading,
  selectedDevice,
  onEditViewModalClosed,
}: LocationDetailHeaderProps) {
  const deployment = useAppSelector(selectCurrentPixmereDeployment) as
    DeploymentEntry | null | undefined;
  const userId = useAppSelector(selectUserId);
  const editViewOpen = useAppSelector(selectSiteDetailEditViewOpen);
  const language = currentLanguage();
  // False until the edit view is first opened, true from then on; the header outlives the
  // sheets, which come and go with the sections.
  const [refresh, setRefresh] = useState(false);
  // Only ever sets the flag to true, so closing the edit view does not take it back. In the render
  // in which the view first opens `refresh` is still false; the effect then causes a second render
  // that hands down true.
  useEffect(() => {
    if (editViewOpen) setRefresh(true);
  }, [editViewOpen]);

  // Runs on entering the water section, and again while there if the user or the chosen deployment
  // changes.
  useEffect(() => {
    if (currentSection === S.WATER) DetailPreferences.markWaterVisited(userId);
  }, [currentSection, deployment, userId]);

  // The flags are tested in order, so alerts win if both are set. Without either flag, or without
  // params at all, it is a plain step back.
  const goBack = () => {
    const params = route.params;
    if (params?.isFromAlerts) {
      // popTo returns to a tab bar already in the stack instead of pushing a second one on top.
      // The flag is handed over as false, so the alerts tab is not told again that it was opened
      // from an alert.
      navigation.dispatch(
        StackActions.popTo(NAVIGATION.TAB_BAR, {
          screen: NAVIGATION.ALERTS,
          params: { isFromAlerts: false },
        }),
      );
    } else if (params?.isFromPush) {
      // The same way back for a push, but it lands on the location list.
      navigation.dispatch(
        StackActions.popTo(NAVIGATION.TAB_BAR, {
          screen: NAVIGATION.LOCATION_LIST,
          params: { isFromPush: false },
        }),
      );
    } else {
      navigation.goBack();
    }
  };

  const openMenu = () => {
    trackAnalytics(GA_ACTIONS.SITE_DETAIL_SIDE_MENU_OPENED, GA_SCREENS.LOCATION_DETAIL_SCREEN);
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // DetailSheets stands outside the loading check, so a reload of the site does not unmount a
  // sheet that is open. Switching to water does unmount it.
  return (
    <View style={styles.container}>
      <SiteTitleRow
        title={title}
        onBack={goBack}
        backTestID={DETAIL_IDS.goBackArrowBtn}
        titleTestID={DETAIL_IDS.siteName}
        menu={{ onPress: openMenu, testID: ACCESSIBILITY_IDS.listWeather.hamburguerButton }}
      />

      {isLoading ? null : (
        <>
          {currentSection === S.DEVICE_STATUS ? null : (
            <View style={styles.placeRow}>
              <AppImage
                source={Images.mapPin}
                style={styles.pin}
                testID={DETAIL_IDS.geoLocationIcon}
              />
              <Text
                style={styles.placeText}
                numberOfLines={1}
                ellipsizeMode="middle"
                onPress={redirectToMap}
                accessibilityRole="link"
                {...testProps(DETAIL_IDS.locationLbl)}
              >
                {geolocationValue}
              </Text>
            </View>
          )}
          <View style={styles.linesRow}>
            <DeviceLine
              currentSection={currentSection}
              deviceCount={devices.length}
              selectedDevice={selectedDevice}
              deployment={deployment}
              language={language}
            />
            <View style={styles.syncLine}>
              <SyncIcon size={rem(16)} testID={DETAIL_IDS.lastSyncIcon} />
              <Text
                style={[styles.syncLabel, { fontSize: syncLabelSize(language, lastSync) }]}
                numberOfLines={1}
                {...testProps(DETAIL_IDS.lastSyncLbl)}
              >
                {`${t('detail.last')}:`}
              </Text>
              <Text
                style={[styles.syncValue, { fontSize: syncLabelSize(language, lastSync) }]}
                numberOfLines={1}
                adjustsFontSizeToFit
                {...testProps(DETAIL_IDS.lastSyncValue)}
              >
                {lastSync}
              </Text>
            </View>
          </View>
        </>
      )}

      {currentSection === S.WATER ? null : (
        <DetailSheets
          currentSection={currentSection}
          closeDrawer={() => navigation.dispatch(DrawerActions.closeDrawer())}
          onEditViewModalClosed={onEditViewModalClosed}
          refresh={refresh}
        />
      )}
    </View>
  );
}

interface DeviceLineProps {
  currentSection: number;
  deviceCount: number;
  selectedDevice: string | null;
  deployment: DeploymentEntry | null | undefined;
  language: string;
}

/**
 * Has three forms, tested in order: the chosen device in device status, the chosen deployment with
 * its status icon for images, and the number of devices in the other sections. Only the last form
 * uses the count.
 */
function DeviceLine({
  currentSection,
  deviceCount,
  selectedDevice,
  deployment,
  language,
}: DeviceLineProps) {
  if (currentSection === S.DEVICE_STATUS) {
    return (
      <View style={styles.deviceLine}>
        <AppImage source={Images.deviceIconPlain} style={styles.deviceIcon} />
        <Text
          style={[styles.deviceText, { fontSize: deviceStatusTextSize(language) }]}
          numberOfLines={1}
          {...testProps(DETAIL_IDS.selectedDeviceLbl)}
        >
          {`${t('NameLocation.id')}: ${selectedDevice ?? NO_DATA_CHARACTER}`}
        </Text>
      </View>
    );
  }
  if (currentSection === S.PIXMERE) {
    // Two kinds of missing name are kept apart. A deployment that is absent or has no name gives
    // the no-data character itself; a name equal to that character stands for a site without image
    // devices and gives the "no deployment" text. Any other name is shown unchanged.
    const name = deployment?.deployment_name;
    const text =
      name === null || name === undefined
        ? NO_DATA_CHARACTER
        : name === NO_DATA_CHARACTER
          ? t('Pixmere.noDeployment')
          : name;
    const status = deploymentStatus(deployment);
    // Looks up the test id by status. A further status would need its own entry here, or its icon
    // would be drawn without a test id.
    const iconId = {
      inactive: DETAIL_IDS.pixmereDeviceInactiveIcon,
      active: DETAIL_IDS.pixmereDeviceActiveIcon,
      none: DETAIL_IDS.pixmereDeviceNoIcon,
    }[status];
    return (
      <View style={styles.deviceLine}>
        <View style={styles.deviceIcon}>
          <DeploymentStatusIcon status={status} size={rem(15)} testID={iconId} />
        </View>
        <Text
          style={[styles.deviceText, { fontSize: deploymentTextSize(language) }]}
          numberOfLines={1}
          {...testProps(DETAIL_IDS.pixmereSelectedDeviceName)}
        >
          {text}
        </Text>
      </View>
    );
  }
  const labelFirst = LABEL_FIRST.includes(language);
  // Applied to both count and label, so the pair keeps one size. Undefined leaves the size of the
  // style sheet in force.
  const countSize = labelFirst ? { fontSize: rem(10) } : undefined;
  // Count and label are built first and placed afterwards, so the two language orders share the
  // same elements.
  const count = (
    <Text
      key="count"
      style={[styles.deviceCount, countSize]}
      {...testProps(DETAIL_IDS.keddosNumber)}
    >
      {`(${deviceCount})`}
    </Text>
  );
  const label = (
    <Text key="label" style={[styles.deviceText, countSize]} {...testProps(DETAIL_IDS.keddosLabel)}>
      {t('SiteDetailScreen.numberKeddos')}
    </Text>
  );
  // The outer Text holds both parts and the space between them, so the limit of one line applies
  // to the pair: three devices give "(3) Keddos" in English and the label before "(3)" in Polish.
  return (
    <View style={styles.deviceLine}>
      <AppImage
        source={Images.deviceIconPlain}
        style={styles.deviceIcon}
        testID={DETAIL_IDS.keddosIcon}
      />
      <Text numberOfLines={1} style={styles.deviceText}>
        {labelFirst ? label : count} {labelFirst ? count : label}
      </Text>
    </View>
  );
}
