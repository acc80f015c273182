// The settings tab as a view of its hook's props.
import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { currentLanguage, t } from '@/foundation/i18n';
import { Colors } from '@/foundation/theme';
import type { Id } from '@/foundation/types';
import { ItemSwitch, type ItemSwitchItem, NoInternetScreen } from '@/foundation/widgets';

import { LogoutConfirmation } from '../components/LogoutConfirmation';
import { OrganizationBlock } from '../components/OrganizationBlock';
import { OrgInfoTooltip } from '../components/OrgInfoTooltip';
import { OtherBlock, SettingsTitleRow, UserNameBlock } from '../components/SettingsBlocks';
import { SettingsThresholdsSection } from '../components/SettingsThresholdsSection';
import { UnitsBlock } from '../components/UnitsBlock';
import { isSprayRowEnabled, mapTypeName } from '../rules/settingsScreenRules';
import { settingsStyles as styles } from '../styles/settingsStyles';
import { hasId } from './useSettingsReactions';
import { type SettingsScreenProps, useSettingsScreen } from './useSettingsScreen';

/**
 * Draws the screen from props alone; state and handlers come from the hook. The logout
 * confirmation and both choosers sit beside the scroll view and not inside it, each shown through
 * its own flag.
 */
export function SettingsScreenView(props: SettingsScreenProps) {
  const { settings, globalOrg, roles } = props;
  // Offline, this returns before anything else is drawn, so the confirmation and the choosers
  // disappear along with the rows.
  if (!props.online) {
    return (
      <SafeAreaView style={styles.safeArea} edges={['top']}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }

  // With no organisation the empty object keeps the reads below valid: the id is undefined, the
  // row falls back to the general label and the team chooser is disabled.
  const organization = globalOrg.organization ?? {};
  // The id decides whether a team is selected, not the object, since All Teams is also held as a
  // team but without an id. The row then reads All Teams and the chooser marks no entry.
  const team = globalOrg.team ?? {};
  const language = currentLanguage();
  // The organisation chooser reports just a position in this list, so its entries must keep the
  // same order and length; sorting or filtering them in the markup would select the wrong
  // organisation.
  const organizations = settings.allOrganizations;
  // All Teams comes first, which shifts the rest by one: `globalOrg.teams[0]` is at position 1.
  // Ids become text for the chooser, and `onSelect` goes back to this array by position to recover
  // the entry with its `orgId`. Positions must therefore be read against this list and not against
  // `globalOrg.teams`.
  const teamEntries: (ItemSwitchItem & { orgId?: Id })[] = [
    { id: '', text: t('Settings.allTeams'), orgId: organization.id },
    ...globalOrg.teams.map((entry) => ({
      id: String(entry.id ?? ''),
      text: entry.text ?? '',
      orgId: entry.orgId,
    })),
  ];
  // Just 'satellite' and 'map' have a label; another result leaves the row's text blank.
  const mapName = mapTypeName(props.selectedMapType);
  const mapTypeText =
    mapName === 'satellite' ? t('mapView.satellite') : mapName === 'map' ? t('TabBarText.map') : '';
  // Waits for at least one organisation, so the tooltip does not appear while the list is still
  // empty, even for a user who has not closed it yet.
  const showTooltip = !props.isInfoOrgViewed && organizations.length > 0;

  // The units block is left out until units exist. In the thresholds section the alert kind
  // handlers are spread last, so a handler there would replace a prop of the same name written
  // above it.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            tintColor={Colors.primaryDarkBlue}
          />
        }
      >
        <OrgInfoTooltip visible={showTooltip} onClose={props.onCloseTooltip}>
          <SettingsTitleRow language={language} onHelp={props.onHelp} />
        </OrgInfoTooltip>
        <UserNameBlock user={settings.user} />
        <OrganizationBlock
          organizationsLoading={settings.allOrganizationsFetching}
          hasOrganizations={organizations.length > 0}
          organizationText={organization.text ?? t('Settings.allOrgs')}
          teamsLoading={globalOrg.isTeamsLoading}
          teams={globalOrg.teams}
          teamsFailure={props.teamsFailure}
          onRetryTeams={props.onRetryTeams}
          teamText={hasId(team.id) ? (team.text ?? '') : t('Settings.allTeams')}
          teamDisabled={!hasId(organization.id)}
          onOpenOrganizations={props.onOpenOrganizations}
          onOpenTeams={props.onOpenTeams}
        />
        {settings.units ? (
          <UnitsBlock
            units={settings.units}
            language={language}
            showVolume={props.waterEnabled}
            pendingRow={props.pendingUnit}
            onUnitPress={props.onUnitPress}
          />
        ) : null}
        <SettingsThresholdsSection
          settings={settings}
          organizationId={organization.id}
          currentOrgThresholdIndex={props.currentOrgThresholdIndex}
          roles={roles}
          rolesFetching={props.rolesFetching}
          sprayRefreshCount={props.sprayRefreshCount}
          sprayResetKey={props.sprayResetKey}
          sprayRowEnabled={isSprayRowEnabled(
            roles,
            organization.id,
            settings.sprayTimingThresholds ?? [],
            settings.sitesOfOrg,
          )}
          onRefresh={props.onRefresh}
          onIndexChange={props.onIndexChange}
          onThresholdChange={props.onThresholdChange}
          onSprayUpdate={props.onSprayUpdate}
          onSprayCreate={props.onSprayCreate}
          onOpenSiteAlerts={props.onOpenSiteAlerts}
          onOpenSiteSprayWindows={props.onOpenSiteSprayWindows}
          {...props.alertKindHandlers}
        />
        <OtherBlock
          production={props.production}
          version={props.version}
          buildNumber={props.buildNumber}
          userEmail={props.userEmail}
          languageName={props.selectedLanguage}
          mapTypeLabel={t('mapView.mapType')}
          mapTypeText={mapTypeText}
          onCopyToken={props.onCopyToken}
          onLanguage={props.onLanguage}
          onMapType={props.onMapType}
          onRestart={props.onRestart}
          onTerms={props.onTerms}
          onLogout={props.onLogout}
        />
      </ScrollView>
      <LogoutConfirmation
        visible={props.logoutModalVisible}
        onConfirm={props.onConfirmLogout}
        onCancel={props.onCancelLogout}
      />
      <ItemSwitch
        title={t('Settings.organizations')}
        items={organizations.map((org) => ({ id: String(org.id ?? ''), text: org.name ?? '' }))}
        selectedItemID={hasId(organization.id) ? String(organization.id) : null}
        isVisible={props.organizationDropDownFlag}
        onClose={props.onCloseOrganizations}
        onSelect={(_entry, position) => props.onSelectOrganization(position)}
      />
      <ItemSwitch
        title={t('Settings.teams')}
        items={teamEntries}
        selectedItemID={hasId(team.id) ? String(team.id) : null}
        isVisible={props.teamsDropDownFlag}
        onClose={props.onCloseTeams}
        onSelect={(entry, position) => props.onSelectTeam(teamEntries[position] ?? entry)}
      />
    </SafeAreaView>
  );
}

/**
 * The hook runs on each render, before the view decides between the offline screen and the normal
 * one. Its state therefore outlives a loss of connection, and flags such as the logout
 * confirmation have to be reset in the hook, not by the view going away.
 */
export function SettingsScreen() {
  return <SettingsScreenView {...useSettingsScreen()} />;
}
