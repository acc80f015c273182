/*
 * Fills the screen with an offline notice and a retry button. A press either runs the owner's
 * handler or checks connectivity here and reports the result to the Redux store, if there is one.
 * The view keeps no state and does not hide itself; whoever renders it decides when it goes.
 */
import { useContext } from 'react';
import { Pressable, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { t } from '@/foundation/i18n';
import { hasInternet } from '@/foundation/session';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Fonts, Images, Metrics, rem } from '@/foundation/theme';

import { WIDGET_IDS } from './testIds';

/** The auth slice's connectivity action, dispatched by type so this layer needs no shell import. */
export const CHANGE_INTERNET_STATUS = 'CHANGE_INTERNET_STATUS';

export interface NoInternetScreenProps {
  /**
   * Replaces the built-in check entirely: when given, nothing is dispatched from here.
   */
  onRetryPress?: () => void;
}

/** The full-screen view shown offline, with a retry that re-reads connectivity. */
export function NoInternetScreen({ onRetryPress }: NoInternetScreenProps) {
  // The context is read directly because react-redux's own hooks throw without a Provider. Here a
  // missing one just leaves `store` undefined, and the dispatch below is skipped.
  const store = useContext(ReactReduxContext)?.store;
  const retry = async () => {
    if (onRetryPress) {
      onRetryPress();
      return;
    }
    // Starts as false so that a check that throws counts as offline: the error is logged and the
    // action still goes out with `isInternetAvailable: false`.
    let connected = false;
    try {
      connected = await hasInternet();
    } catch (error) {
      console.error('Connectivity check failed', error);
    }
    // Dispatched for both outcomes, so a failed retry also confirms the offline state.
    store?.dispatch({ type: CHANGE_INTERNET_STATUS, isInternetAvailable: connected });
  };
  return (
    <SafeAreaView style={styles.screen} {...testProps(WIDGET_IDS.noInternetView)}>
      <View style={styles.content}>
        <AppImage source={Images.noInternetImage} style={styles.image} />
        <Text style={styles.title}>{t('noInternet.oops')}</Text>
        <Text style={styles.description}>{t('noInternet.description')}</Text>
        <Pressable
          onPress={() => void retry()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          accessibilityRole="button"
          {...testProps(WIDGET_IDS.noInternetRetry)}
        >
          <Text style={styles.buttonText}>{t('noInternet.button')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(30) },
  image: { width: rem(120), height: rem(120), marginBottom: rem(24) },
  title: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Metrics.forty,
    color: Colors.primaryDarkBlue,
    marginBottom: rem(12),
  },
  description: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.regular,
    lineHeight: rem(22),
    color: Colors.textLightBlack,
    textAlign: 'center',
    marginBottom: rem(32),
  },
  button: {
    alignSelf: 'stretch',
    minHeight: rem(47),
    borderRadius: rem(8),
    backgroundColor: Colors.primaryBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
});
