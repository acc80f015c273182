// Finding the user and moving the camera (the device steps are in userLocation): the permission, one
// position fix, the flight to the nearest marker, the centre and show-all buttons, the flight to
// a marker chosen in the drawer, and the prompts again when the app comes back to the front.
import { type RefObject, useEffect, useMemo, useRef } from 'react';

import { t } from '@/foundation/i18n';
import { rem } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { appState, type AppStateStatus } from '@/platform/appState';
import type { LatLng, MapHandle } from '@/platform/map';

import { markerPosition } from '../components/MapMarker';
import { findClosestMarker, NEAREST_MARKER_SPAN, regionAround, USER_SPAN } from '../mapScreenLogic';
import type { MarkerRecord } from '../mapTypes';
import { currentPosition, mayUseLocation, openLocationSettings } from '../userLocation';

// Show all keeps the pins clear of the selector bar above, the pager below and the screen's edges.
const SHOW_ALL_PADDING = { top: rem(130), right: rem(50), bottom: rem(120), left: rem(40) };

/** The centre button looks at an earlier fix this long after the press. */
export const CENTER_ON_USER_DELAY_MS = 100;

/** The drawer's flight to a marker. */
export const MARKER_CAMERA = { pitch: 2, heading: 20, altitude: 200, zoom: 40 } as const;

export interface MapPositioningOptions {
  map: RefObject<MapHandle | null>;
  /** Whether the auth slice reports a connection now. */
  isOnline: () => boolean;
  /** The markers of the page now. */
  markers: () => readonly MarkerRecord[];
  /** Runs a step a while later (dropped when the screen goes). */
  later: (ms: number, step: () => void) => void;
}

export function useMapPositioning({ map, isOnline, markers, later }: MapPositioningOptions) {
  const currentLocation = useRef<LatLng | null>(null);
  const latest = useRef({ isOnline, markers, later });
  latest.current = { isOnline, markers, later };

  const api = useMemo(() => {
    const showRestricted = () =>
      showAlert({
        title: t('errors.locationDeny'),
        message: t('errors.appSetting'),
        cancelable: false,
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => void openLocationSettings() },
        ],
      });

    const checkForPermission = async (followUp?: () => unknown) => {
      if (!latest.current.isOnline()) return;
      if (await mayUseLocation(showRestricted)) await followUp?.();
    };

    const findClosestMarkerAndFly = () => {
      const from = currentLocation.current;
      if (!from) return;
      const records = latest.current.markers();
      const index = findClosestMarker(records, from);
      const target = index === null ? null : markerPosition(records[index]);
      if (target) map.current?.animateToRegion(regionAround(target, NEAREST_MARKER_SPAN));
    };

    const findCoordinates = async () => {
      const fix = await currentPosition();
      if (!fix) return;
      currentLocation.current = fix;
      if (latest.current.markers().length > 0) findClosestMarkerAndFly();
    };

    return {
      checkForPermission,
      /** The position search: permission, services, one fix, the nearest marker. */
      checkForPermissionAndFindCoordinates: () => checkForPermission(findCoordinates),
      /** The centre button (without its analytics event). */
      mapZoomIn: () => {
        void checkForPermission(findCoordinates);
        latest.current.later(CENTER_ON_USER_DELAY_MS, () => {
          const user = currentLocation.current;
          if (user) map.current?.animateToRegion(regionAround(user, USER_SPAN));
        });
      },
      /** The show-all button (without its analytics event). */
      mapZoomOut: () => {
        if (latest.current.markers().length > 0)
          map.current?.fitToMarkers({ edgePadding: SHOW_ALL_PADDING, animated: true });
      },
      /** The flight to a marker chosen in the drawer; a site without a position stays put. */
      navigateToMarker: (index: number) => {
        const record = latest.current.markers()[index];
        const center = record ? markerPosition(record) : null;
        if (center) map.current?.animateCamera({ center, ...MARKER_CAMERA });
      },
    };
  }, [map]);

  // Back in front: the prompts again, but no fix and no camera move.
  const { checkForPermission } = api;
  useEffect(() => {
    let previous: AppStateStatus = appState.current();
    return appState.subscribe((next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        void checkForPermission();
      }
      previous = next;
    });
  }, [checkForPermission]);

  return api;
}

export type MapPositioning = ReturnType<typeof useMapPositioning>;
