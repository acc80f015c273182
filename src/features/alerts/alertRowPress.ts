/**
 * What opening one alert row does: the detail of its site, the siteless-location screen for a
 * new location, or the detail sheet. Each press runs its own chain; nothing cancels it.
 */
import { isBackendResponseOK, type SecureApi, sharedSecureClient } from '@/data/api';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import {
  LOCATION_NOT_AVAILABLE_ERROR,
  NotificationDetail,
  UNTITLED_LOCATION,
} from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { t } from '@/foundation/i18n';
import { type AppNavigate, openLocationDetail } from '@/foundation/navigation';
import { Images } from '@/foundation/theme';

import { adaptNewLocation, organizationIdOf } from './alertPlaceAdapter';
import type { NotificationItem } from './notificationsAdapter';
import { type AlertDestination, NotificationService } from './NotificationService';

export interface AlertRowPressDeps {
  navigation: { navigate: AppNavigate };
  isToSite: boolean;
  notifyToMarkAsRead?: (item: NotificationItem) => void;
  openModal?: (item: NotificationItem) => void;
  api?: SecureApi;
}

/** The kind text names an alert about a place: it has a site and "Alert" in its kind. */
export function isLocationItem(item: NotificationItem): boolean {
  return (
    item.siteId !== null &&
    item.siteId !== undefined &&
    typeof item.detail === 'string' &&
    item.detail.includes('Alert')
  );
}

const siteNotAvailable = () =>
  AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
    text: t('notifications.siteNotAvailable'),
    image: Images.xCircle,
  });

async function openNewLocation(item: NotificationItem, deps: AlertRowPressDeps): Promise<void> {
  const api = deps.api ?? sharedSecureClient();
  if (item.locationId === undefined || item.locationId === null) {
    siteNotAvailable();
    return;
  }
  const location = await api.locationDetailSummary(item.locationId);
  const orgId = isBackendResponseOK(location) ? organizationIdOf(location.data) : null;
  const organization =
    orgId !== null && orgId !== undefined ? await api.getOrganizationById(orgId) : null;
  if (!organization || !isBackendResponseOK(organization)) {
    siteNotAvailable();
    return;
  }
  deps.navigation.navigate('PrivateScreens', {
    screen: 'SitelessLocation',
    params: { item: adaptNewLocation(location.data, organization.data) },
  });
  deps.notifyToMarkAsRead?.(item);
}

/** Opens what the alert concerns; resolves when the chain has ended. */
export async function pressAlertRow(item: NotificationItem, deps: AlertRowPressDeps) {
  const kind = NotificationService.adaptLocationType(item.detail);
  trackAnalytics(GA_ACTIONS.ALERT_DETAILS_OPEN, GA_SCREENS.ALERTS, { notification_type: kind });
  if (!isLocationItem(item)) {
    deps.notifyToMarkAsRead?.(item);
    deps.openModal?.(item);
    return;
  }
  let destination: Awaited<ReturnType<typeof NotificationService.activateNavigation>>;
  try {
    destination = await NotificationService.activateNavigation(
      item.locationId,
      item.siteId,
      kind,
      deps.isToSite,
      deps.api,
    );
  } catch (error) {
    if (error instanceof Error && error.message === LOCATION_NOT_AVAILABLE_ERROR) {
      deps.notifyToMarkAsRead?.(item);
      siteNotAvailable();
    }
    return;
  }
  if (!destination) return;
  if (kind === NotificationDetail.NEW_LOCATION_ALERT && deps.isToSite) {
    try {
      await openNewLocation(item, deps);
    } catch {
      siteNotAvailable();
    }
    return;
  }
  const { location, locationDetailSection } = destination as AlertDestination;
  // An untitled place opens nothing yet: it has to be named first.
  if (!location || location.name === UNTITLED_LOCATION) return;
  openLocationDetail(deps.navigation, {
    item: location,
    currentSection: locationDetailSection,
    isFromAlerts: true,
    isToSite: deps.isToSite,
  });
  deps.notifyToMarkAsRead?.(item);
}
