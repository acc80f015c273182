/*
 * Draws the detail's side drawer from a few fields of the store and turns presses into store
 * actions, navigation calls and analytics. The drawer opens no sheet itself: the edit and info
 * rows raise flags of the location slice, and DetailSheets reacts to them by sliding up the
 * matching sheet. Which rows appear depends on the current section, the sites feature flag and
 * whether the location is still being fetched. A choice in the deployment list travels up through
 * onChoose, where the device name and the entry are dispatched before the drawer closes.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { LocationActions } from '@/data/location';
import { isFeatureEnabledSelector } from '@/data/shared';
import type { RootState } from '@/data/store';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { GA_ACTIONS, trackAnalytics } from '@/foundation/analytics';
import {
  FeatureFlag,
  LOCATION_DETAILS_SECTIONS as S,
  NAVIGATION,
  NO_DATA_CHARACTER,
} from '@/foundation/constants';
import { getPlatform } from '@/foundation/device';
import { currentLanguage } from '@/foundation/i18n';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Fonts, Images, rem } from '@/foundation/theme';
import { SideMenuListItem, SideMenuTitle } from '@/foundation/widgets';

import type { DetailNavigation } from '../navigation';
import { drawerSectionOf } from '../sections';
import {
  type DeploymentEntry,
  deploymentStatus,
  getSitewithKEddo3Devices,
  isChosenDeployment,
} from '../siteDevices';
import { menuStyles as styles } from '../styles/headerStyles';
import { allDeploymentText } from '../texts';
import { DeploymentStatusIcon, NotesIcon } from './detailIcons';

/**
 * The drawer needs just these two calls, so a caller can pass any object that has them instead of
 * a whole navigation object.
 */
export interface LocationDetailMenuProps {
  navigation: Pick<DetailNavigation, 'closeDrawer' | 'navigate'>;
}

/**
 * Builds a new object on every run, so it has to be read with shallowEqual, which compares the
 * fields one by one. A field created afresh in here, such as a mapped array, would defeat that
 * comparison and redraw the drawer after each store update.
 */
const selectMenuData = (state: RootState) => ({
  fetching: state.location.fetching,
  locations: state.location.locations,
  locationId: state.location.locationId,
  currentSection: state.location.currentSection,
  currentPixmereDeployment: state.location.currentPixmereDeployment as DeploymentEntry | null,
  siteLocations: state.location.siteLocations,
  isSitesEnabled: isFeatureEnabledSelector(state.featureFlags?.data, FeatureFlag.SITES),
});

/** The detail's right-side drawer: the section's actions and, for images, its deployments. */
export function LocationDetailMenu({ navigation }: LocationDetailMenuProps) {
  const dispatch = useAppDispatch();
  // Without shallowEqual the fresh object from selectMenuData would count as changed every time
  // the store updates.
  const data = useAppSelector(selectMenuData, shallowEqual);
  const { currentSection, isSitesEnabled } = data;
  // The section record supplies the drawer's picture and title as well as the screen name that
  // openMoreInfo reports.
  const section = drawerSectionOf(currentSection);

  // Closes the drawer before navigating, and hands the notes screen the location data as it stood
  // at the last render. Its row is left out while data.fetching is set, so a press cannot pass on
  // a location that is still loading.
  const openNotes = () => {
    navigation.closeDrawer();
    navigation.navigate(NAVIGATION.NOTES, {
      isSitesEnabled,
      location: data.locations,
      locationId: data.locationId,
    });
  };

  // Raises the flag and leaves the rest to DetailSheets, whose effect slides the info sheet up and
  // closes the drawer; that is why closeDrawer is not called here. The flag has to drop to false
  // again before another press can reopen the sheet, because the effect runs on a change of the
  // flag.
  const openMoreInfo = () => {
    trackAnalytics(GA_ACTIONS.SITE_DETAIL_MORE_INFO_OPENED, section.analyticsScreen);
    dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(true));
  };

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} {...testProps('DEVD-SideMenu')}>
      <ScrollView style={styles.scroll}>
        <View style={styles.picture}>
          <AppImage source={section.picture} style={styles.pictureImage} resizeMode="cover" />
          <AppImage
            source={Images.quillfenHorizontalLogo}
            style={styles.logo}
            testID="DEVD-QquillfenLogoAndTextImage"
          />
        </View>
        <View style={styles.items}>
          <SideMenuTitle text={section.title} />
          {currentSection === S.SPRAY_TIMING || currentSection === S.WATER ? (
            <SideMenuListItem
              text={t('SiteDetailScreen.editView')}
              callback={() => dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(true))}
              accessibilityID="DEVD-SideMenuListItemEditViewBtn"
              testPrposId="DEVD-SideMenuListItemEditViewTextLable"
            >
              <AppImage
                source={Images.editBlue}
                style={styles.icon}
                testID="DEVD-SideMenuListItemEditViewIcon"
              />
            </SideMenuListItem>
          ) : null}
          {currentSection === S.DEVICE_STATUS && isSitesEnabled ? (
            <SideMenuListItem
              text={t('SiteDetailScreen.devices')}
              callback={() => dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(true))}
              accessibilityID="DEVD-SideMenuListItemDevicesBtn"
            >
              <AppImage source={Images.deviceIconPlain} style={styles.devicesIcon} />
            </SideMenuListItem>
          ) : null}
          {data.fetching ? null : (
            <SideMenuListItem
              text={t('NoteScreen.note')}
              callback={openNotes}
              accessibilityID="DEVD-SideMenuListItemNotesBtn"
              testPrposId="DEVD-SideMenuListItemNotesTextLable"
            >
              <NotesIcon size={20} testID="DEVD-SideMenuListItemNotesIcon" />
            </SideMenuListItem>
          )}
          <SideMenuListItem
            text={t('SiteDetailScreen.moreInfo')}
            callback={openMoreInfo}
            accessibilityID="DEVD-InformationBtn"
            testPrposId="DEVD-SideMenuListItemMoreInfoTextLable"
          >
            <AppImage
              source={Images.infoBlue}
              style={styles.icon}
              testID="DEVD-SideMenuListItemMoreInfoIcon"
            />
          </SideMenuListItem>
          {currentSection === S.PIXMERE && isSitesEnabled ? (
            <DeploymentList
              siteLocations={data.siteLocations}
              current={data.currentPixmereDeployment}
              onChoose={(entry) => {
                // An entry without a device name is stored as "--", the value for which
                // getLastSyncToShow also shows "--" in the image section.
                const deviceName = entry.device_name ?? NO_DATA_CHARACTER;
                dispatch(LocationActions.changeSelectedDeviceFromPixmere(deviceName));
                // The entry for all deployments is recognised by its translated text, so its
                // device name must come from the same text in the same language. A name such as
                // "K-3" leads to a request, the all-deployments text to a clear.
                if (deviceName !== allDeploymentText()) {
                  // Asks for last_post, the field from which the header derives its last-sync
                  // label.
                  dispatch(LocationActions.deviceByIdRequest(deviceName, ['last_post'], true));
                } else {
                  // All deployments together have no single device to ask for, so nothing is
                  // requested here.
                  dispatch(LocationActions.clearLocationDevicePixmere());
                }
                // Dispatches the whole entry and not just its name, since isChosenDeployment
                // compares a row's entry with the current entry to mark the chosen row.
                dispatch(LocationActions.changeCurrentPixmereDeployment(entry));
                navigation.closeDrawer();
              }}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The list keeps no state: what it shows follows from these props, and a press is only reported
 * upwards.
 */
interface DeploymentListProps {
  /**
   * Passed on as it comes from the store; getSitewithKEddo3Devices turns it into the rows.
   */
  siteLocations: unknown;
  /**
   * Null as long as the store holds no chosen deployment; isChosenDeployment receives it as it is.
   */
  current: DeploymentEntry | null;
  /**
   * Runs on each press of a row, including the row that is already chosen.
   */
  onChoose: (entry: DeploymentEntry) => void;
}

/**
 * Derives the rows from siteLocations on every render and draws either the "no deployment" text or
 * one pressable row per entry, in the order the helper returns them.
 */
function DeploymentList({ siteLocations, current, onChoose }: DeploymentListProps) {
  const entries = getSitewithKEddo3Devices(siteLocations);
  // On Android, languages other than English get rem(17) instead of the usual size. In either case
  // the name stays on one line and is cut off at its end when too long.
  const nameSize =
    getPlatform() === 'android' && currentLanguage() !== 'en' ? rem(17) : Fonts.size.eighteen;
  return (
    <View style={styles.deploymentsTitle}>
      <SideMenuTitle text={t('Pixmere.DeploymentsList')} />
      <View style={styles.rule} />
      <View {...testProps('DEVD-PIXMERE-DEPLOYMENT-LIST')}>
        {entries.length === 0 ? (
          <>
            <Text style={styles.noDeployment} {...testProps('DEVD-PIXMERE-NO-DEPLOYMENT')}>
              {t('Pixmere.noDeployment')}
            </Text>
            <View style={styles.rule} />
          </>
        ) : (
          entries.map((entry, index) => {
            // Selects the icon and its colour through the table behind DeploymentStatusIcon.
            const status = deploymentStatus(entry);
            // Used twice below: as the selected state for screen readers and for the chosen name's
            // style.
            const chosen = isChosenDeployment(entry, current);
            // The index in the key keeps rows apart when ids are missing or repeated: an entry
            // without an id at position 0 gets "all-0", id 7 at position 2 gets "7-2". A row that
            // changes position therefore gets a new key and is mounted again.
            return (
              <View key={`${entry.id ?? 'all'}-${index}`}>
                <Pressable
                  style={styles.deploymentRow}
                  onPress={() => onChoose(entry)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  {...testProps(`DEVD-PIXMERE-DEPLOYMENT-VIEW-${index}`)}
                >
                  <View
                    style={styles.deploymentLine}
                    {...testProps(`DEVD-PIXMERE-DeploymentName-${index}`)}
                  >
                    <View style={styles.statusIcon}>
                      <DeploymentStatusIcon
                        status={status}
                        size={20}
                        testID={`DEVD-PIXMERE-DEPLOYMENT-STATUS-ICON-${index}`}
                      />
                    </View>
                    <Text
                      style={[
                        styles.deploymentName,
                        { fontSize: nameSize },
                        chosen && styles.deploymentNameChosen,
                      ]}
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      {...testProps(`DEVD-PIXMERE-DEPLOYMENT-NAME-${index}`)}
                    >
                      {`${entry.deployment_name ?? NO_DATA_CHARACTER} `}
                    </Text>
                  </View>
                </Pressable>
                <View style={styles.rule} />
              </View>
            );
          })
        )}
      </View>
    </View>
  );
}
