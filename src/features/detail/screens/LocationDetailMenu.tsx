/*
 * Draws the drawer of the location detail, with picture, title and items chosen by the current
 * section. The items do not open sheets themselves: they raise flags in the location slice, and
 * the screens that own the sheets react to them. Notes is the exception, as it leaves the drawer
 * and navigates. In the images section a list of deployments follows; choosing one updates the
 * selected device, its fetched data and the current deployment, and then closes the drawer.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import {
  LocationActions,
  selectCurrentPixmereDeployment,
  selectCurrentSection,
  selectLoadedLocationId,
  selectLocationFetching,
  selectLocations,
  selectSiteLocations,
} from '@/data/location';
import { selectSitesEnabled } from '@/data/shared';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, trackAnalytics } from '@/foundation/analytics';
import {
  LOCATION_DETAILS_SECTIONS as S,
  NAVIGATION,
  NO_DATA_CHARACTER,
} from '@/foundation/constants';
import { getPlatform } from '@/foundation/device';
import { currentLanguage, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Fonts, Images, rem } from '@/foundation/theme';
import { SideMenuListItem, SideMenuTitle } from '@/foundation/widgets';

import { DeploymentStatusIcon, NotesIcon } from '../components/detailIcons';
import type { DetailNavigation } from '../navigation';
import { drawerSectionOf } from '../sections';
import {
  type DeploymentEntry,
  deploymentStatus,
  getSitewithKEddo3Devices,
  isChosenDeployment,
} from '../siteDevices';
import { menuStyles as styles } from '../styles/headerStyles';
import { DETAIL_IDS } from '../testIds';
import { allDeploymentText } from '../texts';

/**
 * Asks for just the two functions it calls; opening the drawer is the header's part.
 */
export interface LocationDetailMenuProps {
  navigation: Pick<DetailNavigation, 'closeDrawer' | 'navigate'>;
}

/**
 * Builds a new object on each call, so it must be used with shallowEqual; with the default
 * comparison every change in the store would redraw the drawer. Fields are compared by reference,
 * so a selector added here should return a stable value.
 */
const selectMenuData = (state: RootState) => ({
  fetching: selectLocationFetching(state),
  locations: selectLocations(state),
  locationId: selectLoadedLocationId(state),
  currentSection: selectCurrentSection(state),
  currentPixmereDeployment: selectCurrentPixmereDeployment(state) as DeploymentEntry | null,
  siteLocations: selectSiteLocations(state),
  isSitesEnabled: selectSitesEnabled(state),
});

/** The detail's right-side drawer: the section's actions and, for images, its deployments. */
export function LocationDetailMenu({ navigation }: LocationDetailMenuProps) {
  const dispatch = useAppDispatch();
  const data = useAppSelector(selectMenuData, shallowEqual);
  const { currentSection, isSitesEnabled } = data;
  // The section may be null; a title, a picture and an analytics screen are still read from the
  // result, so it has to be an entry in that case too.
  const section = drawerSectionOf(currentSection);

  // The drawer is closed before navigating, so it does not stand open when the user comes back
  // from the notes.
  const openNotes = () => {
    navigation.closeDrawer();
    navigation.navigate(NAVIGATION.NOTES, {
      isSitesEnabled,
      location: data.locations,
      locationId: data.locationId,
    });
  };

  // The event is logged under the section's own analytics screen, so the same item is told apart
  // by section. The drawer is not closed here.
  const openMoreInfo = () => {
    trackAnalytics(GA_ACTIONS.SITE_DETAIL_MORE_INFO_OPENED, section.analyticsScreen);
    dispatch(LocationActions.setSiteDetailInfoModalOpenStatus(true));
  };

  // Which items appear depends on more than the section: Devices and the deployment list also need
  // sites to be enabled, and Notes is left out while the location slice is fetching. More info is
  // offered in every state.
  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} {...testProps(DETAIL_IDS.sideMenu)}>
      <ScrollView style={styles.scroll}>
        <View style={styles.picture}>
          <AppImage source={section.picture} style={styles.pictureImage} resizeMode="cover" />
          <AppImage
            source={Images.quillfenHorizontalLogo}
            style={styles.logo}
            testID={DETAIL_IDS.qquillfenLogoAndTextImage}
          />
        </View>
        <View style={styles.items}>
          <SideMenuTitle text={section.title} />
          {currentSection === S.SPRAY_TIMING || currentSection === S.WATER ? (
            <SideMenuListItem
              text={t('SiteDetailScreen.editView')}
              callback={() => dispatch(LocationActions.setSiteDetailEditViewModalOpenStatus(true))}
              accessibilityID={DETAIL_IDS.sideMenuListItemEditViewBtn}
              testPrposId={DETAIL_IDS.sideMenuListItemEditViewTextLable}
            >
              <AppImage
                source={Images.editBlue}
                style={styles.icon}
                testID={DETAIL_IDS.sideMenuListItemEditViewIcon}
              />
            </SideMenuListItem>
          ) : null}
          {currentSection === S.DEVICE_STATUS && isSitesEnabled ? (
            <SideMenuListItem
              text={t('SiteDetailScreen.devices')}
              callback={() => dispatch(LocationActions.setSiteDetailDevicesModalOpenStatus(true))}
              accessibilityID={DETAIL_IDS.sideMenuListItemDevicesBtn}
            >
              <AppImage source={Images.deviceIconPlain} style={styles.devicesIcon} />
            </SideMenuListItem>
          ) : null}
          {data.fetching ? null : (
            <SideMenuListItem
              text={t('NoteScreen.note')}
              callback={openNotes}
              accessibilityID={DETAIL_IDS.sideMenuListItemNotesBtn}
              testPrposId={DETAIL_IDS.sideMenuListItemNotesTextLable}
            >
              <NotesIcon size={20} testID={DETAIL_IDS.sideMenuListItemNotesIcon} />
            </SideMenuListItem>
          )}
          <SideMenuListItem
            text={t('SiteDetailScreen.moreInfo')}
            callback={openMoreInfo}
            accessibilityID={DETAIL_IDS.informationBtn}
            testPrposId={DETAIL_IDS.sideMenuListItemMoreInfoTextLable}
          >
            <AppImage
              source={Images.infoBlue}
              style={styles.icon}
              testID={DETAIL_IDS.sideMenuListItemMoreInfoIcon}
            />
          </SideMenuListItem>
          {currentSection === S.PIXMERE && isSitesEnabled ? (
            <DeploymentList
              siteLocations={data.siteLocations}
              current={data.currentPixmereDeployment}
              onChoose={(entry) => {
                const deviceName = entry.device_name ?? NO_DATA_CHARACTER;
                // The actions go out in a fixed order: selected device, then its data, then the
                // current deployment. For 'K-b' that is the change to 'K-b', the request for 'K-b'
                // and the change to its entry.
                dispatch(LocationActions.changeSelectedDeviceFromPixmere(deviceName));
                // The entry for all deployments is known only by its text, so the list must have
                // been built with the same translation that allDeploymentText gives now.
                if (deviceName !== allDeploymentText()) {
                  // Asks for the device's last post only; the final argument marks the request as
                  // one for the images section.
                  dispatch(LocationActions.deviceByIdRequest(deviceName, ['last_post'], true));
                } else {
                  // There is no single device to load for all deployments, so the one fetched
                  // earlier is dropped rather than left beside the new choice.
                  dispatch(LocationActions.clearLocationDevicePixmere());
                }
                // Stores the whole entry, not just its name; the list compares its rows with it to
                // find the chosen one, and the header takes its text and icon from it.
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
 * `siteLocations` is untyped here because it is passed unread to getSitewithKEddo3Devices, which
 * picks out the entries. `onChoose` receives the entry of the pressed row itself.
 */
interface DeploymentListProps {
  siteLocations: unknown;
  current: DeploymentEntry | null;
  onChoose: (entry: DeploymentEntry) => void;
}

/**
 * Draws one row per entry, each followed by a rule, or a single "no deployment" text when there
 * are none. The entry for all deployments is already part of the entries, so three cameras give
 * four rows without special handling here.
 */
function DeploymentList({ siteLocations, current, onChoose }: DeploymentListProps) {
  const entries = getSitewithKEddo3Devices(siteLocations);
  // Names are a little smaller on Android in languages other than English: 'de' gets rem(17) there
  // but the eighteen size on iOS.
  const nameSize =
    getPlatform() === 'android' && currentLanguage() !== 'en' ? rem(17) : Fonts.size.eighteen;
  return (
    <View style={styles.deploymentsTitle}>
      <SideMenuTitle text={t('Pixmere.DeploymentsList')} />
      <View style={styles.rule} />
      <View {...testProps(DETAIL_IDS.pixmereDeploymentList)}>
        {entries.length === 0 ? (
          <>
            <Text style={styles.noDeployment} {...testProps(DETAIL_IDS.pixmereNoDeployment)}>
              {t('Pixmere.noDeployment')}
            </Text>
            <View style={styles.rule} />
          </>
        ) : (
          entries.map((entry, index) => {
            const status = deploymentStatus(entry);
            // Decides both the bold name and the selected state told to screen readers, so the two
            // cannot disagree.
            const chosen = isChosenDeployment(entry, current);
            // The entry for all deployments has no id and gets the key 'all-0'; a camera 'a' in
            // the next row gets 'a-1'. The index keeps keys distinct even if an id occurs twice.
            return (
              <View key={`${entry.id ?? 'all'}-${index}`}>
                <Pressable
                  style={styles.deploymentRow}
                  onPress={() => onChoose(entry)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  {...testProps(DETAIL_IDS.pixmereDeploymentView(index))}
                >
                  <View
                    style={styles.deploymentLine}
                    {...testProps(DETAIL_IDS.pixmereDeploymentLine(index))}
                  >
                    <View style={styles.statusIcon}>
                      <DeploymentStatusIcon
                        status={status}
                        size={20}
                        testID={DETAIL_IDS.pixmereDeploymentStatusIcon(index)}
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
                      {...testProps(DETAIL_IDS.pixmereDeploymentName(index))}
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
