/*
 * Draws the analytics tab in two layers: `AnalyticsScreen` runs the hook and spreads its result
 * into `AnalyticsScreenView`, which keeps no state and can be rendered from plain props.
 * Selections, presses, page messages and navigation requests leave the view through the callbacks
 * in those props. The view settles the offline and first-load cases with early returns, then puts
 * a portrait or a landscape header above a content area that both share. Each drop-down is built
 * by a small function because both headers place it, with different margins.
 */
import { ActivityIndicator, Animated, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DASHBOARDS_WEB_APP_URL } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import {
  DebouncedButton,
  DropdownSelector,
  InfoModal,
  NoInternetScreen,
} from '@/foundation/widgets';
import { WebView } from '@/platform/webview';

import { dashboardsStyles as styles } from '../styles/dashboardsStyles';
import { DASHBOARDS_IDS } from '../testIds';
import { type AnalyticsScreenProps, useAnalyticsScreen } from './useAnalyticsScreen';

const DASHBOARD_PLACEHOLDER = 'Select a dashboard';
const ORGANIZATION_PLACEHOLDER = 'Organization Name';
const TEAM_PLACEHOLDER = 'Team Name';
/**
 * Takes the place of the team placeholder once an organisation is chosen and its team list is
 * empty.
 */
const NO_TEAMS_PLACEHOLDER = 'No Teams found';

/** The analytics tab: the dashboards of the chosen organisation and team, one at a time. */
export function AnalyticsScreen() {
  // The hook's result has to satisfy `AnalyticsScreenProps` in full, since nothing is added or
  // defaulted here. The view tests bypass this wrapper and build that object by hand.
  return <AnalyticsScreenView {...useAnalyticsScreen()} />;
}

export function AnalyticsScreenView(props: AnalyticsScreenProps) {
  const {
    isSitesEnabled,
    orgListItems,
    teamListItems,
    dashboardListItems,
    currentOrganizationID,
    currentTeamID,
    currentDashboardID,
    isFilterShowed,
  } = props;

  // Checked before `isFirstLoading`, so losing the connection during the first load gives the
  // no-connection screen and not an endless spinner. The web view and the info sheet are not
  // mounted in this state, so their refs are unattached until the full layout is drawn.
  if (!props.isInternet) {
    return (
      <SafeAreaView style={styles.safe} edges={['top']} {...testProps(DASHBOARDS_IDS.screen)}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }
  // Returning here keeps the empty view further down from announcing that there are no dashboards
  // while the lists are still loading. The screen's test id is repeated on this root, as on the
  // other two, so the screen can be found in each state.
  if (props.isFirstLoading) {
    return (
      <SafeAreaView style={styles.safe} edges={['top']} {...testProps(DASHBOARDS_IDS.screen)}>
        <View style={styles.centred} {...testProps(DASHBOARDS_IDS.loading)}>
          <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
        </View>
      </SafeAreaView>
    );
  }

  // The flag selects the margin only. Whether the drop-down appears is decided where it is placed:
  // the portrait panel leaves it out for an empty list, while the landscape header draws it
  // whenever sites mode is off.
  const organizationDropdown = (landscape: boolean) => (
    <DropdownSelector
      items={orgListItems}
      currentItem={currentOrganizationID}
      changeSelection={(id) => props.chooseOrganization(id)}
      placeHolderText={ORGANIZATION_PLACEHOLDER}
      horizontalMargin={landscape ? styles.landscapeDropdown : styles.dropdownMargin}
      testID={DASHBOARDS_IDS.orgDropdown}
    />
  );
  // An empty list has two meanings, told apart by the organisation id: with '' nothing is chosen
  // yet and the text stays 'Team Name', while with 'A' chosen it becomes 'No Teams found'. The
  // disabling rule differs by layout: a list of one team is disabled in landscape but can still be
  // opened in portrait, and an empty list is disabled in both.
  const teamDropdown = (landscape: boolean) => (
    <DropdownSelector
      items={teamListItems}
      currentItem={currentTeamID}
      changeSelection={(id) => props.chooseTeam(id)}
      placeHolderText={
        teamListItems.length > 0 || currentOrganizationID === ''
          ? TEAM_PLACEHOLDER
          : NO_TEAMS_PLACEHOLDER
      }
      disabled={landscape ? teamListItems.length <= 1 : teamListItems.length === 0}
      horizontalMargin={landscape ? styles.landscapeDropdown : styles.dropdownMargin}
      testID={DASHBOARDS_IDS.teamDropdown}
    />
  );
  // Unlike the other two drop-downs, this one is also drawn in sites mode. Portrait omits it when
  // the list is empty; landscape keeps it.
  const dashboardDropdown = (landscape: boolean) => (
    <DropdownSelector
      items={dashboardListItems}
      currentItem={currentDashboardID}
      changeSelection={(id) => props.chooseDashboard(id)}
      placeHolderText={DASHBOARD_PLACEHOLDER}
      horizontalMargin={landscape ? styles.landscapeDropdown : styles.dropdownMargin}
      testID={DASHBOARDS_IDS.dashboardDropdown}
    />
  );

  // The content area tests the list before the address: an empty list shows the empty view even if
  // `pageAddress` is set, and a filled list without an address shows a blank filler until one
  // arrives. The filter panel is mounted only while `isFilterShowed` is true, so the flag has to
  // stay true until a closing animation has finished, or the panel would vanish at once. The
  // header's margin and height are animated together, which lets the page move up into the freed
  // space.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(DASHBOARDS_IDS.screen)}>
      {props.isPortrait ? (
        <>
          <View style={styles.topLine} {...testProps(DASHBOARDS_IDS.topLine)}>
            <Text
              style={styles.topOrg}
              numberOfLines={1}
              ellipsizeMode="middle"
              {...testProps(DASHBOARDS_IDS.selectedOrg)}
            >
              {props.topLine.organization}
            </Text>
            <Text
              style={styles.topTeam}
              numberOfLines={1}
              {...testProps(DASHBOARDS_IDS.selectedTeam)}
            >
              {props.topLine.team}
            </Text>
          </View>
          <View style={styles.titleLine}>
            <Text style={styles.title} {...testProps(DASHBOARDS_IDS.title)}>
              {t('analytics.title')}
            </Text>
            <DebouncedButton
              accessibilityLabel={t('Shell.info')}
              style={styles.iconButton}
              onPress={props.openInfo}
              accesibilityID={DASHBOARDS_IDS.infoButton}
            >
              <AppImage source={Images.info} style={styles.icon} />
            </DebouncedButton>
            {!isSitesEnabled && orgListItems.length > 0 ? (
              <DebouncedButton
                accessibilityLabel={t('Shell.filter')}
                style={styles.iconButton}
                onPress={props.toggleFilter}
                accesibilityID={DASHBOARDS_IDS.filterToggle}
              >
                <AppImage
                  source={isFilterShowed ? Images.caretDown : Images.rightArrow}
                  style={styles.icon}
                />
              </DebouncedButton>
            ) : null}
          </View>
          {!isSitesEnabled && isFilterShowed ? (
            <Animated.View
              style={[
                styles.filterPanel,
                { height: props.filterHeight, opacity: props.filterOpacity },
              ]}
            >
              {orgListItems.length > 0 ? organizationDropdown(false) : null}
              {teamDropdown(false)}
            </Animated.View>
          ) : null}
          {dashboardListItems.length > 0 ? dashboardDropdown(false) : null}
        </>
      ) : (
        <Animated.View
          style={[
            styles.landscapeHeader,
            { marginTop: props.headerTop, height: props.headerHeight },
          ]}
          {...testProps(DASHBOARDS_IDS.landscapeHeader)}
        >
          {isSitesEnabled ? null : organizationDropdown(true)}
          {isSitesEnabled ? null : teamDropdown(true)}
          {dashboardDropdown(true)}
          <DebouncedButton
            accessibilityLabel={t('Shell.close')}
            style={styles.iconButton}
            onPress={props.hideHeader}
            accesibilityID={DASHBOARDS_IDS.landscapeClose}
          >
            <AppImage source={Images.closeMenuIcon} style={styles.icon} />
          </DebouncedButton>
        </Animated.View>
      )}
      {dashboardListItems.length === 0 ? (
        <View style={styles.empty} {...testProps(DASHBOARDS_IDS.emptyView)}>
          <AppImage source={Images.noDashboards} style={styles.emptyIcon} />
          <Text style={styles.emptyTitle}>{t('DashboardScreen.oops')}</Text>
          <Text style={styles.emptyText}>{t('DashboardScreen.noDashboardFound')}</Text>
        </View>
      ) : props.pageAddress ? (
        <WebView
          ref={props.webView}
          uri={props.pageAddress}
          originWhitelist={[DASHBOARDS_WEB_APP_URL]}
          onShouldStartLoad={props.onNavigation}
          onMessage={props.onPageMessage}
          messageOrigin={DASHBOARDS_WEB_APP_URL}
          renderLoading={() => (
            <View style={styles.centred}>
              <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
            </View>
          )}
          style={styles.web}
          testID={DASHBOARDS_IDS.webView}
        />
      ) : (
        <View style={styles.web} />
      )}
      <InfoModal
        ref={props.infoSheet}
        title={t('analytics.infoModalTitle')}
        closeTestID={DASHBOARDS_IDS.infoSheetClose}
      >
        <Text style={styles.infoText}>{t('analytics.infoModalSubtitle')}</Text>
        <Text style={styles.infoSection}>{t('analytics.summary')}</Text>
        <Text style={styles.infoText}>{t('analytics.infoModal')}</Text>
      </InfoModal>
    </SafeAreaView>
  );
}
