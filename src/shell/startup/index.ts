export { AppNavigationScreen } from './AppNavigationScreen';
export { LoadingAnimation } from './LoadingAnimation';
