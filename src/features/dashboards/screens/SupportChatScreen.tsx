import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectIsInternetAvailable } from '@/data/auth';
import { useAppSelector } from '@/data/store';
import { isAndroid } from '@/foundation/device';
import { ENVConfig } from '@/foundation/environment';
import { t } from '@/foundation/i18n';
import { StorageService } from '@/foundation/storage';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { DebouncedButton, NoInternetScreen } from '@/foundation/widgets';
import { appState as appStatePort, type AppStateStatus } from '@/platform/appState';
import { addBackKeyListener } from '@/platform/backHandler';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import { WebView, type WebViewHandle } from '@/platform/webview';

import { dashboardsStyles as styles } from '../styles/dashboardsStyles';
import { SUPPORT_CHAT_IDS } from '../testIds';
import { decideNavigation, getChatURI } from '../webAddresses';

// The view handles web pages and the dialler and mail links itself; the screen decides each.
const ORIGIN_WHITELIST = ['http://*', 'https://*', 'tel:*', 'mailto:*'];

export interface SupportChatScreenProps {
  navigation: { goBack(): void };
}

/** The support chat of the back end's chat service, for the signed-in e-mail. */
export function SupportChatScreen({ navigation }: SupportChatScreenProps) {
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const [loggedInUserEmailID, setEmail] = useState('');
  const appState = useRef<AppStateStatus>(appStatePort.current());
  const view = useRef<WebViewHandle>(null);

  useEffect(() => {
    let live = true;
    const offBack = addBackKeyListener(() => {
      navigation.goBack();
      return true;
    });
    let offAppState: () => void = () => undefined;
    void StorageService.getUserEmail()
      .catch((failure: unknown) => {
        log.error('Support chat: stored e-mail not read', failure);
        return undefined;
      })
      .then((email) => {
        if (!live) return;
        setEmail(email ?? '');
        offAppState = appStatePort.subscribe((next) => {
          // Back from the background only; a short inactive spell keeps the chat as it is.
          if (appState.current === 'background' && next === 'active') view.current?.reload();
          appState.current = next;
        });
      });
    return () => {
      live = false;
      offAppState();
      offBack();
    };
  }, [navigation]);

  const chatUrl = ENVConfig.getBFFHubspotAPIURL();
  const onNavigation = useCallback(
    (url: string) => {
      const decision = decideNavigation(url, chatUrl);
      if (decision === 'system') {
        openURL(url).catch(() => log.debug('Link not opened'));
      }
      return decision === 'load';
    },
    [chatUrl],
  );

  if (!isInternet) {
    return (
      <SafeAreaView style={styles.safe} {...testProps(SUPPORT_CHAT_IDS.screen)}>
        <NoInternetScreen />
      </SafeAreaView>
    );
  }

  const body = (
    <>
      <View style={styles.closeRow}>
        <DebouncedButton
          accessibilityLabel={t('Shell.close')}
          onPress={() => navigation.goBack()}
          hitSlop={{ top: 30, bottom: 20, left: 20, right: 20 }}
          accesibilityID={SUPPORT_CHAT_IDS.close}
        >
          <AppImage source={Images.close} style={styles.icon} />
        </DebouncedButton>
      </View>
      <WebView
        ref={view}
        uri={getChatURI(chatUrl, loggedInUserEmailID)}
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
