export {
  AlertThresholdsPanel,
  type AlertThresholdsPanelProps,
  type PanelItem,
} from './components/AlertThresholdsPanel';
export { LogoutConfirmation } from './components/LogoutConfirmation';
export { OrganizationBlock, type OrganizationBlockProps } from './components/OrganizationBlock';
export {
  HelpButton,
  OtherBlock,
  type OtherBlockProps,
  SettingsTitleRow,
  UserNameBlock,
} from './components/SettingsBlocks';
export { SectionHeader, SettingsRow, type SettingsRowProps } from './components/SettingsRow';
export { ToggleGroup, type ToggleGroupProps } from './components/ToggleGroup';
export { UnitsBlock, type UnitsBlockProps } from './components/UnitsBlock';
export * from './rules/alertThresholdRules';
export { getSprayTimingThresholdsEditable } from './rules/editingRight';
export * from './rules/forecastWindow';
export { resetPromptShownForTests } from './rules/promptShown';
export { apiHostOf, mapTypeName } from './rules/settingsScreenRules';
export * from './rules/sprayWindowRules';
export { type OrgAlertSubscription, SettingsHelperServices } from './rules/subscriptionRules';
export { AlertSubscriptionPrompt, PROMPT_DELAY_MS } from './screens/AlertSubscriptionPrompt';
export { ForecastWindowSlider } from './screens/ForecastWindowSlider';
export { showUnexpectedErrorToast, toastRefusedWrites } from './screens/refusedWrites';
export { settingsStyles } from './styles/settingsStyles';
export { SETTINGS_TEST_IDS } from './testIds';
