/*
 * Lays out the whole terms page in one scroll view: title, send row, introduction, numbered
 * sections, revision date and the legal contact. The introduction and the sections come from
 * `termsRuns`, while this code supplies the links and the date. Texts are looked up during render,
 * so a change of language shows at the next render.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { dayjs } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { ACCESSIBILITY_IDS, testProps } from '@/foundation/testIds';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';

import { LEGAL_EMAIL_ADDRESS, PRIVACY_STATEMENT_URL, termsQuestionLink } from '../contactSettings';
import { createTermsStyles } from '../styles/termsStyles';
import { SIGN_IN_IDS } from '../testIds';
import { renderSections, renderTermsAndConditionContent, termsText } from './termsRuns';

const styles = createTermsStyles();
const ids = ACCESSIBILITY_IDS.termsAndConditions;

/**
 * Day first; it must stay in step with the "DD-MM-YYYY" pattern it is parsed with.
 */
const LAST_REVISION = '18-07-2023';

/** "July 18, 2023" in the current language: first letter upper case, the others lower case. */
export function revisionDate(): string {
  // In Spanish the format gives "julio 18, 2023", which becomes "Julio 18, 2023". Lowering the
  // rest is harmless, as only the month has letters.
  const text = dayjs(LAST_REVISION, 'DD-MM-YYYY').format('MMMM D, YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Press handlers do not wait for the result, so a failed opening is caught here; otherwise it
 * would be an unhandled rejection.
 */
const open = (url: string) => {
  openURL(url).catch((error: unknown) => log.error('Could not open the link', error));
};

export interface RenderTermsAndConditionPageProps {
  /**
   * Runs on a press of the send row; the page does not build that mail itself.
   */
  sendEmail: () => void;
}

/** The terms, composed from the translation tables, with the send-by-mail row. */
export function RenderTermsAndConditionPage({ sendEmail }: RenderTermsAndConditionPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <Text style={styles.title} accessibilityRole="header" {...testProps(ids.title)}>
        {termsText('headerAndDescription.heading')}
      </Text>
      <Pressable
        onPress={sendEmail}
        style={styles.sendRow}
        accessibilityRole="button"
        {...testProps(ids.sendEmailLink)}
      >
        <Text style={styles.sendText}>{t('TermsOfService.sendEmail')}</Text>
      </Pressable>
      {renderTermsAndConditionContent(() => open(PRIVACY_STATEMENT_URL))}
      {renderSections()}
      <Text style={styles.revision} {...testProps(SIGN_IN_IDS.terms.revision)}>
        {t('TermsOfService.dateOfLastRevision', { date: revisionDate() })}
      </Text>
      <Text style={styles.question} {...testProps(ids.legalEmailLink)}>
        {t('TermsOfService.question')}
        <Text
          style={styles.link}
          onPress={() => open(termsQuestionLink())}
          accessibilityRole="link"
        >
          {`${LEGAL_EMAIL_ADDRESS}.`}
        </Text>
      </Text>
    </ScrollView>
  );
}
