/*
 * Lays out a welcome page with a skip control, a picture, a title, a description and a start
 * button. It holds no state and does no navigation: the two buttons hand control to the owner
 * through the callbacks, and the texts come from the translations.
 */
import { Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { ACCESSIBILITY_IDS, testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { DebouncedButton } from '@/foundation/widgets';

import { WalkThroughStyles as styles } from '../styles/walkThroughStyles';
import { TOUR_IDS } from '../testIds';

const IDS = ACCESSIBILITY_IDS.walkthrough;

export interface TourStartPageProps {
  onSkip: () => void;
  onStart: () => void;
}

/** The welcome page before the first step. */
export function TourStartPage({ onSkip, onStart }: TourStartPageProps) {
  // The page's test id comes from the tour's own table, while the buttons and texts use the shared
  // walkthrough ids. `accesibilityID` is the prop name `DebouncedButton` is given throughout the
  // tour, so keep its spelling.
  return (
    <View style={styles.start} {...testProps(TOUR_IDS.startPage)}>
      <DebouncedButton onPress={onSkip} style={styles.startSkip} accesibilityID={IDS.skipButton}>
        <Text style={styles.startSkipText}>{t('WalkThroughScreen.skip')}</Text>
      </DebouncedButton>
      <AppImage source={Images.WalkthroughBalloon} style={styles.balloon} />
      <Text style={styles.startTitle} {...testProps(IDS.title)}>
        {t('WalkThroughScreen.quillfenTour')}
      </Text>
      <Text style={styles.startDescription} {...testProps(IDS.description)}>
        {t('WalkThroughScreen.firstTime')}
      </Text>
      <DebouncedButton
        isButton
        onPress={onStart}
        style={styles.startButton}
        accesibilityID={IDS.startButton}
      >
        <Text style={styles.startButtonText}>{t('WalkThroughScreen.startTour')}</Text>
      </DebouncedButton>
    </View>
  );
}
