// Test ids of the settings screens; the screens and the e2e page objects share them. The browser
// journeys import this file as it is: keep it free of imports.

/** "Org" at organisation level, "Loc" at site level, in the same place of the panel. */
export type PanelLevel = 'Org' | 'Loc';

export type ThresholdPart = 'Lbl' | 'Value' | 'Dropdown' | 'MeasureUnits' | 'Input';

export const SETTINGS_TEST_IDS = {
  itemName: (level: PanelLevel) => `SETS-TholdCurr${level}Name`,
  previousItem: (level: PanelLevel) => `SETS-TholdCurr${level}PrevBtn`,
  nextItem: (level: PanelLevel) => `SETS-TholdCurr${level}NextBtn`,
  itemCount: (level: PanelLevel) => `SETS-TholdCurr${level}CountInfo`,
  subtitle: (level: PanelLevel) => `SETS-TholdCurr${level}Subtitle`,
  /** A part of a threshold row of the current page: "SETS-TholdCurrOrgHeatSpikeDropdown". */
  thresholdPart: (level: PanelLevel, kind: string, part: ThresholdPart) =>
    `SETS-TholdCurr${level}${kind.replace(/\s/g, '')}${part}`,
  activityDisclaimer: 'SETS-AlertsDisclaimer',
  /** Also `ACCESSIBILITY_IDS.settings.alertsSectionLabel` of the shared table. */
  alertsSection: 'SETS-AlertsSectionLbl',
  thresholdsSpinner: 'SETS-ThresholdsLoading',
  forecastWindow: 'SETS-ForecastWindowSlider',
  forecastWindowValue: 'SETS-ForecastWindowValue',
  sprayRows: 'SETS-SprayWindowRows',
  sprayLoading: 'SETS-SprayWindowLoading',
  sprayWindSpeed: 'SETS-SprayWindSpeed',
  sprayTemperature: 'SETS-SprayTemperature',
  sprayHumidity: 'SETS-SprayHumidity',

  // The settings tab.
  title: 'SETS-Title',
  help: 'SETS-HelpBtn',
  /** A row's label: "SETS-VersionLbl". */
  rowLabel: (row: string) => `SETS-${row}Lbl`,
  /** A row's shown value: "SETS-VersionValue". */
  rowValue: (row: string) => `SETS-${row}Value`,
  /** A unit button: "SETS-TemperatureCelciusTgl". */
  unitButton: (row: string, unit: string) => `SETS-${row}${unit}Tgl`,
  organizationOpt: 'SETS-OrganizationOpt',
  teamOpt: 'SETS-TeamOpt',
  orgSpinner: 'SETS-OrganizationsLoading',
  teamSpinner: 'SETS-TeamsLoading',
  noTeams: 'SETS-NoTeamsLbl',
  teamsFailed: 'SETS-TeamsFailedLbl',
  teamsRetry: 'SETS-TeamsRetryBtn',
  /** The spinner of a unit row whose change is on its way: "SETS-SpeedPending". */
  unitPending: (row: string) => `SETS-${row}Pending`,
  orgInfo: 'SETS-OrgInfo',
  orgInfoClose: 'SETS-OrgInfoCloseBtn',
  languageOpt: 'SETS-LanguageOpt',
  languageCurrent: 'SETS-LanguageCurrent',
  mapType: 'SETS-MapType',
  mapTypeCurrent: 'SETS-MapTypeCurrent',
  restartOpt: 'SETS-RestartAppWalkthroughOpt',
  termsOpt: 'SETS-TermsNCondOpt',
  logoutOpt: 'SETS-LogoutOpt',
  logoutConfirm: 'SETS-LogoutConfirmBtn',
  logoutCancel: 'SETS-LogoutCancelBtn',
  apiLabel: 'SETS-APILbl',
  apiValue: 'SETS-APIValue',
  /** Both headers and both rows of the site-specific block. */
  siteThresholds: 'SETS-AlertThresholds',
} as const;

/** The ids of a spray field: its input (or plain value) and its unit label. */
export const sprayFieldIds = (field: string) => ({
  input: `${field}Input`,
  value: `${field}Value`,
  unit: `${field}Units`,
  on: `${field}OnTgl`,
  off: `${field}OffTgl`,
});

/** The label id of a notification row and the ids of its two toggle parts. */
export const notificationRowIds = (labelId: string) => ({
  label: labelId,
  on: labelId.replace(/Lbl$/, 'OnTgl'),
  off: labelId.replace(/Lbl$/, 'OffTgl'),
});
