// Pieces of the alerts and settings features that the shell mounts, as placeholders until those
// features provide them.
import { useEffect } from 'react';

import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { onPushMessage } from '@/platform/push';
import { ensureNotificationChannel } from '@/shell/push';

export interface TabNavigationProps {
  navigation: unknown;
}

/** Creates the notification channel and announces messages that arrive in the foreground. */
export function PushNotificationHandler(_props: TabNavigationProps) {
  useEffect(() => {
    void ensureNotificationChannel();
    return onPushMessage(() =>
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.FOREGROUND_NOTIFICATION, {}),
    );
  }, []);
  return null;
}

/** The alert-subscription offer; nothing to offer yet. */
export function AlertSubscriptionPrompt(_props: TabNavigationProps) {
  return null;
}
