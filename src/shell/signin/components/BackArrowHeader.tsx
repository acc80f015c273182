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
  /** Test-id prefix of the screen ("SI", "FP"); without one the arrow carries no id. */
  screen?: string;
  goBack: () => void;
}

/** The back arrow of the sign-in and password screens. */
export function TopHeaderPasswordScreen({ screen, goBack }: TopHeaderPasswordScreenProps) {
  return <BackArrowBar testID={screen ? `${screen}-GoBackArrowBtn` : undefined} onPress={goBack} />;
}

/** The back arrow of the terms page opened from the settings. */
export function HeaderTermsForgetPass({ backPress }: { backPress: () => void }) {
  return (
    <BackArrowBar testID={ACCESSIBILITY_IDS.termsAndConditions.backButton} onPress={backPress} />
  );
}
