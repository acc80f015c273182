// Blocks of the settings tab that the tour's copy of the screen draws too, there without actions.
import { Pressable, Text, View } from 'react-native';

import type { User } from '@/data/settings';
import { ENVConfig } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { apiHostOf } from '../rules/settingsScreenRules';
import { settingsStyles as styles } from '../styles/settingsStyles';
import { SETTINGS_TEST_IDS } from '../testIds';
import { SectionHeader, SettingsRow } from './SettingsRow';

/** The HELP button beside the title; without `onHelp` it is disabled. */
export function HelpButton({ onPress }: { onPress?: () => void }) {
  // The disabled state follows from the missing callback, so no separate flag is needed.
  // SettingsTitleRow passes its own onHelp straight in, which means leaving that out disables the
  // button there as well.
  return (
    <Pressable
      {...testProps(SETTINGS_TEST_IDS.help)}
      style={styles.helpButton}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
    >
      <Text style={styles.helpText}>{t('TabBarText.help').toUpperCase()}</Text>
      <AppImage source={Images.helpIcon} style={styles.helpIcon} />
    </Pressable>
  );
}

/** The title, smaller in Ukrainian, and the HELP button. */
export function SettingsTitleRow({ language, onHelp }: { language: string; onHelp?: () => void }) {
  // The language must be exactly "uk" to get the smaller title; a longer tag such as "uk-UA" keeps
  // the normal size.
  return (
    <View style={styles.header}>
      <Text
        {...testProps(SETTINGS_TEST_IDS.title)}
        style={[styles.title, language === 'uk' && styles.titleUkrainian]}
      >
        {t('Settings.settings')}
      </Text>
      <HelpButton onPress={onHelp} />
    </View>
  );
}

/** The signed-in user's name beside a drawing; empty while no user is loaded. */
export function UserNameBlock({
  user,
}: {
  /**
   * Just the two name fields are asked for, so a caller can pass a small object instead of a full
   * user. Null and undefined are treated alike.
   */
  user: Pick<User, 'first_name' | 'last_name'> | null | undefined;
}) {
  // A missing name part becomes an empty string, as the template would otherwise print "null" or
  // "undefined". The space between the parts stays: a first name "Ann" without a last name gives
  // "Ann " with a trailing space. With no user the text is empty but the label and drawing remain,
  // so the block keeps its place while loading.
  return (
    <View style={styles.userBlock}>
      <View>
        <Text {...testProps(SETTINGS_TEST_IDS.rowLabel('Username'))} style={styles.label}>
          {t('Settings.username').toUpperCase()}
        </Text>
        <Text {...testProps(SETTINGS_TEST_IDS.rowValue('Username'))} style={styles.userName}>
          {user ? `${user.first_name ?? ''} ${user.last_name ?? ''}` : ''}
        </Text>
      </View>
      <AppImage source={Images.profileNoImage} style={styles.illustration} />
    </View>
  );
}

export interface OtherBlockProps {
  /**
   * Decides two things: whether the build number follows the version, and whether the API and
   * token rows are left out.
   */
  production: boolean;
  version: string;
  buildNumber: string;
  userEmail: string;
  /**
   * This and the two map type texts arrive ready to display, unlike the other labels of the block,
   * most of which are translated here.
   */
  languageName: string;
  mapTypeLabel: string;
  mapTypeText: string;
  /**
   * Has an effect only when production is false, because its row is not drawn otherwise. Like the
   * other callbacks it is optional, so the block can be drawn for show without any actions.
   */
  onCopyToken?: () => void;
  onLanguage?: () => void;
  onMapType?: () => void;
  onRestart?: () => void;
  onTerms?: () => void;
  onLogout?: () => void;
}

/** The Other block: version, e-mail, the test builds' rows, language, map type and the links. */
export function OtherBlock({
  production,
  version,
  buildNumber,
  userEmail,
  languageName,
  mapTypeLabel,
  mapTypeText,
  onCopyToken,
  onLanguage,
  onMapType,
  onRestart,
  onTerms,
  onLogout,
}: OtherBlockProps) {
  // Version "1.2.3" with build "45" reads "1.2.3" in production and "1.2.3 (45)" elsewhere. The
  // API row shows what apiHostOf makes of the configured address, read anew on each render. Its
  // label and that of the token row are fixed English, so they do not follow the chosen language.
  // Each callback is handed to its row as it is, undefined included, so how a row without an
  // action behaves is settled in SettingsRow.
  return (
    <>
      <SectionHeader
        text={t('Settings.other')}
        testID={SETTINGS_TEST_IDS.rowLabel('OtherSection')}
      />
      <SettingsRow
        label={t('Settings.version')}
        labelTestID={SETTINGS_TEST_IDS.rowLabel('Version')}
        value={production ? version : `${version} (${buildNumber})`}
        valueTestID={SETTINGS_TEST_IDS.rowValue('Version')}
      />
      <SettingsRow
        label={t('Settings.email')}
        labelTestID={SETTINGS_TEST_IDS.rowLabel('Email')}
        value={userEmail}
        valueTestID={SETTINGS_TEST_IDS.rowValue('Email')}
      />
      {production ? null : (
        <>
          <SettingsRow
            label="API"
            labelTestID={SETTINGS_TEST_IDS.apiLabel}
            value={apiHostOf(ENVConfig.getAPIURL())}
            valueTestID={SETTINGS_TEST_IDS.apiValue}
          />
          <SettingsRow label="Copy Phone Messaging Token" onPress={onCopyToken} />
        </>
      )}
      <SettingsRow
        label={t('Settings.language')}
        icon={Images.languageGlobal}
        value={languageName}
        valueTestID={SETTINGS_TEST_IDS.languageCurrent}
        testID={SETTINGS_TEST_IDS.languageOpt}
        opens
        onPress={onLanguage}
      />
      <SettingsRow
        label={mapTypeLabel}
        labelTestID={SETTINGS_TEST_IDS.mapType}
        icon={Images.mapGrey}
        value={mapTypeText}
        valueTestID={SETTINGS_TEST_IDS.mapTypeCurrent}
        opens
        onPress={onMapType}
      />
      <SettingsRow
        label={t('Settings.restart')}
        testID={SETTINGS_TEST_IDS.restartOpt}
        opens
        onPress={onRestart}
      />
      <SettingsRow
        label={t('Settings.terms')}
        testID={SETTINGS_TEST_IDS.termsOpt}
        opens
        onPress={onTerms}
      />
      <SettingsRow
        label={t('Settings.logout')}
        icon={Images.logoutIcon}
        testID={SETTINGS_TEST_IDS.logoutOpt}
        danger
        onPress={onLogout}
      />
    </>
  );
}
