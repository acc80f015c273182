import { useEffect, useRef } from 'react';

import { selectOrganizationId, selectSitesEnabled, selectTeamId } from '@/data/shared';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { StorageService } from '@/foundation/storage';
import { log } from '@/platform/log';
import {
  getInitialLocalNotification,
  type NotificationEvent,
  onLocalNotificationBackgroundEvent,
  onLocalNotificationEvent,
} from '@/platform/notifications';
import { getInitialPush, onPushMessage, onPushOpenedApp } from '@/platform/push';

import { LocalNotificationService } from './LocalNotificationService';
import { buildAndroidChannel } from './notificationChannel';
import { processRemoteNotification, type PushNavigation, type TapRoadContext } from './pushTapRoad';

export interface PushNotificationHandlerProps {
  /** The tab bar's navigation. */
  navigation: unknown;
}

const idOf = (message: { messageId?: unknown; id?: unknown } | null | undefined): string => {
  const id = message?.messageId ?? message?.id;
  return typeof id === 'string' ? id : '';
};

// Taps that opened the app from the background, by message id: a phone may report one both as
// an opening tap and as the message that started the app.
const opened = new Set<string>();

/** Tests: forget the messages already opened. */
export function resetOpenedPushMessagesForTests(): void {
  opened.clear();
}

/** True the first time a message id is opened; messages without an id always count as new. */
function firstOpening(message: { messageId?: unknown; id?: unknown } | null): boolean {
  const id = idOf(message);
  if (!id) return true;
  if (opened.has(id)) return false;
  opened.add(id);
  return true;
}

/**
 * The message that started the app, processed once: its id is remembered on the device, so a
 * remount of the tab bar (or a reload of the app) does not open it again.
 */
async function takeInitialNotification(): Promise<unknown> {
  const message = (await getInitialPush()) ?? (await getInitialLocalNotification());
  if (!message) return null;
  const id = idOf(message);
  if (id) {
    if ((await StorageService.getLastInitialNotificationID()) === id) return null;
    await StorageService.setLastInitialNotificationID(id);
  }
  return firstOpening(message) ? message : null;
}

/**
 * Turns push messages into local notifications while the app is in front, and every tap on a
 * notification into a trip to the alert's place. Draws nothing.
 */
export function PushNotificationHandler({ navigation }: PushNotificationHandlerProps) {
  const dispatch = useAppDispatch();
  const isSitesEnabled = useAppSelector(selectSitesEnabled);
  const orgId = useAppSelector(selectOrganizationId);
  const teamId = useAppSelector(selectTeamId);
  // The listeners outlive renders; they read the current values through this.
  const context = useRef<TapRoadContext>({
    navigation: navigation as PushNavigation,
    dispatch,
    isSitesEnabled,
  });
  context.current = {
    navigation: navigation as PushNavigation,
    dispatch,
    isSitesEnabled,
    orgId,
    teamId,
  };

  useEffect(() => {
    let mounted = true;
    const unsubscribers: (() => void)[] = [];
    const open = (notification: unknown) =>
      processRemoteNotification(notification, context.current);
    const onPress = ({ type, notification }: NotificationEvent) => {
      if (type === 'pressed') open(notification);
    };
    (async () => {
      await buildAndroidChannel();
      if (!mounted) return;
      unsubscribers.push(
        onLocalNotificationEvent((event) => {
          if (event.type === 'delivered') {
            AppEventEmitter.getInstance().fireEvent(APP_EVENTS.FOREGROUND_NOTIFICATION, {});
          } else onPress(event);
        }),
        onLocalNotificationBackgroundEvent(onPress),
        onPushMessage((message) => void LocalNotificationService.displayLocalNotification(message)),
        onPushOpenedApp((message) => {
          if (firstOpening(message)) open(message);
        }),
      );
      const initial = await takeInitialNotification();
      if (mounted && initial) open(initial);
    })().catch((error: unknown) => log.error('Setting up push notifications failed', error));
    return () => {
      mounted = false;
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  return null;
}
