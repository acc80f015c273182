/*
 * Holds the state behind the create-site form: the chosen item and its map position, the name,
 * crop, varietal and season dates, and the boundary kept in the store. Opening the screen requests
 * location and sensor data and puts a default square in as boundary; closing it clears the sensors
 * and the boundary. Confirming checks the form, registers a one-time listener for its own request
 * number and only then dispatches the request. The outcome comes back as an action with that
 * number and leads either to an error toast or back to the list with a success toast.
 */
import { StackActions, type StackActionType } from '@react-navigation/native';
import { addListener, type UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { selectIsInternetAvailable } from '@/data/auth';
import {
  LocationActions,
  selectDeviceSensorsData,
  selectDeviceSensorsFetching,
  selectSelectedDevice,
} from '@/data/location';
import { selectUnits } from '@/data/settings';
import { selectGlobalTeam } from '@/data/shared';
import { useActionEvent, useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { NAVIGATION } from '@/foundation/constants';
import { now } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import type { PrivateStackParamList } from '@/foundation/navigation';
import { Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import type { Id } from '@/foundation/types';

import { defaultSquare } from '../boundaryRules';
import { BoundaryActions, BoundaryTypes } from '../boundarySlice';
import {
  checkDates,
  confirmEnabled,
  type CreateSiteOutcome,
  endFromVarietal,
  type FollowUpStep,
  locationsToAssign,
  MIN_SITE_NAME_LENGTH,
  nameTooShort,
  type SeasonDates,
  type VarietalLike,
} from '../createSiteRules';
import { pinPosition } from '../drawingRules';
import type { SitelessLocationItem } from '../SitesAdapter';
import {
  type CreateSiteCrop,
  selectBoundaryCoords,
  selectCreateSiteCrops,
  selectSitelessLocations,
} from '../sitesSelectors';
import { type CreateSiteDoneAction, SitesActions, SitesTypes } from '../sitesSlice';

export type { CreateSiteCrop as CropLike } from '../sitesSelectors';

/**
 * Just the navigation calls the hook uses, so that a small fake can take the navigator's place.
 */
interface NavigationLike {
  goBack(): void;
  navigate(route: string, params?: object): void;
  dispatch(action: StackActionType): void;
}

export type SitelessLocationRouteParams = Partial<
  NonNullable<PrivateStackParamList['SitelessLocation']>
>;

export interface SitelessLocationScreenProps {
  navigation: NavigationLike;
  route: { params?: SitelessLocationRouteParams | null };
  /** The crop catalogue's request; the list feature owns it. */
  requestCrops?: (temperatureUnit: string | undefined) => UnknownAction;
}

export type DatePicker = 'start' | 'end' | null;

/**
 * Route params are not trusted to have a shape: anything but an object becomes an empty item, and
 * a missing geometry becomes {}, so geometry.coordinates can be read without a check.
 */
const readItem = (raw: unknown): SitelessLocationItem => {
  const item = (typeof raw === 'object' && raw !== null ? raw : {}) as SitelessLocationItem;
  return { ...item, geometry: item.geometry ?? {} };
};

/**
 * Builds the text key from the step's name: 'team' gives sitelessScreen.stepTeam. A new step
 * therefore needs a text under the key built this way.
 */
const stepText = (step: FollowUpStep) =>
  t(`sitelessScreen.step${step[0].toUpperCase()}${step.slice(1)}`);

/**
 * The toast of a created site. The overlay shows one toast at a time and refuses the next while
 * one shows, so steps that failed go into the same toast as the success.
 */
export function createdToast(name: string, failedSteps: readonly FollowUpStep[]) {
  const created = t('sitelessScreen.successCreatedOrAssociated', { siteName: name });
  if (failedSteps.length === 0) return { message: created, image: Images.toast_check };
  const steps = failedSteps.map(stepText).join(', ');
  return {
    message: `${created}\n${t('sitelessScreen.followUpFailed', { steps })}`,
    image: Images.alertTriangleWarning,
  };
}

/**
 * Kept outside the hook so that numbers go on rising over several openings. A counter in component
 * state would start again, and a late answer to an earlier opening could match a new request.
 */
let lastRequestId = 0;

/** The create-site screen's store, form and handlers. */
export function useSitelessLocationScreen({
  navigation,
  route,
  requestCrops,
}: SitelessLocationScreenProps) {
  const dispatch = useAppDispatch();
  const siteless = useAppSelector(selectSitelessLocations);
  // A caller that hands over a row without its position: the siteless list has it.
  const item = useMemo(() => {
    const given = readItem(route.params?.item);
    // Without an id there is nothing to look up, so such an item stays as given, even with no
    // position.
    if (given.geometry.coordinates || given.id === undefined) return given;
    const listed = siteless.find((location) => location.id === given.id);
    return listed?.geometry ? { ...given, geometry: listed.geometry } : given;
    // The item is read once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [route.params?.item]);
  const fromList = route.params?.fromList === true;
  const online = useAppSelector(selectIsInternetAvailable);
  const boundary = useAppSelector(selectBoundaryCoords);
  const team = useAppSelector(selectGlobalTeam) as { id?: Id; text?: string } | null | undefined;
  const crops = useAppSelector(selectCreateSiteCrops);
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
  const [picker, setPicker] = useState<DatePicker>(null);
  const [mapKey, setMapKey] = useState(1);
  const [busy, setBusy] = useState(false);

  const pin = pinPosition(item.geometry.coordinates);
  // Depends on the two numbers and not on the pin object, so a new pin at the same position keeps
  // the same square.
  const square = useMemo(
    () => defaultSquare([pin.longitude, pin.latitude]),
    [pin.longitude, pin.latitude],
  );
  // This polygon is the one handed to the boundary screen and sent with the request, so the
  // default square counts as the site's boundary until another is stored.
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
    // The boundary lives in the store and would outlast the screen; emptying it lets the next
    // opening start from its own item's square.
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

  // A finished drawing: the map is built anew so that it fits the new polygon.
  useActionEvent(BoundaryTypes.BOUNDARY_DRAWN, () => setMapKey((key) => key + 1));

  // Ids may be numbers or strings, while the form holds strings, hence the conversion. With
  // nothing chosen, or an id no longer listed, crop is undefined and the varietals are an empty
  // list.
  const crop = crops.find((c) => String(c.id) === cropId);
  const varietals: VarietalLike[] = crop?.varietals ?? [];
  const varietal = varietals.find((v) => String(v.id) === varietalId);

  // Date changes after the first render pass through here, so the stored dates are the ones
  // checkDates returned and dateError belongs to them.
  const applyDates = useCallback((next: SeasonDates) => {
    const checked = checkDates(next);
    setDates({ start: checked.start, end: checked.end });
    setDateError(checked.dateError);
  }, []);

  // The varietal and the end date may stem from the previous crop, so both are dropped and the
  // start goes back to the present.
  const chooseCrop = (id: string | number) => {
    setCropId(String(id));
    setVarietalId('');
    applyDates({ start: now().toDate(), end: null });
  };

  const chooseVarietal = (id: string | number) => {
    const chosen = String(id);
    setVarietalId(chosen);
    // Looked up afresh, because varietal still holds the choice of the last render. If no end can
    // be derived from it, the end already set stays.
    const picked = varietals.find((v) => String(v.id) === chosen);
    applyDates({ start: dates.start, end: endFromVarietal(dates.start, picked) ?? dates.end });
  };

  // A new start moves the end along with the chosen varietal, which replaces an end picked by hand
  // whenever one can be derived.
  const pickStart = (start: Date) => {
    setPicker(null);
    applyDates({ start, end: endFromVarietal(start, varietal) ?? dates.end });
  };

  const pickEnd = (end: Date) => {
    setPicker(null);
    applyDates({ start: dates.start, end });
  };

  const changeName = (text: string) => {
    setName(text);
    setNameTouched(true);
    // The dates are unchanged, but checking them again refreshes dateError while the user types.
    applyDates(dates);
  };

  const focusName = () => {
    setNameFocused(true);
    trackAnalytics(GA_ACTIONS.SITELESS_LOCATION_FOCUSED_NAME_INPUT, GA_SCREENS.CREATE_SITE_SCREEN);
  };

  const editBoundary = () => {
    // Position and polygon go into the store before navigating, so they are there when the
    // boundary screen opens.
    dispatch(BoundaryActions.setLocationCoords([pin.longitude, pin.latitude]));
    dispatch(BoundaryActions.setBoundaryCoords(shown));
    navigation.navigate(NAVIGATION.BOUNDARY);
    trackAnalytics(GA_ACTIONS.EDIT_BOUNDARY_MAP_OPENED, GA_SCREENS.CREATE_NEW_SITE_SCREEN);
  };

  // Runs from the listener with the values of the render in which confirm was called, so the toast
  // shows the name that was sent. After a failed create the form stays open and can be confirmed
  // again.
  const created = (outcome: CreateSiteOutcome) => {
    setBusy(false);
    if (!outcome.created) {
      displayBlackToast({ message: t(outcome.errorKey), image: Images.xCircle });
      return;
    }
    navigation.dispatch(
      StackActions.popTo(NAVIGATION.TAB_BAR, { screen: NAVIGATION.LOCATION_LIST }),
    );
    dispatch(BoundaryActions.updateSiteNameSuccess(true));
    if (fromList) dispatch(SitesActions.sitelessLocationSaved());
    displayBlackToast(createdToast(name, outcome.failedSteps));
  };

  const confirm = () => {
    // Counted before the checks below, so refused taps are tracked too.
    trackAnalytics(GA_ACTIONS.SITELESS_LOCATION_TAP_CONFIRM_BUTTON, GA_SCREENS.CREATE_SITE_SCREEN);
    if (busy) return;
    if (nameTooShort(name)) {
      displayBlackToast({
        message: t('sitelessScreen.siteNameInvalid', { minLength: MIN_SITE_NAME_LENGTH }),
        image: Images.xCircle,
      });
      return;
    }
    // The request needs an organisation to create the site under; without one the user gets the
    // general error and busy is never set.
    if (item.orgID === undefined) {
      displayBlackToast({
        message: t('sitelessScreen.errorCreatedOrAssociated'),
        image: Images.xCircle,
      });
      return;
    }
    setBusy(true);
    // A season needs a varietal with an id, a start and an end. If one is missing, null is sent
    // and the site is requested without a season.
    const season =
      varietal?.id !== undefined && dates.start && dates.end
        ? { start: dates.start, end: dates.end, varietalId: varietal.id }
        : null;
    lastRequestId += 1;
    const requestId = lastRequestId;
    // Heard even after the user left: a site created late still returns to the list and says so.
    dispatch(
      addListener({
        // Both type and number must match: with request 2 waiting, a done action for request 1 is
        // passed over.
        predicate: (action): action is CreateSiteDoneAction =>
          action.type === SitesTypes.CREATE_SITE_DONE &&
          (action as CreateSiteDoneAction).requestId === requestId,
        effect: (action, api) => {
          // A request has one outcome, so the listener removes itself at once and does not pile up
          // in the store.
          api.unsubscribe();
          created((action as CreateSiteDoneAction).outcome);
        },
      }),
    );
    // Sent after the listener is in place, so that even an immediate answer is heard.
    dispatch(
      SitesActions.createSiteRequest(requestId, {
        orgId: item.orgID,
        name,
        boundary: shown,
        assign: locationsToAssign(item, siteless, shown),
        season,
        teamId: team?.id ?? null,
      }),
    );
  };

  // Compared with undefined and null rather than tested for truth, so a team with id 0 still
  // counts.
  const hasTeam = team?.id !== undefined && team?.id !== null;

  return {
    online,
    item,
    pin,
    shown,
    mapKey,
    team: hasTeam ? { text: team?.text ?? '' } : null,
    crops: crops as CreateSiteCrop[],
    varietals,
    form: { name, nameTouched, nameFocused, cropId, varietalId, dates, dateError, picker },
    canConfirm: confirmEnabled({ name, cropId, dates, busy }),
    sensors: { data: sensorsData, device: selectedDevice, fetching: Boolean(sensorsFetching) },
    handlers: {
      goBack: () => navigation.goBack(),
      editBoundary,
      changeName,
      focusName,
      blurName: () => setNameFocused(false),
      chooseCrop,
      chooseVarietal,
      openPicker: setPicker,
      closePicker: () => setPicker(null),
      pickStart,
      pickEnd,
      confirm,
      openConnectedSensors: () =>
        trackAnalytics(
          GA_ACTIONS.SETUP_CONNECTED_SENSORS_OPENED,
          GA_SCREENS.CREATE_NEW_SITE_SCREEN,
        ),
    },
  };
}

/**
 * Derived from the hook's result, so the view's props follow whatever the hook returns.
 */
export type SitelessLocationViewProps = ReturnType<typeof useSitelessLocationScreen>;
