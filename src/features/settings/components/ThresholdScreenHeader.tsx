import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { AppImage, Images } from '@/foundation/theme';
import { DebouncedButton } from '@/foundation/widgets';

import { ThresholdScreenStyles as styles } from '../styles/thresholdScreenStyles';

/** Shared by the site threshold screens and their searches. */
export const THRESHOLD_BACK_ID = 'SETS-MapTypeBackArrowBtn';

export interface ThresholdScreenHeaderProps {
  onBack: () => void;
  /** "Cancel" at the right, doing what the back arrow does. */
  withCancel?: boolean;
}

export function ThresholdScreenHeader({ onBack, withCancel = false }: ThresholdScreenHeaderProps) {
  return (
    <View style={styles.header}>
      <DebouncedButton
        style={styles.back}
        onPress={onBack}
        accesibilityID={THRESHOLD_BACK_ID}
        accessibilityLabel={t('Shell.back')}
      >
        <AppImage source={Images.back} style={styles.backIcon} />
      </DebouncedButton>
      {withCancel ? (
        <DebouncedButton onPress={onBack}>
          <Text style={styles.headerCancel}>{t('NoteScreen.cancel')}</Text>
        </DebouncedButton>
      ) : null}
    </View>
  );
}

/** "SITE SPECIFIC SETTINGS - " and the topic, in capitals. */
export const siteSettingsTitle = (topicKey: string) =>
  `${t('Settings.specificSettings')} - ${t(topicKey)}`.toUpperCase();
