export { AppNavigationScreen } from './AppNavigationScreen';
export { LoadingAnimation } from './LoadingAnimation';
export { resetStartupWait } from './startupWait';
