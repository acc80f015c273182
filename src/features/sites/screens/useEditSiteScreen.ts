/*
 * Holds the editing session of one site: its outline, its devices, its name and the saving of all
 * three. Outline and device changes go through a reducer, while renames and the final save are
 * dispatched as actions whose answers return as events matched by request id. Finish waits for the
 * newest rename, because that answer decides whether the name can be used. Several flags exist
 * both as state, for drawing, and as a ref, for code that runs before the next render or after an
 * await.
 */
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { selectIsInternetAvailable } from '@/data/auth';
import { selectOrganizationId } from '@/data/shared';
import { useActionEvent, useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';
import { noInternetToast } from '@/foundation/widgets';
import { type LatLng, type MapHandle } from '@/platform/map';

import {
  BoundaryActions,
  BoundaryTypes,
  type SiteEditFinishedAction,
  type SiteNameSubmittedAction,
} from '../boundarySlice';
import { fitThenZoomOut, zoomStep } from '../components/BoundaryMapParts';
import { asLatLng, EDIT_SITE_ZOOM, pinPosition } from '../drawingRules';
import {
  type ChosenState,
  createEditSiteState,
  editSiteReducer,
  finishGroups,
  type NameSubmitOutcome,
  type OrgLocation,
  orgMarkers,
  ringVertices,
  shownDevices,
} from '../editSiteRules';
import type { SiteData } from '../SitesAdapter';
import { selectAllLocationsData } from '../sitesSelectors';

/**
 * The amount passed to fitThenZoomOut after fitting the ring, larger while the expanded sheet
 * covers more of the window.
 */
const ZOOM_OUT = { expanded: 1.85, collapsed: 0.7 } as const;
/** The sheet's share of the window height. */
export const SHEET_SHARE = { expanded: 55, collapsed: 11 } as const;

export interface EditSiteScreenProps {
  navigation: { goBack(): void };
  route: { params?: Partial<NonNullable<PrivateStackParamList['EditSite']>> | null };
}

/**
 * Anything but an object becomes an empty site, so the hook can read fields without null checks.
 * The fields themselves are not verified.
 */
const readSite = (raw: unknown): SiteData =>
  typeof raw === 'object' && raw !== null ? (raw as SiteData) : {};

/**
 * pinPosition takes longitude first, so the order is swapped: lat 20 and lng 10 go in as [10, 20].
 */
const readCentre = (raw: unknown): LatLng => {
  const coords = (raw ?? {}) as { lat?: unknown; lng?: unknown };
  return pinPosition([coords.lng, coords.lat]);
};

const orgItems = (data: unknown): OrgLocation[] => {
  const items = (data as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? (items as OrgLocation[]) : [];
};

/**
 * The offline outcome is excluded because it has a toast of its own. Entries are functions so that
 * the text is translated when the toast is shown, and the Record type makes a newly added outcome
 * a type error until it has an entry.
 */
const NAME_TOASTS: Record<Exclude<NameSubmitOutcome, 'offline'>, () => void> = {
  saved: () =>
    displayBlackToast({
      message: t('editSiteScreen.siteNameUpdated'),
      image: Images.alertDeploymentActive,
    }),
  taken: () =>
    displayBlackToast({ message: t('editSiteScreen.siteNameExists'), image: Images.xCircle }),
  invalid: () =>
    displayBlackToast({ message: t('editSiteScreen.siteNameExists'), image: Images.xCircle }),
  denied: () =>
    displayBlackToast({ message: t('sitelessScreen.accessDenied'), image: Images.xCircle }),
  failed: () =>
    displayBlackToast({ message: t('editSiteScreen.siteNameFailed'), image: Images.xCircle }),
};

/**
 * Lives at module level and serves renames and finishes alike, so ids differ between two openings
 * of the screen and a late answer to an earlier one matches nothing.
 */
let lastRequestId = 0;
const nextRequestId = () => {
  lastRequestId += 1;
  return lastRequestId;
};

/** The edit-site screen's store, editor state and handlers. */
export function useEditSiteScreen({ navigation, route }: EditSiteScreenProps) {
  const dispatch = useAppDispatch();
  const online = useAppSelector(selectIsInternetAvailable);
  const chosenOrgId = useAppSelector(selectOrganizationId);
  const allLocations = useAppSelector(selectAllLocationsData);
  // Memoised so the site keeps its identity between renders; otherwise an absent site would be a
  // new object each time, and the ring and the map fit that depend on it would run again.
  const site = useMemo(() => readSite(route.params?.siteData), [route.params?.siteData]);
  const siteId = site.id as Id;
  const centre = readCentre(route.params?.locationCoords);
  const storedRing = useMemo(() => ringVertices(site).map(asLatLng), [site]);

  const [state, send] = useReducer(editSiteReducer, site, createEditSiteState);
  const { editor, devices } = state;
  // The answer to this screen's own request: a list already in the slice does not count.
  const openingList = useRef(allLocations);
  // Compared by reference. Until the list changes, org is null and no plain markers are drawn.
  const arrived = allLocations !== openingList.current;
  const org = arrived ? orgItems(allLocations) : null;

  const [pendingName, setPendingName] = useState(site.name ? site.name : NO_DATA_CHARACTER);
  const [nameTaken, setNameTaken] = useState(false);
  // Finish reads this after an await, where the nameTaken state in its closure would still be the
  // old one.
  const nameTakenRef = useRef(false);
  // This screen's renames under way (each settles when its outcome arrives), and the newest.
  const renames = useRef(new Map<number, () => void>());
  const nameRequest = useRef<{ id: number; done: Promise<void> } | null>(null);
  const finishId = useRef<number | null>(null);
  const [isFinishing, setIsFinishing] = useState(false);
  // Set at once, unlike the state, so a second press before the next render is already turned
  // away.
  const finishingRef = useRef(false);
  const [expanded, setExpanded] = useState(false);
  const [callout, setCallout] = useState<string | null>(null);
  const [mapReady, setMapReady] = useState(false);
  const mapRef = useRef<MapHandle>(null);
  const sheetShare = useRef(new Animated.Value(SHEET_SHARE.collapsed)).current;
  const arrow = useRef(new Animated.Value(0)).current;

  // Writes ref and state together so they cannot drift apart.
  const markTaken = (taken: boolean) => {
    nameTakenRef.current = taken;
    setNameTaken(taken);
  };

  useEffect(() => {
    // The site's own organisation: the one chosen in the app may be another.
    const orgId = site.organizationID ?? chosenOrgId;
    // Only null and undefined count as no organisation, so an id of 0 would still be requested.
    if (orgId !== undefined && orgId !== null) dispatch(BoundaryActions.getAllLocations(orgId));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Fit to the stored ring when the map is laid out and whenever its height changes.
  useEffect(() => {
    const map = mapRef.current;
    if (!mapReady || !online || !map) return;
    fitThenZoomOut(map, storedRing, expanded ? ZOOM_OUT.expanded : ZOOM_OUT.collapsed);
  }, [mapReady, online, expanded, storedRing]);

  // Going offline takes the map off the screen, so readiness is withdrawn and the next fit waits
  // for the new map to report itself.
  useEffect(() => {
    if (!online) setMapReady(false);
  }, [online]);

  useActionEvent(BoundaryTypes.SITE_NAME_SUBMITTED, (action) => {
    const { requestId, outcome } = action as SiteNameSubmittedAction;
    const settle = renames.current.get(requestId);
    // The event reaches every mounted listener; an id this screen did not issue is ignored.
    if (!settle) return;
    renames.current.delete(requestId);
    if (outcome === 'saved') markTaken(false);
    if (outcome === 'taken') markTaken(true);
    if (outcome === 'offline') noInternetToast();
    else NAME_TOASTS[outcome]();
    // An older answer leaves the newer request in place. With renames 1 and 2 under way, answer 1
    // changes nothing here and Finish goes on waiting for 2.
    if (nameRequest.current?.id === requestId) nameRequest.current = null;
    // Released last, after the taken flag is updated, so a waiting Finish reads this answer.
    settle();
  });

  useActionEvent(BoundaryTypes.SITE_EDIT_FINISHED, (action) => {
    const { requestId, errorKey } = action as SiteEditFinishedAction;
    if (finishId.current !== requestId) return;
    finishId.current = null;
    finishingRef.current = false;
    setIsFinishing(false);
    // Success leaves the screen; any error key keeps it open with the edits intact and Finish
    // available again.
    if (errorKey === null) {
      trackAnalytics(GA_ACTIONS.EDIT_SITE_DONE, GA_SCREENS.Edit_SITE_SCREEN);
      navigation.goBack();
      return;
    }
    if (errorKey === 'editSiteScreen.siteNameExists') markTaken(true);
    displayBlackToast({ message: t(errorKey), image: Images.xCircle });
  });

  const toggleSheet = () => {
    if (finishingRef.current) return;
    const next = !expanded;
    setExpanded(next);
    // A share of the height is a layout value, which the native driver cannot animate, so this
    // runs in JavaScript.
    Animated.timing(sheetShare, {
      toValue: next ? SHEET_SHARE.expanded : SHEET_SHARE.collapsed,
      duration: 300,
      useNativeDriver: false,
    }).start();
    Animated.timing(arrow, {
      toValue: next ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    }).start();
  };

  const zoom = (direction: 1 | -1) => {
    if (!finishingRef.current) zoomStep(mapRef.current, direction, EDIT_SITE_ZOOM);
  };

  const submitSiteName = () => {
    const id = nextRequestId();
    // The promise body runs immediately, so the resolver is registered before the dispatch below
    // and even an immediate answer finds it.
    const done = new Promise<void>((resolve) => renames.current.set(id, resolve));
    // A Finish waits for the newest rename only.
    nameRequest.current = { id, done };
    dispatch(BoundaryActions.submitSiteName(id, siteId, pendingName));
  };

  // Locks first, waits second: the flag is raised before the await, so edits and further presses
  // guarded by it are refused during the wait. The name and outline sent are those of the render
  // in which Finish was pressed.
  const finishSiteEdit = async () => {
    if (finishingRef.current) return;
    finishingRef.current = true;
    setIsFinishing(true);
    // A rename still under way decides first whether the name is free.
    if (nameRequest.current) await nameRequest.current.done;
    if (nameTakenRef.current) {
      finishingRef.current = false;
      setIsFinishing(false);
      displayBlackToast({ message: t('editSiteScreen.siteNameExists'), image: Images.xCircle });
      return;
    }
    const id = nextRequestId();
    // Recorded before the dispatch, so the finished event can be recognised however soon it comes.
    finishId.current = id;
    dispatch(
      BoundaryActions.finishSiteEdit(id, {
        siteId,
        name: pendingName,
        vertices: editor.editing,
        groups: finishGroups(devices),
      }),
    );
  };

  const { editing, zoomEnabled } = editor;
  return {
    online,
    mapRef,
    centre,
    editing,
    zoomEnabled,
    shown: shownDevices(devices, editing),
    plainMarkers: org ? orgMarkers(org, devices, editing) : [],
    callout,
    pendingName,
    nameTaken,
    isFinishing,
    expanded,
    sheetShare,
    arrow,
    handlers: {
      mapReady: () => setMapReady(true),
      press: (point: LatLng) => {
        if (!expanded) send({ type: 'press', point, org });
      },
      drag: (point: LatLng, index: number) => send({ type: 'editPoint', point, index, org }),
      clear: () => {
        if (!finishingRef.current) send({ type: 'clear', org });
      },
      lock: () => {
        if (!finishingRef.current) send({ type: 'toggleZoom', org });
      },
      choose: (id: Id, chosen: ChosenState) => send({ type: 'choose', id, state: chosen }),
      // Pressing the open callout closes it, and pressing another replaces it: with 'a' open, 'a'
      // gives null and 'b' gives 'b'.
      toggleCallout: (key: string) => setCallout((open) => (open === key ? null : key)),
      changeName: setPendingName,
      submitName: submitSiteName,
      finish: () => void finishSiteEdit(),
      zoomIn: () => zoom(1),
      zoomOut: () => zoom(-1),
      // Leaving is refused while saving, so the screen is still there to handle the answer.
      back: () => {
        if (!finishingRef.current) navigation.goBack();
      },
      toggleSheet,
    },
  };
}

/**
 * Derived from the hook, so the view's props follow each change to what it returns.
 */
export type EditSiteViewProps = ReturnType<typeof useEditSiteScreen>;
