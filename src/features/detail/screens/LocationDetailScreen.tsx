/*
 * Joins the screen's hook to its view: the hook turns the props into view props, and the view is
 * handed nothing else, so either can be used alone.
 */
import { LocationDetailScreenView } from './LocationDetailScreenView';
import { type LocationDetailScreenProps, useLocationDetailScreen } from './useLocationDetailScreen';

export {
  LocationDetailScreenView,
  type LocationDetailScreenViewProps,
} from './LocationDetailScreenView';
export { SHOWN_DEVICE_FETCH_DELAY_MS } from './useDetailDevices';
export type { LocationDetailScreenProps } from './useLocationDetailScreen';

export function LocationDetailScreen(props: LocationDetailScreenProps) {
  return <LocationDetailScreenView {...useLocationDetailScreen(props)} />;
}
