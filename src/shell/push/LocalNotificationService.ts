import { ANDROID_CHANNEL, IOS_NOTIFICATION } from '@/foundation/constants';
import { isAndroid } from '@/foundation/device';
import { t, translateWithUnnamedParams } from '@/foundation/i18n';
import { log } from '@/platform/log';
import { displayLocalNotification, type LocalNotification } from '@/platform/notifications';
import type { PushMessage } from '@/platform/push';

const GROUP = 'pushNotifications.';
/** The accent of the status-bar icon. */
const NOTIFICATION_COLOR = '#ff5221';
// A value must not smuggle a named placeholder of its own into the text.
const NAMED_PLACEHOLDER = /%\{.*\}/g;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The message's data as texts; anything else in it is dropped. */
export function messageData(message: unknown): Record<string, string> {
  const data = isRecord(message) ? message.data : undefined;
  if (!isRecord(data)) return {};
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** Shows the push messages that arrive while the app is in front, as its own notifications. */
export const LocalNotificationService = {
  async displayLocalNotification(message: PushMessage): Promise<void> {
    const translation = LocalNotificationService.translateNotification(message);
    if (!translation) {
      log.warn('notification was not shown due to missing translations', message);
      return;
    }
    const notification: LocalNotification = {
      ...(typeof message.messageId === 'string' && message.messageId
        ? { id: message.messageId }
        : {}),
      title: translation.title,
      body: translation.body,
      data: messageData(message),
      ...(isAndroid()
        ? {
            channelId: ANDROID_CHANNEL.ID,
            sound: ANDROID_CHANNEL.SOUND,
            smallIcon: ANDROID_CHANNEL.SMALL_ICON,
            color: NOTIFICATION_COLOR,
            importance: 'high' as const,
            pressAction: { id: 'open-app', launchActivity: 'default' },
          }
        : { sound: IOS_NOTIFICATION.SOUND }),
    };
    try {
      await displayLocalNotification(notification);
    } catch (error) {
      log.error('The notification could not be shown', error);
    }
  },

  /** The title and body in the current language; nothing when a text is missing. */
  translateNotification(message: unknown): { title: string; body: string } | undefined {
    const notification = isRecord(message) ? message.notification : undefined;
    if (!isRecord(notification)) return undefined;
    const { titleLocKey, bodyLocKey, bodyLocArgs } = notification;
    if (typeof titleLocKey !== 'string' || !titleLocKey) return undefined;
    if (typeof bodyLocKey !== 'string' || !bodyLocKey) return undefined;
    const titleKey = `${GROUP}${titleLocKey}`;
    const bodyKey = `${GROUP}${bodyLocKey}`;
    const args = Array.isArray(bodyLocArgs) ? bodyLocArgs : [];
    const title = t(titleKey);
    const body = translateWithUnnamedParams(
      bodyKey,
      LocalNotificationService.notificationArgsToTranslationObject(args),
      args,
    );
    if (title === titleKey || body === bodyKey) return undefined;
    return { title, body };
  },

  /** {1: first, 2: second, …}; texts lose any named placeholder. */
  notificationArgsToTranslationObject(list: unknown): Record<string, unknown> {
    if (!Array.isArray(list)) return {};
    return Object.fromEntries(
      list.map((value, index) => [
        String(index + 1),
        typeof value === 'string' ? value.replace(NAMED_PLACEHOLDER, '') : value,
      ]),
    );
  },
};
