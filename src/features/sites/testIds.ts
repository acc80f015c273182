/*
 * Holds the test id strings of several screens as constant tables, so that a component and its
 * tests can read the same value. Fixed ids are plain strings, and repeated elements get theirs
 * from small functions that append an id or index. `as const` keeps the literal types and makes
 * the tables read-only to the compiler.
 */
import type { Id } from '@/foundation/types';

/** Test ids of the boundary, create-site, edit-site and name-location screens. */
export const BOUNDARY_IDS = {
  screen: 'SITES-Boundary',
  map: 'SITES-BoundaryMap',
  pin: 'SITES-BoundaryPin',
  // Built from the position, not from a stored id: index 0 gives `SITES-Vertex-0`, and a point's
  // id changes when its position does.
  vertex: (index: number) => `SITES-Vertex-${index}`,
  polygon: 'SITES-BoundaryPolygon',
  clear: 'SITES-ClearBoundary',
  finish: 'SITES-FinishBoundary',
  zoomIn: 'SITES-ZoomIn',
  zoomOut: 'SITES-ZoomOut',
  lock: 'SITES-Lock',
  back: 'SITES-BoundaryBack',
  help: 'SITES-Help',
  helpText: 'SITES-HelpText',
} as const;

/**
 * `datePicker` is the one value here without the `SITES-` prefix, so a search by that prefix
 * misses it.
 */
export const CREATE_SITE_IDS = {
  screen: 'SITES-CreateSite',
  back: 'SITES-CreateBack',
  title: 'SITES-CreateTitle',
  locationLine: 'SITES-CreateLocationLine',
  map: 'SITES-CreateMap',
  polygon: 'SITES-CreatePolygon',
  editBoundary: 'SITES-EditBoundary',
  teamNote: 'SITES-TeamNote',
  nameInput: 'SITES-SiteNameInput',
  cropSelect: 'SITES-CropSelect',
  varietalSelect: 'SITES-VarietalSelect',
  startDate: 'SITES-StartDate',
  endDate: 'SITES-EndDate',
  confirm: 'SITES-CreateConfirm',
  cancel: 'SITES-CreateCancel',
  datePicker: 'dateTimePicker',
  datePickerInput: 'SITES-DatePickerInput',
  datePickerConfirm: 'SITES-DatePickerConfirm',
  datePickerCancel: 'SITES-DatePickerCancel',
} as const;

export const EDIT_SITE_IDS = {
  screen: 'SITES-EditSite',
  nameInput: 'SITES-EditName',
  map: 'SITES-EditMap',
  polygon: 'SITES-EditPolygon',
  // The prefix differs from that of `orgMarker`, so equal ids do not collide on one map: 7 gives
  // `SITES-Entry-7` here and `SITES-OrgLocation-7` there.
  entryMarker: (id: Id) => `SITES-Entry-${String(id)}`,
  orgMarker: (id: Id) => `SITES-OrgLocation-${String(id)}`,
  clear: 'SITES-EditClear',
  finish: 'SITES-EditFinish',
  back: 'SITES-EditBack',
  sheetToggle: 'SITES-SheetToggle',
  sheetTitle: 'SITES-SheetTitle',
  saving: 'SITES-Saving',
  deviceRow: (id: Id) => `SITES-DeviceRow-${String(id)}`,
  // Both parts are needed, since buttons for different states can share one id: 7 with `on` gives
  // `SITES-State-7-on`.
  stateButton: (id: Id, state: string) => `SITES-State-${String(id)}-${state}`,
  emptyList: 'SITES-NoDevices',
} as const;

/**
 * The `LWNL-` prefix keeps shared keys such as `back` and `saving` apart from their `SITES-`
 * namesakes above.
 */
export const NAME_LOCATION_IDS = {
  back: 'LWNL-BackBtn',
  cancel: 'LWNL-CancelBtn',
  save: 'LWNL-SaveBtn',
  title: 'LWNL-Title',
  description: 'LWNL-Description',
  nameInput: 'LWNL-NameInputField',
  clearName: 'LWNL-ClearNameBtn',
  deviceIdLabel: 'LWNL-DeviceIDLbl',
  deviceIdValue: 'LWNL-DeviceIDValue',
  deployedLabel: 'LWNL-FirstDeployedLbl',
  deployedValue: 'LWNL-FirstDeployedValue',
  locationLabel: 'LWNL-GeolocationLbl',
  locationValue: 'LWNL-GeolocationValue',
  marker: 'LWNL-MapMarker',
  saving: 'LWNL-Saving',
} as const;

export const ADD_DEVICE_IDS = {
  sheet: 'SITES-AddDevice',
  close: 'SITES-AddDeviceClose',
  deviceLine: 'SITES-AddDeviceLine',
  row: (id: Id) => `SITES-Suggestion-${String(id)}`,
  confirm: 'SITES-AddDeviceConfirm',
  cancel: 'SITES-AddDeviceCancel',
} as const;
