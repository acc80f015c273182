import { StyleSheet } from 'react-native';

import { t } from '@/foundation/i18n';
import { AppImage, Images, rem } from '@/foundation/theme';

import { LoadingRing } from './LoadingRing';

export interface LoadingAnimationProps {
  /** False while another screen covers this one: the ring then stands still and costs nothing. */
  running?: boolean;
}

/** The start-up screen's animation: the logo inside a turning ring, centred on the screen. */
export function LoadingAnimation({ running = true }: LoadingAnimationProps) {
  return (
    <LoadingRing label={t('Shell.loading')} running={running}>
      <AppImage source={Images.logo} style={styles.logo} />
    </LoadingRing>
  );
}

const styles = StyleSheet.create({
  logo: { width: rem(56), height: rem(56) },
});
