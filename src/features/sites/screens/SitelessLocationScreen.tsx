import { StackActions, type StackActionType } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type SecureApi, sharedSecureClient } from '@/data/api';
import { selectIsInternetAvailable } from '@/data/auth';
import {
  LocationActions,
  selectDeviceSensorsData,
  selectDeviceSensorsFetching,
  selectSelectedDevice,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import { selectGlobalTeam } from '@/data/shared';
import { type RootState, useAppDispatch, useAppSelector } from '@/data/store';
import { ConnectedSensorsPanel } from '@/features/devices';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION, NO_DATA_CHARACTER } from '@/foundation/constants';
import { now } from '@/foundation/dates';
import { SeasonTranslationUtils, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';
import {
  DebouncedButton,
  type DropdownItem,
  DropdownSelector,
  NoInternetScreen,
} from '@/foundation/widgets';
import { type MapHandle, MapPin, MapPolygon, MapView } from '@/platform/map';

import { defaultSquare } from '../boundaryRules';
import { BoundaryActions } from '../boundarySlice';
import { SeasonDatePicker } from '../components/SeasonDatePicker';
import {
  checkDates,
  confirmEnabled,
  createSite,
  endFromVarietal,
  formatSeasonDate,
  locationsToAssign,
  MAX_SITE_NAME_LENGTH,
  MIN_SITE_NAME_LENGTH,
  nameTooShort,
  type SeasonDates,
  type VarietalLike,
} from '../createSiteRules';
import { asLatLng, pinPosition } from '../drawingRules';
import type { SitelessLocationItem } from '../SitesAdapter';
import { selectBoundaryCoords, selectSitelessLocations } from '../sitesSelectors';
import { createSiteStyles as styles } from '../styles/createSiteStyles';
import { CREATE_SITE_IDS } from '../testIds';

/** A crop of the catalogue, as far as the form reads it. */
export interface CropLike {
  id?: Id;
  name?: string;
  varietals?: VarietalLike[];
}

interface NavigationLike {
  goBack(): void;
  navigate(route: string, params?: object): void;
  dispatch(action: StackActionType): void;
}

export interface SitelessLocationScreenProps {
  navigation: NavigationLike;
  route: { params?: { item?: unknown; onSaveSitelessLocation?: () => void } | null };
  /** The crop catalogue's request; the list feature owns it. */
  requestCrops?: (temperatureUnit: string | undefined) => UnknownAction;
  /** Tests hand in their client; the app uses the store's. */
  api?: Pick<
    SecureApi,
    'createSiteByOrganization' | 'assignDevicesToSite' | 'createSeasonForSite' | 'addSitesToTeam'
  >;
}

const selectCrops = (root: RootState): CropLike[] => {
  const crops = (root as { growingSeasons?: { crops?: unknown } }).growingSeasons?.crops;
  return Array.isArray(crops) ? (crops as CropLike[]) : [];
};

const readItem = (raw: unknown): SitelessLocationItem => {
  const item = (typeof raw === 'object' && raw !== null ? raw : {}) as SitelessLocationItem;
  return { ...item, geometry: item.geometry ?? {} };
};

const label = (name: string | undefined) =>
  name ? (SeasonTranslationUtils.translation(name) ?? name) : NO_DATA_CHARACTER;

type Picker = 'start' | 'end' | null;

/** Turns a location that belongs to no site into a new site of its organisation. */
export function SitelessLocationScreen({
  navigation,
  route,
  requestCrops,
  api,
}: SitelessLocationScreenProps) {
  const dispatch = useAppDispatch();
  const siteless = useAppSelector(selectSitelessLocations);
  // A caller that hands over a row without its position: the siteless list has it.
  const item = useMemo(() => {
    const given = readItem(route.params?.item);
    if (given.geometry.coordinates || given.id === undefined) return given;
    const listed = siteless.find((location) => location.id === given.id);
    return listed?.geometry ? { ...given, geometry: listed.geometry } : given;
    // The item is read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params?.item]);
  const online = useAppSelector(selectIsInternetAvailable);
  const boundary = useAppSelector(selectBoundaryCoords);
  const team = useAppSelector(selectGlobalTeam) as { id?: Id; text?: string } | null | undefined;
  const crops = useAppSelector(selectCrops);
  const units = useAppSelector(selectUnits);
  const sensorsData = useAppSelector(selectDeviceSensorsData);
  const selectedDevice = useAppSelector(selectSelectedDevice);
  const sensorsFetching = useAppSelector(selectDeviceSensorsFetching);

  const [name, setName] = useState('');
  const [nameTouched, setNameTouched] = useState(false);
  const [nameFocused, setNameFocused] = useState(false);
  const [cropId, setCropId] = useState('');
  const [varietalId, setVarietalId] = useState('');
  const [dates, setDates] = useState<SeasonDates>({ start: now().toDate(), end: null });
  const [dateError, setDateError] = useState(true);
  const [picker, setPicker] = useState<Picker>(null);
  const [mapKey, setMapKey] = useState(1);
  const [busy, setBusy] = useState(false);
  const mapRef = useRef<MapHandle>(null);

  const pinPair = item.geometry.coordinates;
  const pin = pinPosition(pinPair);
  const square = useMemo(
    () => defaultSquare([pin.longitude, pin.latitude]),
    [pin.longitude, pin.latitude],
  );
  const shown = boundary.length > 0 ? boundary : square;

  useEffect(() => {
    const deviceName = item.deviceName;
    if (item.id !== undefined) {
      dispatch(LocationActions.locationDetailSummaryRequest(item.id, units));
    }
    if (deviceName) {
      dispatch(LocationActions.deviceSensorsRequest(deviceName));
      dispatch(LocationActions.selectedDeviceRequest(deviceName, null));
    }
    if (requestCrops)
      dispatch(requestCrops((units as { temperature?: string } | null)?.temperature));
    return () => {
      dispatch(LocationActions.clearDeviceSensors());
      dispatch(BoundaryActions.setBoundaryCoords([]));
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (boundary.length === 0) dispatch(BoundaryActions.setBoundaryCoords(square));
    // The default square goes in once, when the map part first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const crop = crops.find((c) => String(c.id) === cropId);
  const varietals = crop?.varietals ?? [];
  const varietal = varietals.find((v) => String(v.id) === varietalId);

  const applyDates = useCallback((next: SeasonDates) => {
    const checked = checkDates(next);
    setDates({ start: checked.start, end: checked.end });
    setDateError(checked.dateError);
  }, []);

  const chooseCrop = (id: string | number) => {
    const chosen = String(id);
    setCropId(chosen);
    setVarietalId('');
    applyDates({ start: now().toDate(), end: null });
  };

  const chooseVarietal = (id: string | number) => {
    const chosen = String(id);
    setVarietalId(chosen);
    const picked = varietals.find((v) => String(v.id) === chosen);
    applyDates({ start: dates.start, end: endFromVarietal(dates.start, picked) ?? dates.end });
  };

  const pickStart = (start: Date) => {
    setPicker(null);
    const fromVarietal = endFromVarietal(start, varietal);
    applyDates({ start, end: fromVarietal ?? dates.end });
  };

  const pickEnd = (end: Date) => {
    setPicker(null);
    applyDates({ start: dates.start, end });
  };

  const changeName = (text: string) => {
    setName(text);
    setNameTouched(true);
    applyDates(dates);
  };

  const fitMap = () => {
    const m = 10;
    mapRef.current?.fitToCoordinates(shown.map(asLatLng), {
      edgePadding: { top: m, right: m, bottom: m, left: m },
      animated: false,
    });
  };

  const editBoundary = () => {
    dispatch(BoundaryActions.setLocationCoords([pin.longitude, pin.latitude]));
    dispatch(BoundaryActions.setBoundaryCoords(shown));
    navigation.navigate(NAVIGATION.BOUNDARY, { onGoBack: () => setMapKey((key) => key + 1) });
    trackAnalytics(GA_ACTIONS.EDIT_BOUNDARY_MAP_OPENED, GA_SCREENS.CREATE_NEW_SITE_SCREEN);
  };

  const canConfirm = confirmEnabled({ name, cropId, dates, busy });

  const confirm = async () => {
    trackAnalytics(GA_ACTIONS.SITELESS_LOCATION_TAP_CONFIRM_BUTTON, GA_SCREENS.CREATE_SITE_SCREEN);
    if (busy) return;
    if (nameTooShort(name)) {
      displayBlackToast({
        message: t('sitelessScreen.siteNameInvalid', { minLength: MIN_SITE_NAME_LENGTH }),
        image: Images.xCircle,
      });
      return;
    }
    if (item.orgID === undefined) {
      displayBlackToast({
        message: t('sitelessScreen.errorCreatedOrAssociated'),
        image: Images.xCircle,
      });
      return;
    }
    setBusy(true);
    const season =
      varietal?.id !== undefined && dates.start && dates.end
        ? { start: dates.start, end: dates.end, varietalId: varietal.id }
        : null;
    const outcome = await createSite(api ?? sharedSecureClient(), {
      orgId: item.orgID,
      name,
      boundary: shown,
      assign: locationsToAssign(item, siteless, shown),
      season,
      teamId: team?.id ?? null,
    });
    setBusy(false);
    if (!outcome.created) {
      displayBlackToast({ message: t(outcome.errorKey), image: Images.xCircle });
      return;
    }
    navigation.dispatch(
      StackActions.popTo(NAVIGATION.TAB_BAR, { screen: NAVIGATION.LOCATION_LIST }),
    );
    dispatch(BoundaryActions.updateSiteNameSuccess(true));
    route.params?.onSaveSitelessLocation?.();
    displayBlackToast({
      message: t('sitelessScreen.successCreatedOrAssociated', { siteName: name }),
      image: Images.toast_check,
    });
    if (outcome.failedSteps.length > 0) {
      const steps = outcome.failedSteps
        .map((step) => t(`sitelessScreen.step${step[0].toUpperCase()}${step.slice(1)}`))
        .join(', ');
      displayBlackToast({
        message: t('sitelessScreen.followUpFailed', { steps }),
        image: Images.xCircle,
      });
    }
  };

  if (!online) return <NoInternetScreen />;

  const cropItems: DropdownItem[] = [
    { id: '', title: t('sitelessScreen.cropType') },
    ...crops
      .filter((c) => c.id !== undefined)
      .map((c) => ({ id: String(c.id), title: label(c.name) })),
  ];
  const varietalItems: DropdownItem[] = [
    { id: '', title: t('sitelessScreen.varietalType') },
    ...varietals
      .filter((v) => v.id !== undefined)
      .map((v) => ({ id: String(v.id), title: label(v.name) })),
  ];
  const hasTeam = team?.id !== undefined && team?.id !== null;

  return (
    <SafeAreaView style={styles.safe} edges={['top']} {...testProps(CREATE_SITE_IDS.screen)}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DebouncedButton
          onPress={() => navigation.goBack()}
          accesibilityID={CREATE_SITE_IDS.back}
          hitSlop={12}
        >
          <AppImage source={Images.back} style={styles.backIcon} />
        </DebouncedButton>
        <Text style={styles.title} {...testProps(CREATE_SITE_IDS.title)}>
          {t('sitelessScreen.title')}
        </Text>
        <View>
          <Text
            style={styles.locationLine}
            numberOfLines={1}
            {...testProps(CREATE_SITE_IDS.locationLine)}
          >
            {item.name ?? ''}
            {item.deviceName ? ` | ${item.deviceName}` : ''}
          </Text>
          <Text style={styles.partOf}>
            {t('sitelessScreen.partOf')} <Text style={styles.strong}>{item.orgName ?? ''}</Text>
          </Text>
        </View>

        <View style={styles.mapBox}>
          <MapView
            key={mapKey}
            ref={mapRef}
            testID={CREATE_SITE_IDS.map}
            style={styles.map}
            mapType="hybrid"
            scrollEnabled={false}
            zoomEnabled={false}
            rotateEnabled={false}
            pitchEnabled={false}
            showsCompass
            showsPointsOfInterest={false}
            loadingEnabled
            initialCamera={{ center: pin, zoom: 18, heading: 0, pitch: 0, altitude: 0 }}
            onMapReady={() => setTimeout(fitMap, 0)}
          >
            <MapPin coordinate={pin}>
              <AppImage source={Images.quillfenMarkerPin} style={{ width: 28, height: 36 }} />
            </MapPin>
            {shown.length > 0 ? (
              <MapPolygon
                testID={CREATE_SITE_IDS.polygon}
                coordinates={shown.map(asLatLng)}
                strokeColor={Colors.primaryBlue}
                strokeWidth={1}
                fillColor={Colors.boundaryFillDrawing}
              />
            ) : null}
          </MapView>
          <Pressable
            style={styles.editBoundary}
            onPress={editBoundary}
            accessibilityRole="button"
            {...testProps(CREATE_SITE_IDS.editBoundary)}
          >
            <Text style={styles.editBoundaryText}>{t('sitelessScreen.editBoundary')}</Text>
          </Pressable>
        </View>

        <View style={styles.teamNote} {...testProps(CREATE_SITE_IDS.teamNote)}>
          <AppImage
            source={hasTeam ? Images.infoBlue : Images.alertTriangleWarning}
            style={styles.teamIcon}
          />
          {hasTeam ? (
            <Text style={styles.teamText}>
              {t('sitelessScreen.teamAssignInfo1')}
              <Text style={styles.strong}>{team?.text ?? ''}</Text>
              {t('sitelessScreen.teamAssignInfo2')}
            </Text>
          ) : (
            <Text style={styles.teamText}>{t('sitelessScreen.noTeamAssignInfo')}</Text>
          )}
        </View>

        <View style={styles.nameRow}>
          {!nameTouched || !nameFocused ? (
            <AppImage source={Images.edit} style={styles.nameIcon} />
          ) : null}
          <TextInput
            value={name}
            onChangeText={changeName}
            maxLength={MAX_SITE_NAME_LENGTH}
            placeholder={t('sitelessScreen.inputPlaceholder')}
            autoCapitalize="words"
            keyboardType="default"
            returnKeyType="done"
            autoCorrect={false}
            autoComplete="off"
            style={styles.nameInput}
            onFocus={() => {
              setNameFocused(true);
              trackAnalytics(
                GA_ACTIONS.SITELESS_LOCATION_FOCUSED_NAME_INPUT,
                GA_SCREENS.CREATE_SITE_SCREEN,
              );
            }}
            onBlur={() => setNameFocused(false)}
            {...testProps(CREATE_SITE_IDS.nameInput)}
          />
        </View>

        <Text style={styles.label}>{t('sitelessScreen.selectCropType')}</Text>
        <DropdownSelector
          items={cropItems}
          currentItem={cropId}
          changeSelection={chooseCrop}
          placeHolderText={t('sitelessScreen.cropType')}
          testID={CREATE_SITE_IDS.cropSelect}
        />
        {cropId ? (
          <>
            <Text style={styles.label}>{t('sitelessScreen.selectVarietal')}</Text>
            <DropdownSelector
              items={varietalItems}
              currentItem={varietalId}
              changeSelection={chooseVarietal}
              placeHolderText={t('sitelessScreen.varietalType')}
              testID={CREATE_SITE_IDS.varietalSelect}
            />
          </>
        ) : null}
        {cropId && varietalId ? (
          <View style={styles.dateRow}>
            <View style={styles.dateColumn}>
              <Text style={styles.label}>{t('sitelessScreen.seasonStartDate')}</Text>
              <Pressable
                style={styles.dateField}
                onPress={() => setPicker('start')}
                accessibilityRole="button"
                {...testProps(CREATE_SITE_IDS.startDate)}
              >
                <Text style={styles.dateText}>{formatSeasonDate(dates.start)}</Text>
              </Pressable>
            </View>
            <View style={styles.dateColumn}>
              <Text style={styles.label}>{t('sitelessScreen.seasonEndDate')}</Text>
              <Pressable
                style={[styles.dateField, dateError ? styles.dateError : null]}
                onPress={() => setPicker('end')}
                accessibilityRole="button"
                {...testProps(CREATE_SITE_IDS.endDate)}
              >
                <Text style={styles.dateText}>{formatSeasonDate(dates.end)}</Text>
              </Pressable>
            </View>
          </View>
        ) : null}

        <ConnectedSensorsPanel
          data={sensorsData as never}
          deviceData={selectedDevice as never}
          fetching={Boolean(sensorsFetching)}
          onOpenConnectedSensors={() =>
            trackAnalytics(
              GA_ACTIONS.SETUP_CONNECTED_SENSORS_OPENED,
              GA_SCREENS.CREATE_NEW_SITE_SCREEN,
            )
          }
        />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={[styles.confirm, canConfirm ? null : styles.confirmDisabled]}
          disabled={!canConfirm}
          onPress={() => void confirm()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canConfirm }}
          {...testProps(CREATE_SITE_IDS.confirm)}
        >
          <Text style={styles.confirmText}>{t('sitelessScreen.confirmButton')}</Text>
        </Pressable>
        <DebouncedButton
          style={styles.cancel}
          onPress={() => navigation.goBack()}
          accesibilityID={CREATE_SITE_IDS.cancel}
        >
          <Text style={styles.cancelText}>{t('sitelessScreen.cancelButton')}</Text>
        </DebouncedButton>
      </View>
      {picker === 'start' && dates.start ? (
        <SeasonDatePicker
          value={dates.start}
          onConfirm={pickStart}
          onCancel={() => setPicker(null)}
        />
      ) : null}
      {picker === 'end' ? (
        <SeasonDatePicker
          value={dates.end ?? dates.start ?? now().toDate()}
          minimumDate={dates.start}
          onConfirm={pickEnd}
          onCancel={() => setPicker(null)}
        />
      ) : null}
    </SafeAreaView>
  );
}
