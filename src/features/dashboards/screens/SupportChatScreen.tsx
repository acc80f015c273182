/*
 * Shows the support chat page in a web view under a close button, or the no-connection screen
 * while offline. `SupportChatScreen` passes the navigation object to the hook and spreads the
 * result into `SupportChatScreenView`, which keeps no state. The web view asks `onNavigation`
 * about addresses it is about to load, and the answer comes from the hook.
 */
import { ActivityIndicator, KeyboardAvoidingView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isAndroid } from '@/foundation/device';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { DebouncedButton, NoInternetScreen } from '@/foundation/widgets';
import { WebView } from '@/platform/webview';

import { dashboardsStyles as styles } from '../styles/dashboardsStyles';
import { SUPPORT_CHAT_IDS } from '../testIds';
import { type SupportChatViewProps, useSupportChatScreen } from './useSupportChatScreen';

// The view handles web pages and the dialler and mail links itself; the screen decides each.
const ORIGIN_WHITELIST = ['http://*', 'https://*', 'tel:*', 'mailto:*'];

/**
 * Asks for `goBack` alone, so a plain object with that one method is enough in tests.
 */
export interface SupportChatScreenProps {
  navigation: { goBack(): void };
}

/** The support chat of the back end's chat service, for the signed-in e-mail. */
export function SupportChatScreen({ navigation }: SupportChatScreenProps) {
  return <SupportChatScreenView {...useSupportChatScreen(navigation)} />;
}

export function SupportChatScreenView({
  isInternet,
  chatAddress,
  webView,
  onNavigation,
  close,
}: SupportChatViewProps) {
  // Returns before the chat block is built, so offline there is neither a web view nor a close
  // button.
  if (!isInternet) {
    return (
      <SafeAreaView style={styles.safe} {...testProps(SUPPORT_CHAT_IDS.screen)}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }

  // Built once and placed in either wrapper below, which keeps the chat identical on both
  // platforms. `hitSlop` widens the touch area beyond the small icon.
  const body = (
    <>
      <View style={styles.closeRow}>
        <DebouncedButton
          accessibilityLabel={t('Shell.close')}
          onPress={close}
          hitSlop={{ top: 30, bottom: 20, left: 20, right: 20 }}
          accesibilityID={SUPPORT_CHAT_IDS.close}
        >
          <AppImage source={Images.close} style={styles.icon} />
        </DebouncedButton>
      </View>
      <WebView
        ref={webView}
        uri={chatAddress}
        originWhitelist={ORIGIN_WHITELIST}
        onShouldStartLoad={onNavigation}
        renderLoading={() => (
          <View style={styles.centred} {...testProps(SUPPORT_CHAT_IDS.loading)}>
            <ActivityIndicator size="large" color={Colors.primaryDarkBlue} />
          </View>
        )}
        style={styles.web}
        testID={SUPPORT_CHAT_IDS.webView}
      />
    </>
  );

  // On Android the body shrinks by the keyboard's height, which keeps the chat's input field
  // visible; elsewhere a plain view is used. The status bar is drawn over the content on Android,
  // where the safe area's top edge keeps the close button below it.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(SUPPORT_CHAT_IDS.screen)}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.transparent} translucent />
      {isAndroid() ? (
        <KeyboardAvoidingView style={styles.chatBody} behavior="height">
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.chatBody}>{body}</View>
      )}
    </SafeAreaView>
  );
}
