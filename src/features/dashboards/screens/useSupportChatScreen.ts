/*
 * Prepares the support chat page: builds its address from the stored e-mail, decides which links
 * stay in the web view, and ties the back key and the app's state to the screen. The back key
 * works from the first effect, while the app state is followed only once the e-mail read has
 * ended, well or badly. One cleanup undoes both and stops a late e-mail from setting state.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { selectIsInternetAvailable } from '@/data/auth';
import { openLinkOutside } from '@/data/dashboards';
import { Preferences } from '@/data/preferences';
import { useAppSelector } from '@/data/store';
import { ENVConfig } from '@/foundation/environment';
import { appState as appStatePort, type AppStateStatus } from '@/platform/appState';
import { addBackKeyListener } from '@/platform/backHandler';
import { log } from '@/platform/log';
import type { WebViewHandle } from '@/platform/webview';

import { decideNavigation, getChatURI } from '../webAddresses';

export interface SupportChatViewProps {
  isInternet: boolean;
  /** The chat page for the signed-in e-mail (empty until it is read). */
  chatAddress: string;
  webView: RefObject<WebViewHandle | null>;
  onNavigation: (url: string) => boolean;
  close: () => void;
}

/** The support chat's wiring: the stored e-mail, the back key, links and the return from the background. */
export function useSupportChatScreen(navigation: { goBack(): void }): SupportChatViewProps {
  const isInternet = useAppSelector(selectIsInternetAvailable);
  const [loggedInUserEmailID, setEmail] = useState('');
  // A ref, since a change of app state needs no render.
  const appState = useRef<AppStateStatus>(appStatePort.current());
  const webView = useRef<WebViewHandle>(null);

  useEffect(() => {
    let live = true;
    const offBack = addBackKeyListener(() => {
      navigation.goBack();
      // Returning true marks the key press as handled, so the default back action does not run as
      // well.
      return true;
    });
    // Does nothing until the subscription exists, so that the cleanup can call it even when the
    // screen closes before the e-mail is read.
    let offAppState: () => void = () => undefined;
    void Preferences.userEmail()
      .catch((failure: unknown) => {
        log.error('Support chat: stored e-mail not read', failure);
        return undefined;
      })
      .then((email) => {
        // Also keeps a closed screen from subscribing after its cleanup has already run.
        if (!live) return;
        setEmail(email ?? '');
        offAppState = appStatePort.subscribe((next) => {
          // Back from the background only; a short inactive spell keeps the chat as it is.
          if (appState.current === 'background' && next === 'active') webView.current?.reload();
          // Updated after the check above, which compares the previous state with the new one.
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
      if (decision === 'system') openLinkOutside(url);
      return decision === 'load';
    },
    [chatUrl],
  );

  return {
    isInternet,
    chatAddress: getChatURI(chatUrl, loggedInUserEmailID),
    webView,
    onNavigation,
    close: () => navigation.goBack(),
  };
}
