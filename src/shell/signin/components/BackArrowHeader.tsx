import { View } from 'react-native';

import { t } from '@/foundation/i18n';
import { ACCESSIBILITY_IDS } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { DebouncedButton } from '@/foundation/widgets';

import { createHeaderStyles } from '../styles/headerStyles';

const styles = createHeaderStyles();

function BackArrowBar({ testID, onPress }: { testID?: string; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <DebouncedButton onPress={onPress} style={styles.button} accesibilityID={testID} hitSlop={8}>
        <AppImage source={Images.back} style={styles.arrow} accessibilityLabel={t('Shell.back')} />
      </DebouncedButton>
    </View>
  );
}

export interface TopHeaderPasswordScreenProps {
  /** The arrow's test id, the screen's own; without one the arrow carries none. */
  testID?: string;
  goBack: () => void;
}

/** The back arrow of the sign-in and password screens. */
export function TopHeaderPasswordScreen({ testID, goBack }: TopHeaderPasswordScreenProps) {
  return <BackArrowBar testID={testID} onPress={goBack} />;
}

/** The back arrow of the terms page opened from the settings. */
export function HeaderTermsForgetPass({ backPress }: { backPress: () => void }) {
  return (
    <BackArrowBar testID={ACCESSIBILITY_IDS.termsAndConditions.backButton} onPress={backPress} />
  );
}
