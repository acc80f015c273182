/*
 * Shows which organisation and team are chosen and lets the user open the lists to change them.
 * The organisation part decides first: while it loads, or when there are no organisations, the
 * team part is not drawn at all. Otherwise the same props go on to the team part, which picks one
 * of several views from the loading, failure and list props. Choosing and loading happen in the
 * parent, reached through the callbacks.
 */
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';

import { settingsStyles as styles } from '../styles/settingsStyles';
import { SETTINGS_TEST_IDS } from '../testIds';

export interface OrganizationBlockProps {
  organizationsLoading: boolean;
  hasOrganizations: boolean;
  organizationText: string;
  teamsLoading: boolean;
  /** Undefined: no team list yet. */
  teams: readonly unknown[] | undefined;
  teamText: string;
  /** The team list could not be read; the current team stays chosen. */
  teamsFailure?: 'offline' | 'server' | null;
  /**
   * Used by the retry button, which is drawn just when teamsFailure is set.
   */
  onRetryTeams?: () => void;
  /** No organisation is chosen: the team row cannot open. */
  teamDisabled: boolean;
  onOpenOrganizations: () => void;
  onOpenTeams: () => void;
  /** The tour's copy shows the team chooser even for an organisation without teams. */
  showsNoTeams?: boolean;
  /** The box of the team chooser, for the tour's copy to measure. */
  teamBoxRef?: Ref<View>;
  /**
   * Fires with the layout of the team chooser's box, the same view that teamBoxRef points to.
   */
  onTeamBoxLayout?: () => void;
}

/** The organisation and team choosers of the settings tab. */
export function OrganizationBlock(props: OrganizationBlockProps) {
  const { organizationsLoading, hasOrganizations, organizationText } = props;
  // Comes before the check for organisations, so a list that is still loading shows a spinner and
  // not an empty space.
  if (organizationsLoading) {
    return (
      <ActivityIndicator
        {...testProps(SETTINGS_TEST_IDS.orgSpinner)}
        size="small"
        color={Colors.primaryDarkBlue}
        style={styles.spinner}
      />
    );
  }
  if (!hasOrganizations) return null;
  return (
    <View style={styles.orgBlock}>
      <Text style={styles.label}>{t('Settings.selectOrganization')}</Text>
      <Pressable
        {...testProps(SETTINGS_TEST_IDS.organizationOpt)}
        style={styles.selector}
        onPress={props.onOpenOrganizations}
        accessibilityRole="button"
      >
        <Text style={styles.selectorText} numberOfLines={1}>
          {organizationText}
        </Text>
        <AppImage source={Images.down} style={styles.down} />
      </Pressable>
      <TeamSelector {...props} />
    </View>
  );
}

/**
 * The order of the checks matters: loading hides an earlier failure, a failure is reported even
 * when there is no list, and an undefined list is told apart from an empty one. Only what passes
 * all of them gets the chooser that can be opened.
 */
function TeamSelector({
  teamsLoading,
  teams,
  teamText,
  teamDisabled,
  onOpenTeams,
  showsNoTeams = true,
  teamBoxRef,
  onTeamBoxLayout,
  teamsFailure = null,
  onRetryTeams,
}: OrganizationBlockProps) {
  if (teamsLoading) {
    return (
      <ActivityIndicator
        {...testProps(SETTINGS_TEST_IDS.teamSpinner)}
        size="small"
        color={Colors.primaryDarkBlue}
        style={styles.spinner}
      />
    );
  }
  // The current team is drawn in a plain pale box without a press action or arrow, since there is
  // no list to open. Retry is the one action offered until the failure is cleared.
  if (teamsFailure) {
    return (
      <View>
        <Text style={[styles.label, styles.teamLabel]}>{t('Settings.selectTeam')}</Text>
        <View style={styles.selector}>
          <Text style={[styles.selectorText, styles.selectorTextPale]} numberOfLines={1}>
            {teamText}
          </Text>
        </View>
        <Text {...testProps(SETTINGS_TEST_IDS.teamsFailed)} style={styles.noTeams}>
          {teamsFailure === 'offline' ? t('noInternet.description') : t('errors.unexpectedError')}
        </Text>
        <Pressable
          {...testProps(SETTINGS_TEST_IDS.teamsRetry)}
          style={styles.teamsRetry}
          onPress={onRetryTeams}
          accessibilityRole="button"
        >
          <Text style={styles.teamsRetryText}>{t('noInternet.button')}</Text>
        </Pressable>
      </View>
    );
  }
  // Undefined draws nothing, so the message about having no teams is not shown before the list is
  // known.
  if (!teams) return null;
  // showsNoTeams is true by default, which gives an empty list the message. Passing false lets the
  // empty list fall through to the chooser below.
  if (teams.length === 0 && showsNoTeams) {
    return (
      <Text {...testProps(SETTINGS_TEST_IDS.noTeams)} style={styles.noTeams}>
        {`\n${t('Settings.noTeamsForOrg')}`}
      </Text>
    );
  }
  // The ref and the layout callback are attached in this branch alone; in the other views the ref
  // has no box to measure.
  return (
    <View ref={teamBoxRef} onLayout={onTeamBoxLayout}>
      <Text style={[styles.label, styles.teamLabel]}>{t('Settings.selectTeam')}</Text>
      <Pressable
        {...testProps(SETTINGS_TEST_IDS.teamOpt)}
        style={styles.selector}
        onPress={onOpenTeams}
        disabled={teamDisabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: teamDisabled }}
      >
        <Text
          style={[styles.selectorText, teamDisabled && styles.selectorTextPale]}
          numberOfLines={1}
        >
          {teamText}
        </Text>
        <AppImage source={Images.down} style={styles.down} />
      </Pressable>
    </View>
  );
}
