/*
 * Turns refused settings writes into toasts. For each flag that is set, toastRefusedWrites
 * dispatches the action that clears it and then fires the shared error toast.
 */
import { SettingsActions } from '@/data/settings';
import type { AppDispatch } from '@/data/store';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { t } from '@/foundation/i18n';
import { Images } from '@/foundation/theme';

export const showUnexpectedErrorToast = () =>
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
    text: t('errors.unexpectedError'),
    image: Images.xCircle,
  });

/** One toast per refused threshold or subscription write; each flag is cleared as it is shown. */
export function toastRefusedWrites(
  dispatch: AppDispatch,
  refused: { thresholds: boolean; subscription: boolean },
) {
  // The two checks are independent: both flags set give two toasts, and none set gives no dispatch
  // at all.
  if (refused.thresholds) {
    dispatch(SettingsActions.cleanThresholdError());
    showUnexpectedErrorToast();
  }
  if (refused.subscription) {
    dispatch(SettingsActions.cleanAlertSubscriptionError());
    showUnexpectedErrorToast();
  }
}
