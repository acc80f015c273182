/*
 * Shows a modal card that asks whether to turn on alert subscriptions. The hook supplies the
 * visibility and the callbacks and the view draws them, so the view can also be rendered with
 * plain props. Enabling runs `onEnable`; the disable option and the card's own action both run
 * `onClose`, so whoever supplies the callbacks cannot tell declining from dismissing.
 */
import { Pressable, Text } from 'react-native';

import { t } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';

import { AlertModalCard } from '../components/AlertModalCard';
import { promptStyles as styles } from '../styles/promptStyles';
import {
  type AlertSubscriptionPromptViewProps,
  useAlertSubscriptionPrompt,
} from './useAlertSubscriptionPrompt';

export { PROMPT_DELAY_MS } from './useAlertSubscriptionPrompt';

export interface AlertSubscriptionPromptProps {
  navigation?: unknown;
}

export function AlertSubscriptionPromptView({
  visible,
  onSettings,
  onEnable,
  onClose,
}: AlertSubscriptionPromptViewProps) {
  // `onSettings` acts here as a flag: when it is passed, the footer about more alerts is left out.
  return (
    <AlertModalCard canShow={visible} actionCallback={onClose} headerIcon={Images.alertBellRed}>
      <Text style={styles.paragraph}>
        {`${t('alertsModal.allow')} `}
        <Text style={styles.brand}>{t('alertsModal.brand')}</Text>
        {` ${t('alertsModal.alertSubscription')}`}
      </Text>
      <Pressable style={styles.option} onPress={onEnable} accessibilityRole="button">
        <Text style={styles.optionText}>{t('alertsModal.enable')}</Text>
      </Pressable>
      <Pressable style={styles.option} onPress={onClose} accessibilityRole="button">
        <Text style={styles.optionText}>{t('alertsModal.disable')}</Text>
      </Pressable>
      {onSettings ? null : <Text style={styles.footer}>{t('alertsModal.moreAlerts')}</Text>}
    </AlertModalCard>
  );
}

export function AlertSubscriptionPrompt(_props: AlertSubscriptionPromptProps) {
  return <AlertSubscriptionPromptView {...useAlertSubscriptionPrompt()} />;
}
