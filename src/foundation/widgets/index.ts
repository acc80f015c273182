export {
  type BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetModalProps,
  type SheetContentProps,
  useSheetOpenedLater,
} from './BottomSheetModal';
export {
  AreaChart,
  type AreaChartProps,
  BarChart,
  type BarChartProps,
  type ChartBaseProps,
  type ChartCurve,
  type ChartDot,
  type ChartGradient,
  type ChartInsets,
  type ChartSeries,
  DonutChart,
  type DonutChartProps,
  LineChart,
  type LineChartProps,
} from './charts';
export {
  type ChooserOption,
  type ChooserStyles,
  ChooserView,
  type ChooserViewProps,
} from './ChooserView';
export {
  CommonPopupLocationDetail,
  type CommonPopupLocationDetailProps,
} from './CommonPopupLocationDetail';
export { DEBOUNCE_WINDOW_MS, DebouncedButton, type DebouncedButtonProps } from './DebouncedButton';
export {
  type DropdownItem,
  DropdownSelector,
  type DropdownSelectorProps,
  slideOutDown,
  slideOutUp,
} from './DropdownSelector';
export {
  ALERT_FILTER_OPTIONS,
  FilterByModal,
  type FilterByModalProps,
  type FilterOption,
  IMAGE_FILTER_OPTIONS,
} from './FilterByModal';
export { type FitBox, fitFontSize, fitsAt, useLayoutWidth } from './fitText';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { InlineImage } from './InlineImage';
export { ItemSwitch, type ItemSwitchItem, type ItemSwitchProps } from './ItemSwitch';
export { type LazyScreen, lazyScreen } from './lazyScreen';
export {
  EmptyStateView,
  type EmptyStateViewProps,
  getFormattedHours,
  renderEmptyContainer,
  renderNoDevicesFoundContainer,
} from './listUtils';
export { NextRainView, type NextRainViewProps } from './NextRainView';
export {
  CHANGE_INTERNET_STATUS,
  NoInternetScreen,
  type NoInternetScreenProps,
} from './NoInternetScreen';
export { NumberOfKeddos, type NumberOfKeddosProps } from './NumberOfKeddos';
export {
  lazyPart,
  LoadFailureBoundary,
  type OnDemand,
  onDemand,
  OnDemandSpinner,
  useRetry,
} from './onDemand';
export { Pager, type PagerProps } from './pager';
export { ProgressBar, type ProgressBarProps, progressFraction } from './ProgressBar';
export { RefreshableSectionList, type RefreshableSectionListProps } from './RefreshableSectionList';
export { SearchBar, type SearchBarProps, type SearchBarStyles } from './SearchBar';
export {
  SegmentedControl,
  type SegmentedControlProps,
  type SegmentOption,
} from './SegmentedControl';
export { type IconShape, ShapeIcon, type ShapeIconBox, type ShapeIconProps } from './ShapeIcon';
export {
  SideMenuListItem,
  type SideMenuListItemProps,
  SideMenuTitle,
  type SideMenuTitleProps,
} from './sideMenu';
export { nearestStop, Slider, type SliderProps } from './slider';
export { WIDGET_IDS } from './testIds';
export { ToastHost } from './ToastHost';
export {
  TOAST_DEFAULT_DURATION_MS,
  TOAST_FADE_MS,
  type ToastHandle,
  ToastMessage,
  type ToastMessageProps,
} from './ToastMessage';
export {
  fireTermsConditionEmailSentToast,
  fireTermsConditionErrorToast,
  noInternetToast,
  TickView,
  TimeHeatSpikeFrost,
  type TimeHeatSpikeFrostProps,
} from './toasts';
export { Tooltip, TOOLTIP_POINTER_HALF, type TooltipPlacement, type TooltipProps } from './tooltip';
export { VerticalEllipsisIcon } from './VerticalEllipsisIcon';
