/*
 * Draws the terms page and joins its buttons to the store and the navigator. The isFromSettings
 * route param picks between a reading layout with a back header and a layout with Disagree and
 * Agree in a footer; both share the same email sending. A send runs through the password slice,
 * and its outcome picks the toast, while agreeing runs through agreeToTerms, which gets its
 * effects as callbacks.
 */
import {
  type NavigationProp,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PasswordActions, selectIsInternetAvailable, selectPasswordState } from '@/data/auth';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { NAVIGATION } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';
import { ACCESSIBILITY_IDS, testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import {
  DebouncedButton,
  fireTermsConditionEmailSentToast,
  fireTermsConditionErrorToast,
  noInternetToast,
} from '@/foundation/widgets';
import { log } from '@/platform/log';
import { EulaService } from '@/shell/auth';

import { HeaderTermsForgetPass } from '../components/BackArrowHeader';
import { RenderTermsAndConditionPage } from '../components/RenderTermsAndConditionPage';
import { createTermsStyles } from '../styles/termsStyles';
import { agreeToTerms } from '../termsChain';
import { SIGN_IN_IDS } from '../testIds';
import { requestFailed, useRequestEnd } from '../useRequestEnd';

const styles = createTermsStyles();
const ids = ACCESSIBILITY_IDS.termsAndConditions;

/**
 * A function, so that t looks the text up when the toast is needed and not when the module loads.
 */
const unexpectedErrorToast = () =>
  displayBlackToast({ message: t('errors.unexpectedError'), image: Images.xCircle });

/** The terms: agreed to once per version at the end of the first-use road, or read from settings. */
export function TermsOfServiceScreen() {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'TermsOfService'>>();
  // Strictly true: a route opened without params, or without this flag, gets the layout with
  // Disagree and Agree.
  const isFromSettings = params?.isFromSettings === true;
  const dispatch = useAppDispatch();
  const passwordSlice = useAppSelector(selectPasswordState);
  const isInternetAvailable = useAppSelector(selectIsInternetAvailable);
  // A ref and not state, because its new value must be visible at once to a second tap that comes
  // before the next render.
  const agreeing = useRef(false);

  // The send row shows no progress: the toast tells the outcome.
  const beginSend = useRequestEnd(passwordSlice, (slice) => {
    if (requestFailed(slice)) fireTermsConditionErrorToast();
    else fireTermsConditionEmailSentToast();
  });

  // Offline it stops before beginSend, so neither the watch for an outcome nor the request itself
  // starts.
  const sendEmailPerform = () => {
    if (!isInternetAvailable) {
      noInternetToast();
      return;
    }
    // Comes before the dispatch, so that the request cannot change the slice ahead of the watch
    // for its end.
    beginSend();
    dispatch(PasswordActions.sendTermsAndConditionsRequest());
  };

  const agree = () =>
    agreeToTerms({
      dispatch,
      acceptEula: () => EulaService.acceptEula(),
      // Replacing takes the terms off the stack, so going back from the tab bar does not lead here
      // again.
      openApp: () => navigation.dispatch(StackActions.replace(NAVIGATION.TAB_BAR)),
      onUnexpectedError: unexpectedErrorToast,
    });

  const onAgree = () => {
    if (agreeing.current) return;
    // Set before the chain starts and released in finally, after success and failure alike. A
    // second tap during a slow accept returns above, while a tap after a failed one starts a new
    // attempt. The catch stands before finally, so a rejection ends in the log and is not left
    // unhandled.
    agreeing.current = true;
    agree()
      .catch((error: unknown) => log.error('Accepting the terms failed', error))
      .finally(() => {
        agreeing.current = false;
      });
  };

  // Back to the tour that opened the page (it waits at its start page), so that every Disagree
  // does not leave one more tour below; opened without one, the page makes way for a new tour.
  const onDisagree = () =>
    navigation.dispatch(StackActions.popTo(NAVIGATION.WALK_THROUGH, { isFromSettings: false }));

  // This early return must stay below the hooks, since React needs them called in the same order
  // on each render.
  if (isFromSettings) {
    return (
      <SafeAreaView style={styles.safe} edges={['top']} {...testProps(SIGN_IN_IDS.terms.screen)}>
        <View style={styles.readingHeader}>
          <HeaderTermsForgetPass
            backPress={() =>
              // Back to the tab bar below, not a second one on top.
              navigation.navigate(
                NAVIGATION.TAB_BAR,
                { screen: NAVIGATION.SETTINGS, params: { isFromSettings: false } },
                { pop: true },
              )
            }
          />
        </View>
        <RenderTermsAndConditionPage sendEmail={sendEmailPerform} />
      </SafeAreaView>
    );
  }

  // Here the back arrow leaves by one page, whereas Disagree goes back to the tour however many
  // pages lie between.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(SIGN_IN_IDS.terms.screen)}>
      <View style={styles.topBar}>
        <DebouncedButton
          accessibilityLabel={t('Shell.back')}
          onPress={() => navigation.goBack()}
          style={styles.backButton}
          accesibilityID={ids.backButton}
          hitSlop={8}
        >
          <AppImage source={Images.back} style={styles.backArrow} />
        </DebouncedButton>
      </View>
      <RenderTermsAndConditionPage sendEmail={sendEmailPerform} />
      <View style={styles.footer}>
        <DebouncedButton
          onPress={onDisagree}
          style={styles.footerButton}
          accesibilityID={ids.disagreeButton}
        >
          <Text style={styles.disagree}>{t('TermsOfService.disagree')}</Text>
        </DebouncedButton>
        <DebouncedButton
          onPress={onAgree}
          style={styles.footerButton}
          accesibilityID={ids.agreeButton}
        >
          <Text style={styles.agree}>{t('TermsOfService.agree')}</Text>
        </DebouncedButton>
      </View>
    </SafeAreaView>
  );
}
