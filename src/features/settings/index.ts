export {
  AlertThresholdsPanel,
  type AlertThresholdsPanelProps,
  type PanelItem,
} from './components/AlertThresholdsPanel';
export { ToggleGroup, type ToggleGroupProps } from './components/ToggleGroup';
export * from './rules/alertThresholdRules';
export { getSprayTimingThresholdsEditable } from './rules/editingRight';
export * from './rules/forecastWindow';
export { resetPromptShownForTests } from './rules/promptShown';
export * from './rules/sprayWindowRules';
export { type OrgAlertSubscription, SettingsHelperServices } from './rules/subscriptionRules';
export { AlertSubscriptionPrompt, PROMPT_DELAY_MS } from './screens/AlertSubscriptionPrompt';
export { ForecastWindowSlider } from './screens/ForecastWindowSlider';
export { SETTINGS_TEST_IDS } from './testIds';
