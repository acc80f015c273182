/*
 * Shows a full-height introduction with a title, an illustration and three paragraphs. There is no
 * `visible` flag as in `MeasurementsModal`: the parent holds the forwarded ref and opens the sheet
 * through its handle. Closing is reported back through `onClose`.
 */
import { forwardRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images, Metrics, rem } from '@/foundation/theme';
import { type BottomSheetHandle, BottomSheetModal } from '@/foundation/widgets';

import { welcomeStyles as styles } from '../styles/welcomeStyles';
import { WELCOME_TEST_IDS } from '../testIds';
import { WelcomeIllustration } from './WelcomeIllustration';

/**
 * Makes the small cross easier to hit, with the most room above it.
 */
const CLOSE_SLOP = { top: rem(30), bottom: rem(20), left: rem(20), right: rem(20) };

/**
 * Both the cross and the Close button call `closeModal`. It is optional because
 * `WelcomePixmereSheet` renders the content without passing it.
 */
function WelcomeContent({ closeModal }: { closeModal?: () => void }) {
  // The cross sits inside the scroll view and moves away with the text, while the bottom bar
  // stands outside it, so Close stays in reach on small screens or with large fonts. The safe area
  // pads just the top edge, so `bottomBar` gets no inset from it. The illustration takes the full
  // screen width, and its height follows from that.
  return (
    <SafeAreaView style={styles.safe} edges={['top']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pressable
          style={styles.closeTop}
          hitSlop={CLOSE_SLOP}
          onPress={closeModal}
          accessibilityRole="button"
          accessibilityLabel={t('WaterSitesScreen.close')}
          {...testProps(WELCOME_TEST_IDS.closeTop)}
        >
          <AppImage source={Images.close} style={styles.closeIcon} />
        </Pressable>
        <Text style={styles.title} {...testProps(WELCOME_TEST_IDS.title)}>
          {t('Pixmere.welcomeTitle')}
        </Text>
        <WelcomeIllustration width={Metrics.screenWidth} testID={WELCOME_TEST_IDS.image} />
        <Text style={styles.message} {...testProps(WELCOME_TEST_IDS.message1)}>
          {t('Pixmere.welcomeMsg1')}
        </Text>
        <Text style={styles.message} {...testProps(WELCOME_TEST_IDS.message2)}>
          {t('Pixmere.welcomeMsg2')}
        </Text>
        <Text style={styles.message} {...testProps(WELCOME_TEST_IDS.message3)}>
          {t('Pixmere.welcomeMsg3')}
        </Text>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          style={({ pressed }) => [styles.closeButton, pressed && styles.pressed]}
          onPress={closeModal}
          accessibilityRole="button"
          {...testProps(WELCOME_TEST_IDS.closeBottom)}
        >
          <Text style={styles.closeButtonText}>{t('WaterSitesScreen.close')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

export interface WelcomePixmereSheetProps {
  /** Every close: the cross, the Close button, a tap outside or the back key. */
  onClose: () => void;
}

/** The full-height sheet that introduces the daily images (`renderWelcomePixmereMessage`). */
export const WelcomePixmereSheet = forwardRef<BottomSheetHandle, WelcomePixmereSheetProps>(
  function WelcomePixmereSheet({ onClose }, ref) {
    // The ref goes straight to the bottom sheet, so the parent gets the sheet's own handle with no
    // layer between.
    return (
      <BottomSheetModal
        ref={ref}
        fullHeight
        withOutMargin
        onClose={onClose}
        testID={WELCOME_TEST_IDS.sheet}
      >
        <WelcomeContent />
      </BottomSheetModal>
    );
  },
);
