import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type SecureApi, sharedSecureClient } from '@/data/api';
import { selectIsInternetAvailable } from '@/data/auth';
import { LocationActions } from '@/data/location';
import { selectOrganizationId } from '@/data/shared';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NO_DATA_CHARACTER } from '@/foundation/constants';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';
import { NoInternetScreen, noInternetToast } from '@/foundation/widgets';
import { type LatLng, type MapHandle, MapPin, MapView } from '@/platform/map';

import { BoundaryActions } from '../boundarySlice';
import { EDIT_SITE_HELP_RUNS } from '../components/BoundaryHelpTooltip';
import {
  BottomButtons,
  BoundaryShape,
  drawingMapProps,
  fitThenZoomOut,
  TopControls,
  zoomStep,
} from '../components/BoundaryMapParts';
import { DeviceSheetList } from '../components/DeviceSheetList';
import { ZoomColumn } from '../components/ZoomColumn';
import { safely } from '../createSiteRules';
import { asLatLng, EDIT_SITE_ZOOM, pinPosition } from '../drawingRules';
import {
  type ChosenState,
  createEditSiteState,
  editSiteReducer,
  finishErrorKey,
  finishGroups,
  nameSubmitOutcome,
  type OrgLocation,
  orgMarkers,
  ringVertices,
  sendSiteEdit,
  shownDevices,
  shownState,
} from '../editSiteRules';
import type { SiteData } from '../SitesAdapter';
import { selectAllLocationsData } from '../sitesSelectors';
import { BoundaryStyles } from '../styles/boundaryStyles';
import { editSiteStyles as styles, NAME_HEADER_HEIGHT } from '../styles/editSiteStyles';
import { EDIT_SITE_IDS } from '../testIds';

const ZOOM_OUT = { expanded: 1.85, collapsed: 0.7 } as const;
/** The sheet's share of the window height. */
const SHEET_SHARE = { expanded: 55, collapsed: 11 } as const;
const MAP_SHARE = { expanded: 0.6, collapsed: 0.89 } as const;
const MAX_NAME_LENGTH = 30;

export interface EditSiteScreenProps {
  navigation: { goBack(): void };
  route: { params?: { siteData?: unknown; locationCoords?: unknown } | null };
  /** Tests hand in their client; the app uses the store's. */
  api?: Pick<
    SecureApi,
    'assignDevicesToSite' | 'excludeDevicesToSite' | 'updateCoordinates' | 'updateSiteNameAPI'
  >;
}

const readSite = (raw: unknown): SiteData =>
  typeof raw === 'object' && raw !== null ? (raw as SiteData) : {};

const readCentre = (raw: unknown): LatLng => {
  const coords = (raw ?? {}) as { lat?: unknown; lng?: unknown };
  return pinPosition([coords.lng, coords.lat]);
};

const orgItems = (data: unknown): OrgLocation[] => {
  const items = (data as { items?: unknown } | null | undefined)?.items;
  return Array.isArray(items) ? (items as OrgLocation[]) : [];
};

const MARKER_IMAGE = {
  assigned: Images.assignedMarker,
  excluded: Images.excludedMarker,
  included: Images.includedMarker,
  outside: Images.includedMarker,
  new: Images.includedMarker,
} as const;

/** Changes a site's name, boundary and the state of each device location in or near it. */
export function EditSiteScreen({ navigation, route, api }: EditSiteScreenProps) {
  const dispatch = useAppDispatch();
  const online = useAppSelector(selectIsInternetAvailable);
  const chosenOrgId = useAppSelector(selectOrganizationId);
  const allLocations = useAppSelector(selectAllLocationsData);
  const client = api ?? sharedSecureClient();
  const site = useMemo(() => readSite(route.params?.siteData), [route.params?.siteData]);
  const siteId = site.id as Id;
  const centre = readCentre(route.params?.locationCoords);
  const storedRing = useMemo(() => ringVertices(site).map(asLatLng), [site]);

  const [state, send] = useReducer(editSiteReducer, site, createEditSiteState);
  const { editor, devices } = state;
  // The answer to this screen's own request: a list already in the slice does not count.
  const openingList = useRef(allLocations);
  const arrived = allLocations !== openingList.current;
  const org = arrived ? orgItems(allLocations) : null;

  const [pendingName, setPendingName] = useState(site.name ? site.name : NO_DATA_CHARACTER);
  const [nameTaken, setNameTaken] = useState(false);
  const nameTakenRef = useRef(false);
  const nameRequest = useRef<Promise<void> | null>(null);
  const [isFinishing, setIsFinishing] = useState(false);
  const finishingRef = useRef(false);
  const [expanded, setExpanded] = useState(false);
  const [callout, setCallout] = useState<string | null>(null);
  const [mapReady, setMapReady] = useState(false);
  const mapRef = useRef<MapHandle>(null);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const sheetShare = useRef(new Animated.Value(SHEET_SHARE.collapsed)).current;
  const arrow = useRef(new Animated.Value(0)).current;

  const markTaken = (taken: boolean) => {
    nameTakenRef.current = taken;
    setNameTaken(taken);
  };

  useEffect(() => {
    // The site's own organisation: the one chosen in the app may be another.
    const orgId = site.organizationID ?? chosenOrgId;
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

  useEffect(() => {
    if (!online) setMapReady(false);
  }, [online]);

  const toggleSheet = () => {
    if (finishingRef.current) return;
    const next = !expanded;
    setExpanded(next);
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
    const name = pendingName;
    const request = (async () => {
      const outcome = nameSubmitOutcome(
        await safely(() => client.updateSiteNameAPI(siteId, name, siteId)),
      );
      switch (outcome) {
        case 'saved':
          markTaken(false);
          displayBlackToast({
            message: t('editSiteScreen.siteNameUpdated'),
            image: Images.alertDeploymentActive,
          });
          dispatch(LocationActions.dataMapShouldBeReloaded(true));
          dispatch(BoundaryActions.updateSiteNameSuccess(true));
          break;
        case 'taken':
          markTaken(true);
          displayBlackToast({ message: t('editSiteScreen.siteNameExists'), image: Images.xCircle });
          break;
        case 'invalid':
          displayBlackToast({ message: t('editSiteScreen.siteNameExists'), image: Images.xCircle });
          break;
        case 'denied':
          displayBlackToast({ message: t('sitelessScreen.accessDenied'), image: Images.xCircle });
          break;
        case 'offline':
          noInternetToast();
          break;
        default:
          displayBlackToast({ message: t('editSiteScreen.siteNameFailed'), image: Images.xCircle });
      }
    })();
    nameRequest.current = request;
    void request.finally(() => {
      if (nameRequest.current === request) nameRequest.current = null;
    });
  };

  const finishSiteEdit = async () => {
    if (finishingRef.current) return;
    finishingRef.current = true;
    setIsFinishing(true);
    // A rename still under way decides first whether the name is free.
    if (nameRequest.current) await nameRequest.current;
    if (nameTakenRef.current) {
      finishingRef.current = false;
      setIsFinishing(false);
      displayBlackToast({ message: t('editSiteScreen.siteNameExists'), image: Images.xCircle });
      return;
    }
    const answers = await sendSiteEdit(client, {
      siteId,
      name: pendingName,
      vertices: editor.editing,
      groups: finishGroups(devices),
    });
    finishingRef.current = false;
    setIsFinishing(false);
    const errorKey = finishErrorKey(answers);
    if (errorKey === null) {
      trackAnalytics(GA_ACTIONS.EDIT_SITE_DONE, GA_SCREENS.Edit_SITE_SCREEN);
      dispatch(BoundaryActions.updateSiteNameSuccess(true));
      navigation.goBack();
      return;
    }
    if (errorKey === 'editSiteScreen.siteNameExists') markTaken(true);
    displayBlackToast({ message: t(errorKey), image: Images.xCircle });
  };

  const edit = {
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
  };

  if (!online) return <NoInternetScreen />;

  const { editing, zoomEnabled } = editor;
  const shown = shownDevices(devices, editing);
  const plainMarkers = org ? orgMarkers(org, devices, editing) : [];
  const toggleCallout = (key: string) => setCallout((open) => (open === key ? null : key));
  const mapHeight = height * (expanded ? MAP_SHARE.expanded : MAP_SHARE.collapsed);
  const sheetTop = sheetShare.interpolate({
    inputRange: [0, 100],
    outputRange: [height, 0],
  });
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const below = insets.top + NAME_HEADER_HEIGHT + 10;
  // The controls stay clear of the collapsed sheet.
  const controlsBottom = (height * SHEET_SHARE.collapsed) / 100 + 16;

  return (
    <View style={BoundaryStyles.screen} {...testProps(EDIT_SITE_IDS.screen)}>
      <View style={[styles.mapHolder, { height: mapHeight, top: insets.top + NAME_HEADER_HEIGHT }]}>
        <MapView
          ref={mapRef}
          testID={EDIT_SITE_IDS.map}
          style={BoundaryStyles.map}
          {...drawingMapProps(zoomEnabled, EDIT_SITE_ZOOM, centre, 17)}
          onMapReady={() => setMapReady(true)}
          onPress={edit.press}
        >
          {shown.map((entry) => {
            const key = `entry-${String(entry.id)}`;
            return (
              <MapPin
                key={key}
                coordinate={pinPosition(entry.geometry.coordinates)}
                onPress={() => toggleCallout(key)}
                anchor={{ x: 0.5, y: 1 }}
                zIndex={1}
                testID={EDIT_SITE_IDS.entryMarker(entry.id)}
              >
                <MarkerView
                  image={MARKER_IMAGE[shownState(entry)]}
                  label={callout === key ? entry.device_name || NO_DATA_CHARACTER : null}
                />
              </MapPin>
            );
          })}
          {plainMarkers.map((location, index) => {
            const key = `org-${String(location.id ?? index)}`;
            return (
              <MapPin
                key={key}
                coordinate={pinPosition(location.gps)}
                onPress={() => toggleCallout(key)}
                anchor={{ x: 0.5, y: 1 }}
                testID={EDIT_SITE_IDS.orgMarker(location.id ?? index)}
              >
                <MarkerView
                  image={Images.defaultMarker}
                  label={callout === key ? location.device_name || NO_DATA_CHARACTER : null}
                />
              </MapPin>
            );
          })}
          <BoundaryShape
            editing={editing}
            moving={zoomEnabled}
            draggable={!expanded}
            onDragEnd={edit.drag}
            polygonTestID={EDIT_SITE_IDS.polygon}
          />
        </MapView>
      </View>

      <View
        style={[
          styles.nameHeader,
          { paddingTop: insets.top, height: insets.top + NAME_HEADER_HEIGHT },
        ]}
      >
        <TextInput
          value={pendingName}
          onChangeText={setPendingName}
          onSubmitEditing={submitSiteName}
          maxLength={MAX_NAME_LENGTH}
          returnKeyType="done"
          style={[styles.nameInput, nameTaken ? styles.nameTaken : null]}
          {...testProps(EDIT_SITE_IDS.nameInput)}
        />
      </View>

      {!expanded ? (
        <>
          <BottomButtons
            vertexCount={editing.length}
            onClear={edit.clear}
            onFinish={() => void finishSiteEdit()}
            finishLabel={t('WalkThroughScreen.FinishTour')}
            ids={EDIT_SITE_IDS}
            disabled={isFinishing}
            bottom={controlsBottom}
          />
          <ZoomColumn
            onZoomIn={() => zoom(1)}
            onZoomOut={() => zoom(-1)}
            onLock={edit.lock}
            locked={!zoomEnabled}
            disabled={isFinishing}
          />
        </>
      ) : null}

      <TopControls
        top={below}
        onBack={() => {
          if (!finishingRef.current) navigation.goBack();
        }}
        backTestID={EDIT_SITE_IDS.back}
        runs={EDIT_SITE_HELP_RUNS}
        scrolls
        trailingBreaks={2}
      />

      <Animated.View style={[styles.sheet, { top: sheetTop }]}>
        {isFinishing ? (
          <View style={styles.saving} {...testProps(EDIT_SITE_IDS.saving)}>
            <AppImage source={Images.sitelessLocationsLoading} style={styles.savingImage} />
            <Text style={BoundaryStyles.deviceTitle}>{t('editSiteScreen.loadingText')}</Text>
          </View>
        ) : (
          <>
            <View style={styles.sheetHeader}>
              <Pressable
                onPress={toggleSheet}
                style={styles.arrowButton}
                accessibilityRole="button"
                accessibilityState={{ expanded }}
                {...testProps(EDIT_SITE_IDS.sheetToggle)}
              >
                <Animated.View style={{ transform: [{ rotate }] }}>
                  <AppImage source={Images.swipeUpImage} style={styles.arrowImage} />
                </Animated.View>
              </Pressable>
              {expanded ? (
                <View style={styles.titleRow}>
                  <Text style={BoundaryStyles.deviceTitle} {...testProps(EDIT_SITE_IDS.sheetTitle)}>
                    {t('editSiteScreen.deviceList')}
                  </Text>
                  <View style={styles.legend}>
                    <Legend color={Colors.primaryBlue} label={t('editSiteScreen.assign')} />
                    <Legend color={Colors.deviceIncluded} label={t('editSiteScreen.include')} />
                    <Legend color={Colors.deviceExcluded} label={t('editSiteScreen.exclude')} />
                  </View>
                </View>
              ) : (
                <Text style={BoundaryStyles.deviceTitle} {...testProps(EDIT_SITE_IDS.sheetTitle)}>
                  {t('editSiteScreen.showDevicesTitle')}{' '}
                  <Text style={{ color: Colors.primaryBlue }}>({shown.length})</Text>
                </Text>
              )}
            </View>
            <Text style={styles.note}>{t('editSiteScreen.deviceDesc')}</Text>
            {shown.length > 0 ? (
              <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
                <DeviceSheetList entries={shown} onChoose={edit.choose} />
              </ScrollView>
            ) : (
              <View style={styles.empty} {...testProps(EDIT_SITE_IDS.emptyList)}>
                <AppImage source={Images.devicesIcon} style={styles.emptyImage} />
                <Text style={BoundaryStyles.emptyTitle}>{t('SiteDetailScreen.noDeviceTitle')}</Text>
                <Text style={BoundaryStyles.emptySubtitle}>
                  {t('SiteDetailScreen.noDeviceSubtitle')}
                </Text>
              </View>
            )}
          </>
        )}
      </Animated.View>
    </View>
  );
}

function MarkerView({
  image,
  label,
}: {
  image: (typeof Images)[keyof typeof Images];
  label: string | null;
}) {
  return (
    <View style={styles.marker} pointerEvents="box-none">
      {label !== null ? (
        <View style={styles.callout}>
          <Text style={styles.calloutText} numberOfLines={1}>
            {label}
          </Text>
        </View>
      ) : null}
      <AppImage source={image} style={styles.markerImage} />
    </View>
  );
}

function Legend({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.legendSquare, { backgroundColor: color }]} />
      <Text style={styles.legendText}>{label}</Text>
    </View>
  );
}
