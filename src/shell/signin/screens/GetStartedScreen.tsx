/*
 * Draws the welcome page: logo, heading and description in a scrolling column, with one button
 * that opens the sign-in form. It keeps no state and sends no request; its only outside effect is
 * the navigation. Its texts come from translation keys and its test IDs from SIGN_IN_IDS, which
 * tests use to find the parts.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NAVIGATION } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import type { LoginStackParamList } from '@/foundation/navigation';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { PrimaryButton } from '../components/PrimaryButton';
import { createGetStartedStyles } from '../styles/getStartedStyles';
import { SIGN_IN_IDS } from '../testIds';

/**
 * Built once when the module loads and shared by every render.
 */
const styles = createGetStartedStyles();

/** The welcome page of the sign-in stack. */
export function GetStartedScreen() {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  // Only the top edge is padded for the safe area, so this view adds no bottom inset. The button
  // sits inside the scroll view, so it can still be reached by scrolling when the text outgrows a
  // small display.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(SIGN_IN_IDS.getStarted.screen)}>
      <ScrollView
        contentContainerStyle={styles.container}
        showsVerticalScrollIndicator={false}
        {...testProps(SIGN_IN_IDS.getStarted.container)}
      >
        <View style={styles.hero}>
          <View {...testProps(SIGN_IN_IDS.getStarted.logo)}>
            <AppImage source={Images.QuillfenTextImage} style={styles.logo} />
          </View>
          <Text style={styles.heading} {...testProps(SIGN_IN_IDS.getStarted.title)}>
            {t('GetStarted.heading')}
          </Text>
          <Text style={styles.description} {...testProps(SIGN_IN_IDS.getStarted.description)}>
            {t('GetStarted.descText')}
          </Text>
        </View>
        <PrimaryButton
          testID={SIGN_IN_IDS.getStarted.button}
          labelTestID={SIGN_IN_IDS.getStarted.buttonText}
          label={t('GetStarted.getStarted')}
          onPress={() => navigation.navigate(NAVIGATION.SIGN_IN)}
          style={styles.button}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
